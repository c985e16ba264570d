// What the order cards and the older detail screens do alike: post one step of an order and
// report it, and buy a service again through its chat with the seller.
import {ajax, isRefusal} from '../core/ajax';
import {ApiPaths, ComposedPaths} from '../core/apiPaths';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import type {ParamsOf} from '../core/navigation/routes';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../core/toast';
import {hasId, type Order, type TradeId} from '../trade/tradeModel';
import {itemChatId} from '../trade/useOrderDeal';

/**
 * Posts `suffix` of an order; on success the toast `success`, then `then`. A refusal also runs
 * `refused`: the other side may have moved the order meanwhile.
 */
export async function postOrder(
  id: TradeId,
  suffix: string,
  body: object,
  success: string,
  then?: () => void,
  refused?: () => void,
): Promise<void> {
  try {
    await ajax.post(ComposedPaths.order(id, suffix), body);
    Toast.show({message: success, type: TOAST_TYPE.SUCCESS});
    then?.();
  } catch (failure) {
    showFailure(failure);
    if (isRefusal(failure)) {
      refused?.();
    }
  }
}

export const announceOrderChange = (): void => emitEvent(DEVICE_EVENT.LIST_SCREEN);

/**
 * Opens the chat of an order's service with its seller (`userId`), so that the buyer can buy it
 * again; a screen gives its own `open` (answering whether it opened), the lists go there at once.
 */
export async function buyServiceAgain(
  order: Pick<Order, 'itemId' | 'itemType' | 'title' | 'userId'>,
  open: (params: ParamsOf<'Chat'>) => boolean = params => {
    NavigationService.navigate('Chat', params);
    return true;
  },
): Promise<void> {
  if (!hasId(order.itemId)) {
    showWarning('该服务不存在');
    return;
  }
  try {
    const chatId = await itemChatId(ApiPaths.SERVICE_SERVICE, order.itemId as TradeId);
    if (chatId === undefined) {
      return;
    }
    const params = {
      chatId,
      id: order.userId,
      type: order.itemType,
      title: order.title,
      serviceId: order.itemId,
    };
    if (open(params as ParamsOf<'Chat'>)) {
      emitEvent(DEVICE_EVENT.ENTER_CHAT);
    }
  } catch (failure) {
    showFailure(failure);
  }
}
