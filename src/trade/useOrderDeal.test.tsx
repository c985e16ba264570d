/*
 * Drives both order screens against the fake API in the case where the other party moves the deal
 * after the screen has drawn it. The viewer then presses a button that no longer fits, the server
 * refuses the write, and the screen reads the chat's detail again. Both suites run the same table
 * of cases: in the first that second read succeeds and the buttons change, in the second it fails
 * and the old ones stay.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {renderMain, topRoute} from '../testing/app';
import {answersHandled, postAs, setUpFakeApi, signInAs, type DemoUserId} from '../testing/fakeApi';
import {flushPromisesInAct} from '../testing/flush';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi();

/**
 * Gives undefined both for a button that is not drawn and for one without text, so undefined in a
 * case's titles covers either.
 */
const titleOf = (testID: string) => {
  const button = screen.queryByTestId(testID);
  return button ? within(button).queryByText(/./)?.props.children : undefined;
};
const EVIDENCE = {mediaUrl: ['/static/covers/cover-1.png']};

interface Refused {
  viewer: DemoUserId;
  route: 'ChatBuyerOrder' | 'ChatSellerOrder';
  screenId: string;
  chatId: string;
  /** The other side's move, through the fake API's own route, by that user. */
  other: {path: string; body: object; by: DemoUserId};
  /** The presses that send the refused write. */
  presses: string[];
  /**
   * Titles as [left, right]; the failing suite expects `before` at its end too.
   */
  buttons: {before: unknown[]; after: unknown[]};
}

const REFUSED: Array<[string, Refused]> = [
  [
    'the buyer\'s "撤销申请" after the seller refused',
    {
      viewer: 8,
      route: 'ChatBuyerOrder',
      screenId: 'BuyerOrder',
      chatId: '506',
      other: {
        path: '/v1/order/704/refund/reject',
        body: {reason: '已按约交付', ...EVIDENCE},
        by: 7,
      },
      presses: ['BuyerOrder.left'],
      buttons: {before: ['撤销申请', '退款详情'], after: ['退款详情', '确认完成']},
    },
  ],
  [
    'the seller\'s "确认完成" after the buyer asked for a refund',
    {
      viewer: 7,
      route: 'ChatSellerOrder',
      screenId: 'SellerOrder',
      chatId: '503',
      other: {
        path: '/v1/order/701/refund',
        body: {reason: '没按时交付', ...EVIDENCE},
        by: 8,
      },
      presses: ['SellerOrder.right', 'SellerOrder.completion.confirm'],
      buttons: {before: [undefined, '确认完成'], after: [undefined, '退款详情']},
    },
  ],
];

describe('an order screen whose write the server refused', () => {
  it.each(REFUSED)('%s shows where the deal stands now', async (_case, refused) => {
    const {screenId} = refused;
    const buttons = () => [titleOf(`${screenId}.left`), titleOf(`${screenId}.right`)];
    signInAs(api.server, refused.viewer);
    await renderMain();
    act(() => NavigationService.navigate(refused.route, {chatId: refused.chatId}));
    await answersHandled();
    expect(buttons()).toEqual(refused.buttons.before);

    const {path, body, by} = refused.other;
    // Sent straight to the server, so the screen still draws the old step; were this move not
    // accepted, the later press would not be refused.
    expect(await postAs(api.server, by, path, body)).toBe('00000');

    // Held only after the opening load, so it catches the second read, and before the presses, so
    // that read cannot finish unobserved.
    const read = api.server.hold(`/v1/im/chat_detail/${refused.chatId}`);
    for (const testID of refused.presses) {
      fireEvent.press(screen.getByTestId(testID));
      // Lets the confirmation render before the next press looks for its button.
      await flushPromisesInAct();
    }
    await read.arrived;
    // read again quietly: the deal stays drawn until the answer is in
    expect(screen.getByTestId(`${screenId}.deal`)).toBeTruthy();
    expect(screen.queryByTestId(`${screenId}.loading`)).toBeNull();
    read.release();
    await answersHandled();
    expect(api.toasts).toEqual([{message: '订单状态已变更', type: 'warning'}]);
    expect(buttons()).toEqual(refused.buttons.after);
    expect(topRoute().name).toBe(refused.route);
  });
});

describe('an order screen whose write the server refused and whose read again fails', () => {
  it.each(REFUSED)('%s keeps the deal as it was drawn', async (_case, refused) => {
    const {screenId, chatId} = refused;
    const buttons = () => [titleOf(`${screenId}.left`), titleOf(`${screenId}.right`)];
    signInAs(api.server, refused.viewer);
    await renderMain();
    act(() => NavigationService.navigate(refused.route, {chatId}));
    await answersHandled();

    const {path, body, by} = refused.other;
    expect(await postAs(api.server, by, path, body)).toBe('00000');
    // Drops the opening load's GET of the same path, which would otherwise count below.
    api.server.clearRequests();
    api.server.failNext({
      path: `/v1/im/chat_detail/${chatId}`,
      status: 500,
      body: {code: 'B0001', message: '系统繁忙', data: null},
    });
    for (const testID of refused.presses) {
      fireEvent.press(screen.getByTestId(testID));
      await flushPromisesInAct();
    }
    await answersHandled();
    // Exactly one GET: a failed quiet read is not tried again.
    expect(api.server.requests.filter(r => r.method === 'GET').map(r => r.path)).toEqual([
      `/v1/im/chat_detail/${chatId}`,
    ]);
    // Only the refused write is reported; `onLoad` returns before `showFailure` when a quiet read
    // fails.
    expect(api.toasts).toEqual([{message: '订单状态已变更', type: 'warning'}]);
    expect(screen.queryByTestId(`${screenId}.loading`)).toBeNull();
    expect(buttons()).toEqual(refused.buttons.before);
    expect(topRoute().name).toBe(refused.route);
  });
});
