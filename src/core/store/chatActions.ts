// Action creator of the `chat` slice, for the chat screen.
import {ActionTypes, type ChatMessageAction} from './actionTypes';

/** Keeps a text for one chat id. */
export function setMassage({id, text}: {id: string; text: string}): ChatMessageAction {
  return {type: ActionTypes.CHAT_MESSAGE, id, text};
}

export const ChatActions = {setMassage};
