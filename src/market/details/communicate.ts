// "立即沟通" of the two detail screens: the checks run in a fixed order and the first refusal
// ends the tap; only a tap that passes them all asks the server for the chat and opens it.
import {updateAccountAvailableInfo} from '../../core/accountGuard';
import {MAIN_TYPE} from '../../core/constants';
import {NavigationService} from '../../core/navigation';
import type {OwnMoves} from '../../core/navigation/useOwnMoves';
import {SessionGlobals} from '../../core/session';
import {isLogin} from '../../core/timeFormat';
import {showFailure, showWarning} from '../../core/toast';
import type {RowId} from '../../ui/rows/records';

export const SELF_CHAT_TEXT = '不能与自己沟通哦～';
export const SELLER_FIRST_TEXT = '请先成为卖家';
/** The server answered without a chat: a chat screen without its id could load nothing. */
export const NO_CHAT_TEXT = '会话获取失败，请稍后再试';

export interface ChatItem {
  kind: 'service' | 'demand';
  /** The screen's id of the item. */
  id: RowId;
  /** The owner, from the record. */
  userId?: RowId;
  title: string;
  /** Demands only: an ended demand opens no chat. */
  ended?: boolean;
}

export interface CommunicateSteps {
  showLogin(): void;
  setLoading(shown: boolean): void;
  askChatId(): Promise<RowId | undefined>;
  /** The detail screen's own moves: the user may have left it while the chat was asked for. */
  moves: Pick<OwnMoves, 'open' | 'push'>;
}

const sameId = (a: RowId | undefined, b: RowId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

export async function communicate(item: ChatItem, steps: CommunicateSteps): Promise<void> {
  if (!isLogin()) {
    steps.showLogin();
    return;
  }
  if (item.kind === 'demand' && item.ended) {
    return;
  }
  if (!(await updateAccountAvailableInfo())) {
    return;
  }
  const user = SessionGlobals.user;
  if (sameId(user?.id, item.userId)) {
    showWarning(SELF_CHAT_TEXT);
    return;
  }
  if (item.kind === 'demand' && user?.sellerValidated !== true) {
    showWarning(SELLER_FIRST_TEXT);
    return;
  }
  steps.setLoading(true);
  let chatId: RowId | undefined;
  try {
    chatId = await steps.askChatId();
  } catch (failure) {
    steps.setLoading(false);
    showFailure(failure);
    return;
  }
  steps.setLoading(false);
  if (chatId === undefined || String(chatId) === '') {
    showWarning(NO_CHAT_TEXT);
    return;
  }
  const params = {
    chatId,
    id: item.userId ?? '',
    type: item.kind === 'service' ? MAIN_TYPE.SERVICE : MAIN_TYPE.DEMAND,
    title: item.title,
    serviceId: item.id,
  };
  // A service always opens a new chat screen on top; a demand goes to the open one if any.
  if (item.kind === 'service') {
    steps.moves.push('Chat', params);
  } else {
    steps.moves.open('Chat', params);
  }
}

/** Back from a detail: to the screen below, or, as the only screen (opened by a link), home. */
export function detailBack(): void {
  if (NavigationService.getState().routes.length > 1) {
    NavigationService.goBack();
  } else {
    NavigationService.replace('Main');
  }
}
