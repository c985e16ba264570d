/*
 * Drives the refund and arbitration screens into a write the server refuses and checks what they
 * show afterwards. A case opens a screen, moves the order or arms a refusal behind its back, then
 * presses the button. The screen should toast the refusal once and quietly read the case again.
 * The groups cover a reread that brings the new state, one under a filled-in form, and one that
 * itself fails.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {buttonTitle, press, setUpCaseScreens, takePhoto, textOf} from '../testing/caseScreens';
import {postAs, signInAs, type FakeApiRequest} from '../testing/fakeApi';
import {holdUploads, uploadedAddress} from '../testing/uploads';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const {api, open, toasts} = setUpCaseScreens(8);

/** What the other side (or the platform) does meanwhile, through the fake API's own routes. */
async function meanwhile(path: string, body: object) {
  // Checked here, so that a move the server did not accept fails at this step and not later as a
  // puzzling screen.
  expect(await postAs(api.server, 7, path, body)).toBe('00000');
}

const reads = (requests: FakeApiRequest[]) =>
  requests.filter(r => r.method === 'GET').map(r => r.path);

describe('a write the server refuses because the other side moved the case', () => {
  it('"撤销申请" after the seller refused shows the refusal, with nothing left to withdraw', async () => {
    await open('BuyerOrderRefund', '506');
    expect(buttonTitle('BuyerOrderRefund', 'right')).toBe('撤销申请');
    // Comes after the screen was drawn: it still offers the withdrawal, so the press sends a write
    // that no longer fits the order.
    await meanwhile('/v1/order/704/refund/reject', {
      reason: '已按约交付',
      mediaUrl: ['/static/covers/cover-1.png'],
    });
    await press('BuyerOrderRefund.right');
    await press('cancelConfirmation.confirm');
    expect(toasts()).toEqual(['warning 订单状态已变更']);
    expect(textOf('BuyerOrderRefund.heading')).toBe('拒绝退款');
    expect(screen.getByTestId('BuyerOrderRefund.rejectReason')).toHaveTextContent(
      '拒绝原因：已按约交付',
    );
    expect([
      buttonTitle('BuyerOrderRefund', 'left'),
      buttonTitle('BuyerOrderRefund', 'right'),
    ]).toEqual(['申请仲裁', '确认完成']);
  });

  it('"撤销仲裁" after the ruling shows the ruling without the button', async () => {
    await open('BuyerOrderArbitrateInfo', '508');
    expect(buttonTitle('BuyerOrderArbitrateInfo', 'right')).toBe('撤销仲裁');
    await meanwhile('/__control/trade/arbitration_ruling', {
      orderId: 706,
      state: 3,
      arbitrateReason: '卖家少交付五页',
    });
    await press('BuyerOrderArbitrateInfo.right');
    expect(toasts()).toEqual(['warning 订单状态已变更']);
    expect(textOf('BuyerOrderArbitrateInfo.heading')).toBe('仲裁成功，卖家已退款');
    expect(screen.getByTestId('BuyerOrderArbitrateInfo.result')).toHaveTextContent(
      '仲裁结果：卖家少交付五页',
    );
    expect(buttonTitle('BuyerOrderArbitrateInfo', 'right')).toBeUndefined();
  });
});

describe('a refused form reads the case again and keeps what was typed and picked', () => {
  it.each([
    [
      "the buyer's application",
      8,
      'BuyerOrderRefund',
      '503',
      'BuyerOrderRefund.reason',
      'BuyerOrderRefund.evidence',
      '/v1/order/701/refund',
      ['/v1/im/chat_detail/503', '/v1/order/701/negotiation'],
    ],
    [
      "the seller's evidence",
      7,
      'SellerOrderArbitrate',
      '508',
      'SellerOrderArbitrate.response',
      'SellerOrderArbitrate.form',
      '/v1/order/706/response_arbitration',
      ['/v1/im/chat_detail/508', '/v1/arbitration/951'],
    ],
  ] as const)('%s', async (_form, user, route, chatId, field, grid, path, reread) => {
    signInAs(api.server, user);
    // Keeps the picture's upload open until `finish`, so the form is submitted only once the
    // picture has its address.
    const uploads = holdUploads();
    await open(route, chatId);
    fireEvent.changeText(screen.getByTestId(field), '没按时交付');
    takePhoto('p1');
    await uploads.finish('p1');
    // Refuses the write itself; the reads that follow it must still be answered, or nothing could
    // be read again.
    api.server.failNext({
      path,
      status: 400,
      body: {code: 'A0400', message: '订单状态已变更', data: null},
    });
    await press(`${route}.right`);
    expect(toasts()).toEqual(['warning 订单状态已变更']);
    // The deal is read first because the second path depends on it: chat 503 leads to order 701,
    // chat 508 to arbitration 951.
    expect(reads(api.server.requests)).toEqual(reread);
    // drawn throughout: a grid drawn anew would have forgotten its picture
    expect(screen.getByTestId(field).props.value).toBe('没按时交付');
    expect(within(screen.getByTestId(grid)).getAllByTestId(/^imagePanel\.picture\./)).toHaveLength(
      1,
    );

    // Without this, `find` below would return the refused POST instead of the second one.
    api.server.clearRequests();
    await press(`${route}.right`);
    expect(api.server.requests.find(r => r.method === 'POST')?.body).toEqual(
      expect.objectContaining({mediaUrl: [uploadedAddress('p1')]}),
    );
  });
});

describe('a refused write whose read again then fails keeps the case as it was shown', () => {
  it.each([
    [
      '"撤销申请" on the refund screen',
      'BuyerOrderRefund',
      '506',
      [
        '/v1/order/704/refund/reject',
        {reason: '已按约交付', mediaUrl: ['/static/covers/cover-1.png']},
      ],
      ['BuyerOrderRefund.right', 'cancelConfirmation.confirm'],
    ],
    [
      '"撤销仲裁" on the arbitration screen',
      'BuyerOrderArbitrateInfo',
      '508',
      [
        '/__control/trade/arbitration_ruling',
        {orderId: 706, state: 3, arbitrateReason: '卖家少交付五页'},
      ],
      ['BuyerOrderArbitrateInfo.right'],
    ],
  ] as const)('%s', async (_write, route, chatId, [path, body], presses) => {
    await open(route, chatId);
    // Taken before the case moves, as the state the screen must still show at the end.
    const heading = textOf(`${route}.heading`);
    const buttons = [buttonTitle(route, 'left'), buttonTitle(route, 'right')];
    await meanwhile(path, body);
    // Armed after opening, so it hits the reread and not the first load.
    api.server.failNext({
      path: `/v1/im/chat_detail/${chatId}`,
      status: 500,
      body: {code: 'B0001', message: '系统繁忙', data: null},
    });
    for (const testID of presses) {
      await press(testID);
    }
    // A failed chat detail yields no order id, so the read that would follow it is not sent.
    expect(reads(api.server.requests)).toEqual([`/v1/im/chat_detail/${chatId}`]);
    // A quiet load drops its own failure: 系统繁忙 must not appear as a second toast.
    expect(toasts()).toEqual(['warning 订单状态已变更']);
    expect(screen.queryByTestId(`${route}.loading`)).toBeNull();
    expect(textOf(`${route}.heading`)).toBe(heading);
    expect([buttonTitle(route, 'left'), buttonTitle(route, 'right')]).toEqual(buttons);
  });
});
