// Action creators of the `agora` slice: the state of a running video call.
import {
  ActionTypes,
  type AgoraDurationAction,
  type AgoraParam,
  type AgoraParamAction,
  type AgoraTypeAction,
} from './actionTypes';

/** The floating video window. */
export function setAgoraParam(param: AgoraParam): AgoraParamAction {
  return {type: ActionTypes.AGORA_PARAM, param};
}

/** Which picture shows full-screen: true this phone's camera, false the peer's. */
export function setAgoraType(owner: boolean): AgoraTypeAction {
  return {type: ActionTypes.AGORA_TYPE, owner};
}

/** The running call's length in seconds. */
export function setAgoraDuration(duration: number): AgoraDurationAction {
  return {type: ActionTypes.AGORA_DURATION, duration};
}

export const AgoraActions = {setAgoraParam, setAgoraType, setAgoraDuration};
