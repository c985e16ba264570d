/*
 * Drives the buyer's and the seller's refund screens through the running app against the fake API,
 * as user 8 unless a case signs in as 7. A case shapes an order and its history on the server,
 * opens the screen by chat id, then checks texts, buttons, posts, toasts and the navigation stack.
 * Held routes and held uploads let a case act while an answer or a picture is still outstanding.
 * Orders and histories are changed before the screen opens, since it shows what it read while
 * loading.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DeviceEventEmitter, Image, StyleSheet} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {TimeFormat} from '../core/timeFormat';
import {renderMain, topRoute} from '../testing/app';
import {
  buttonSizes,
  buttonTitle,
  fillPastNine,
  press,
  setUpCaseScreens,
  stackNames as stack,
  takePhoto,
  textOf,
} from '../testing/caseScreens';
import {answersHandled, signInAs, type DemoUserId} from '../testing/fakeApi';
import {holdUploads, uploadedAddress} from '../testing/uploads';
import {BRASK_COLOR} from '../core/constants';
import {px} from '../ui/units';

jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

/**
 * The toasts come back as strings of kind and message, the posts as path and body, so a case
 * compares whole lists and thereby also their order and the absence of extras.
 */
const {api, open: openRoute, posts, toasts} = setUpCaseScreens(8);
const ID = 'BuyerOrderRefund';
/**
 * The screen is opened by chat, while the server state is keyed by order: chat 503 belongs to
 * order 701, 506 to 704 and 507 to 705. Chat 501 has no order.
 */
const open = (chatId: string, route: 'BuyerOrderRefund' | 'SellerOrderRefund' = ID) =>
  openRoute(route, chatId);

type Row = Record<string, unknown>;
const trade = () => api.server.state.trade;
/**
 * Returns the fake server's own object, not a copy, so assigning to it changes what the next read
 * answers.
 */
const orderOf = (id: number): Row => trade().orders.find((o: {id: number}) => o.id === id);
/**
 * Both titles, for the form and for the details, contain the two characters searched for, so one
 * query serves each step.
 */
const titleShown = (id = ID) => within(screen.getByTestId(`${id}.titleBar`)).queryByText(/退款/);

/**
 * The three entries lie 100 seconds apart, in the order application, withdrawal, refusal. Cases
 * combine them into histories, oldest first.
 */
const APPLIED = {time: 1700000000000, message: '买家申请退款', subMessage: '没做完', mediaUrl: []};
const WITHDREW = {time: 1700000100000, message: '买家撤销了退款'};
const REFUSED = {time: 1700000200000, message: '卖家拒绝了退款', subMessage: '已按约交付'};

describe('what the buyer sees at each step', () => {
  const HINT = '请与卖家协商，撤销申请退款后订单将自动结束，酬劳将转入卖家钱包，不可再次申请退款。';
  // The status alone does not fix the step. Status 8 appears with no refund state given as step 2,
  // with state 1 as step 4 and with state 3 as step 6; with state 2 and a withdrawal in the
  // history it is step 7. Statuses 5 and 7 both mean step 1.
  it.each([
    // step, order fields, history, title bar, heading, hint, left, right
    [0, {status: 3}, [], '申请退款', undefined, false, '取消申请', '提交申请'],
    [1, {status: 5}, [APPLIED], '退款详情', '申请退款，待卖家处理', true, undefined, '撤销申请'],
    [1, {status: 7}, [APPLIED], '退款详情', '申请退款，待卖家处理', true, undefined, '撤销申请'],
    [2, {status: 8}, [APPLIED], '退款详情', '拒绝退款', false, undefined, undefined],
    [3, {status: 6}, [APPLIED, REFUSED], '退款详情', '拒绝退款', true, '申请仲裁', '确认完成'],
    [4, {status: 8, refundState: 1}, [APPLIED], '退款详情', '退款中', false, undefined, undefined],
    [5, {status: 9, refundState: 2}, [APPLIED], '退款详情', '已退款', false, undefined, undefined],
    [
      6,
      {status: 8, refundState: 3},
      [APPLIED],
      '退款详情',
      '退款失败',
      false,
      undefined,
      undefined,
    ],
    [
      7,
      {status: 8, refundState: 2},
      [APPLIED, WITHDREW],
      '退款详情',
      '交易结束，买家已撤销',
      false,
      undefined,
      undefined,
    ],
  ])('step %p', async (step, fields, history, title, heading, hint, left, right) => {
    Object.assign(orderOf(701), fields);
    // Replaces the history whole instead of adding to it, so entries from the demo data cannot
    // influence the step.
    trade().negotiations[701] = history;
    await open('503');
    expect(titleShown()).toHaveTextContent(title);
    expect(textOf(`${ID}.heading`)).toBe(heading);
    expect(screen.queryByText(HINT) !== null).toBe(hint);
    expect(buttonTitle(ID, 'left')).toBe(left);
    expect(buttonTitle(ID, 'right')).toBe(right);
    // Filtering drops the undefined titles: a step with one button expects one size, a step with
    // none an empty list.
    expect(buttonSizes(ID)).toEqual(
      [left, right].filter(Boolean).map(() => ({width: px(290), height: px(80)})),
    );
    // the form before an application, the application and its history after it
    expect(screen.queryByTestId(`${ID}.reason`) !== null).toBe(step === 0);
    // The two cards exclude each other: the reason field shows at step 0 alone, the history link
    // at all later steps.
    expect(screen.queryByTestId(`${ID}.history`) !== null).toBe(step !== 0);
    expect(screen.queryByTestId(`${ID}.rejectReason`) !== null).toBe(step === 3);
  });
});

describe('the cards', () => {
  it('shows the item, the amount and the application as the server recorded it', async () => {
    await open('506');
    const order = screen.getByTestId(`${ID}.order`);
    expect(order).toHaveTextContent(/订单信息企业宣传册排版方案服务时长 48小时服务金额 ￥600/);
    const refund = screen.getByTestId(`${ID}.refund`);
    expect(within(refund).getByText('￥600')).toBeTruthy();
    expect(within(refund).getByText('排版与约定的风格不符，沟通后仍未修改')).toBeTruthy();
    // The expected time is read from the server's own data, so the check does not depend on a date
    // written here.
    const applied = trade().negotiations[704][0].time;
    expect(within(refund).getByText(TimeFormat.formatDate(applied, 0))).toBeTruthy();
    expect(within(refund).getAllByTestId(/^imagePanel\.picture\./)).toHaveLength(1);
    // The recorded application is read-only, hence pictures without a tile for adding more.
    expect(within(refund).queryByTestId('imagePanel.add')).toBeNull();
  });

  it('shows hours unrounded and falls back to the service for what the plan lacks', async () => {
    const plan = trade().plans.find((p: {id: number}) => p.id === 602);
    // Delivery time is counted in minutes: 90 / 60 gives 1.5 hours, which rounding would turn into
    // 1 or 2. With the plan's price missing, the amount has to come from the service.
    Object.assign(plan, {deliveryTime: 90, price: undefined, cover: ''});
    await open('503');
    // service 102 of chat 503 costs 1500
    expect(screen.getByTestId(`${ID}.order`)).toHaveTextContent(/服务时长 1.5小时服务金额 ￥1500/);
  });

  // After a refusal the newest entry is the seller's: the application is still the first one.
  it.each<['BuyerOrderRefund' | 'SellerOrderRefund', DemoUserId]>([
    ['BuyerOrderRefund', 8],
    ['SellerOrderRefund', 7],
  ])('%s shows the application, not the refusal, after a refusal', async (route, user) => {
    Object.assign(orderOf(704), {status: 6});
    trade().negotiations[704] = [
      {...APPLIED, mediaUrl: ['/static/covers/cover-1.png']},
      {...REFUSED, mediaUrl: ['/static/covers/cover-2.png', '/static/covers/cover-3.png']},
    ];
    // Must come before the opening, as the seller's route is to be read as the seller.
    signInAs(api.server, user);
    await open('506', route);
    const refund = within(screen.getByTestId(`${route}.refund`));
    expect(refund.getByText('没做完')).toBeTruthy();
    expect(refund.queryByText('已按约交付')).toBeNull();
    expect(refund.getByText(TimeFormat.formatDate(APPLIED.time, 0))).toBeTruthy();
    expect(refund.queryByText(TimeFormat.formatDate(REFUSED.time, 0))).toBeNull();
    // The application has one picture and the refusal two, so the count also tells which entry was
    // drawn.
    expect(refund.getAllByTestId(/^imagePanel\.picture\./)).toHaveLength(1);
  });

  it("shows the refusal's reason in the box at step 3", async () => {
    // Order 705 already has a refusal in the demo data, so nothing has to be prepared.
    await open('507');
    expect(screen.getByTestId(`${ID}.rejectReason`)).toHaveTextContent(
      '拒绝原因：尺寸按买家提供的资料制作，已发沟通记录',
    );
  });
});

describe('the application', () => {
  it('tests the reason first, then the pictures, also when every picture was removed', async () => {
    const uploads = holdUploads();
    await open('503');
    // Reason and pictures are both missing here, yet this press adds just one toast: the reason is
    // tested first and ends the attempt.
    await press(`${ID}.right`);
    await takePhoto('a');
    await uploads.finish('a');
    // Removing the only picture leaves an emptied list, which has to count the same as never
    // having added one.
    fireEvent.press(screen.getByTestId('imagePanel.delete.0'));
    fireEvent.changeText(screen.getByTestId(`${ID}.reason`), '没按时交付');
    await press(`${ID}.right`);
    expect(toasts()).toEqual(['warning 退款原因不能为空', 'warning 凭证不能为空']);
    expect(posts()).toEqual([]);
  });

  it('sends the stored address of a picture still uploading, once, and shows the new step', async () => {
    const uploads = holdUploads();
    await open('503');
    // The leading blank returns in the expected body: the reason is sent as typed, without
    // trimming.
    fireEvent.changeText(screen.getByTestId(`${ID}.reason`), ' 没按时交付');
    await takePhoto('p1');
    // Waits until the upload has really begun; pressing sooner would not test a send during an
    // upload.
    await waitFor(() => expect(uploads.pending.size).toBe(1));
    // Set before the press, so that the request cannot slip through to its answer before the third
    // press.
    const gate = api.server.hold('/v1/order/701/refund');
    // Two presses fall while the picture uploads and a third while the request waits at the
    // server. Together they may cause only one post.
    fireEvent.press(screen.getByTestId(`${ID}.right`));
    fireEvent.press(screen.getByTestId(`${ID}.right`));
    await uploads.finish('p1');
    await gate.arrived;
    fireEvent.press(screen.getByTestId(`${ID}.right`));
    gate.release();
    await answersHandled();
    await screen.findByText('申请退款，待卖家处理');
    // The body carries the address the upload yielded, not the local picture, which shows that the
    // send waited for it.
    expect(posts()).toEqual([
      {
        path: '/v1/order/701/refund',
        body: {reason: ' 没按时交付', mediaUrl: [uploadedAddress('p1')]},
      },
    ]);
    expect(toasts()).toEqual(['success 操作成功']);
    expect(screen.getByTestId(`${ID}.refund`)).toHaveTextContent(/没按时交付/);
  });

  it('keeps the form after a refusal and leaves without a request on "取消申请"', async () => {
    const uploads = holdUploads();
    await open('503');
    fireEvent.changeText(screen.getByTestId(`${ID}.reason`), '没按时交付');
    await takePhoto('p2');
    await uploads.finish('p2');
    // Only the next request to this path fails. The server's message then appears as a warning
    // toast.
    api.server.failNext({
      path: '/v1/order/701/refund',
      status: 400,
      body: {code: 'A0400', message: '订单状态已变更'},
    });
    await press(`${ID}.right`);
    expect(toasts()).toEqual(['warning 订单状态已变更']);
    // Reason and picture both survive the failure, so the buyer can send again without entering
    // them anew.
    expect(screen.getByTestId(`${ID}.reason`).props.value).toBe('没按时交付');
    expect(screen.getAllByTestId(/^imagePanel\.picture\./)).toHaveLength(1);
    // Clears the failed post too, so the empty list below proves that leaving sends nothing, not
    // even a read.
    api.server.clearRequests();
    await press(`${ID}.left`);
    expect(stack()).toEqual(['Main']);
    expect(api.server.requests).toEqual([]);
  });
});

describe('after the application', () => {
  it('withdraws after "确认" and goes back', async () => {
    await open('506');
    await press(`${ID}.right`);
    expect(screen.getByTestId('cancelConfirmation')).toHaveTextContent(
      /撤销申请确认撤销退款吗？撤销后服务将自动结束，酬劳发放至卖家钱包不再支持退款。/,
    );
    // The first press only opens the confirmation; nothing is sent before the buyer confirms.
    expect(posts()).toEqual([]);
    const gate = api.server.hold('/v1/order/704/refund/cancel');
    fireEvent.press(screen.getByTestId('cancelConfirmation.confirm'));
    await gate.arrived;
    // While the withdrawal is held at the server, both the button and the confirmation are pressed
    // again. Neither may lead to a second post.
    fireEvent.press(screen.getByTestId(`${ID}.right`));
    fireEvent.press(screen.getByTestId('cancelConfirmation.confirm'));
    gate.release();
    await answersHandled();
    expect(posts()).toEqual([{path: '/v1/order/704/refund/cancel', body: {}}]);
    expect(toasts()).toEqual(['success 操作成功']);
    expect(stack()).toEqual(['Main']);
  });

  it('replaces itself by the arbitration form after a refusal', async () => {
    await open('507');
    await press(`${ID}.left`);
    // The form takes the refund screen's place instead of lying on top of it, so going back from
    // there leads straight to the main screen.
    expect(stack()).toEqual(['Main', 'BuyerOrderArbitrate']);
    expect(topRoute().params).toEqual({chatId: '507'});
    expect(posts()).toEqual([]);
  });

  it('confirms completion at once after a refusal and goes back', async () => {
    await open('507');
    await press(`${ID}.right`);
    // Unlike the withdrawal, completion asks for no confirmation: this single press has already
    // posted.
    expect(posts()).toEqual([{path: '/v1/order/705/complete', body: {id: 705}}]);
    expect(toasts()).toEqual(['success 确认成功']);
    expect(stack()).toEqual(['Main']);
  });

  it('opens the history of the order', async () => {
    await open('506');
    await press(`${ID}.history`);
    // The history page is opened by order id, not by the chat id this screen was given.
    expect(topRoute()).toMatchObject({name: 'NegotationHistory', params: {id: 704}});
  });
});

describe('when the deal cannot be shown', () => {
  // Loading needs both reads, and a failure of either must end in the same state: title bar, toast
  // and retry.
  it.each([
    ['the chat detail', '/v1/im/chat_detail/506'],
    ['the history', '/v1/order/704/negotiation'],
  ])('a failed read of %s keeps the title bar, toasts and retries on a tap', async (_, path) => {
    // The failure applies once, which is why the tap on retry can succeed without further
    // preparation.
    api.server.failNext({path, status: 500, body: {code: 'B0001', message: '系统繁忙'}});
    await open('506');
    expect(toasts()).toEqual(['warning 系统繁忙']);
    expect(screen.getByTestId(`${ID}.titleBar`)).toBeTruthy();
    await press(`${ID}.retry`);
    expect(screen.getByTestId(ID)).toBeTruthy();
    expect(textOf(`${ID}.heading`)).toBe('申请退款，待卖家处理');
  });

  // Two taps on the retry before the screen has drawn again start two loads: the later one's
  // case stands, whenever the earlier one answers.
  it('keeps the later load when an earlier one answers after it', async () => {
    Object.assign(orderOf(704), {status: 8});
    trade().negotiations[704] = [APPLIED, WITHDREW];
    // Makes the first load fail, since the retry button is what the case needs.
    api.server.failNext({path: '/v1/im/chat_detail/506', status: 500, body: {code: 'B0001'}});
    await open('506');
    // The gate and the prepared answer below both fall to the first of the two loads. It gets the
    // outdated history and is held up, while the second reads the server's current one and
    // overtakes it.
    const earlier = api.server.hold('/v1/order/704/negotiation');
    // the history as it stood before the buyer withdrew
    api.server.failNext({
      path: '/v1/order/704/negotiation',
      status: 200,
      body: {code: '00000', message: '', data: [APPLIED]},
    });
    const retry = screen.getByTestId(`${ID}.retry`);
    // The shared act puts off the redraw until both presses are done, so the second still meets
    // the same button.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await earlier.arrived;
    await waitFor(() => expect(textOf(`${ID}.heading`)).toBe('交易结束，买家已撤销'));
    earlier.release();
    await answersHandled();
    // Two recorded reads prove that the second tap did start its own load. Had the released answer
    // won, status 8 with the application alone would read '拒绝退款', as in the step 2 row above.
    expect(api.server.requests.filter(r => r.path === '/v1/order/704/negotiation')).toHaveLength(2);
    expect(textOf(`${ID}.heading`)).toBe('交易结束，买家已撤销');
  });

  it('says so for a deal without an order and reads no history', async () => {
    await renderMain();
    // Drops the main screen's requests, leaving those of this screen. Without an order there is no
    // order id to ask a history for, so the chat detail stays the only read.
    api.server.clearRequests();
    act(() => NavigationService.navigate('BuyerOrderRefund', {chatId: '501'}));
    await answersHandled();
    expect(screen.getByText('该会话暂无订单，点击重试')).toBeTruthy();
    expect(api.server.requests.map(r => r.path)).toEqual(['/v1/im/chat_detail/501']);
  });
});

describe("the seller's refund screen", () => {
  const SELLER = 'SellerOrderRefund';
  const HINT = '请与买家协商退款事宜，若超过48小时未处理系统将自动退款。';
  // Takes over from the buyer signed in at the top for each case of this block.
  beforeEach(() => signInAs(api.server, 7));

  // The seller may decide at statuses 5 and 7, even when the history is still empty. In the last
  // row the withdrawal outranks the refund state: status 9 with state 2 reads '已退款' without it and
  // '交易结束，买家已撤销' with it.
  it.each([
    // order fields, history, heading (none at 1), decision buttons
    [{status: 5}, [], undefined, true],
    [{status: 5}, [APPLIED], undefined, true],
    [{status: 7}, [APPLIED], undefined, true],
    [{status: 8}, [APPLIED], '拒绝退款', false],
    [{status: 6}, [APPLIED, REFUSED], '拒绝退款', false],
    [{status: 8, refundState: 1}, [APPLIED], '退款中', false],
    [{status: 9, refundState: 2}, [APPLIED], '已退款', false],
    [{status: 9, refundState: 3}, [APPLIED], '退款失败', false],
    [{status: 9, refundState: 2}, [APPLIED, WITHDREW], '交易结束，买家已撤销', false],
  ])('%p with history %p: heading %p, decision %p', async (fields, history, heading, decides) => {
    Object.assign(orderOf(704), fields);
    trade().negotiations[704] = history;
    await open('506', SELLER);
    expect(titleShown(SELLER)).toHaveTextContent('退款详情');
    expect(textOf(`${SELLER}.heading`)).toBe(heading);
    expect(screen.queryByText(HINT) !== null).toBe(decides);
    expect([buttonTitle(SELLER, 'left'), buttonTitle(SELLER, 'right')]).toEqual(
      decides ? ['拒绝退款', '确认退款'] : [undefined, undefined],
    );
    // The reason field belongs to the buyer's form and must not appear for the seller at any of
    // these states.
    expect(screen.queryByTestId(`${SELLER}.reason`)).toBeNull();
    expect(screen.getByTestId(`${SELLER}.history`)).toBeTruthy();
  });

  it('keeps the accept notice over the reload until "确定"', async () => {
    await open('506', SELLER);
    // Held only after the opening, which reads the same path; the gate thus catches the reload
    // that follows the acceptance.
    const reload = api.server.hold('/v1/im/chat_detail/506');
    fireEvent.press(screen.getByTestId(`${SELLER}.right`));
    await reload.arrived;
    expect(posts()).toEqual([{path: '/v1/order/704/refund/accept', body: {orderId: 704}}]);
    expect(toasts()).toEqual(['success 已同意退款']);
    // The screen itself is back to loading here, yet the notice stays up, so it must not depend on
    // the loaded content.
    expect(screen.getByTestId(`${SELLER}.loading`)).toBeTruthy();
    expect(screen.getByTestId('refundConfirm')).toHaveTextContent(/退款成功交易关闭完成确定/);
    expect(within(screen.getByTestId('refundConfirm')).getByText('退款成功')).toHaveStyle({
      color: BRASK_COLOR.BASIC_COLOR,
    });
    reload.release();
    await answersHandled();
    // The reload brings the new state, but only the press on the notice's own button may close it.
    expect(textOf(`${SELLER}.heading`)).toBe('退款中');
    expect(screen.getByTestId('refundConfirm')).toBeTruthy();
    await press('refundConfirm.ok');
    expect(screen.queryByTestId('refundConfirm')).toBeNull();
    // Accepting leaves the seller on this screen, whereas a refusal goes back to the main one.
    expect(stack()).toEqual(['Main', SELLER]);
  });

  it('tests the refusal reason first, then the pictures, and keeps the sheet open', async () => {
    const uploads = holdUploads();
    await open('506', SELLER);
    await press(`${SELLER}.left`);
    await press('refusal.confirm');
    await takePhoto('r1');
    await uploads.finish('r1');
    // The application's pictures behind the sheet use the same test ids, so the query is narrowed
    // to the sheet.
    fireEvent.press(within(screen.getByTestId('refusal')).getByTestId('imagePanel.delete.0'));
    fireEvent.changeText(screen.getByTestId('refusal.reason'), '已按约交付');
    await press('refusal.confirm');
    expect(toasts()).toEqual(['warning 拒绝退款原因不能为空', 'warning 凭证不能为空']);
    expect(posts()).toEqual([]);
    // Failed checks must not close the sheet, or the seller would have to open it again to correct
    // the entry.
    expect(screen.getByTestId('refusal')).toBeTruthy();
  });

  it('sends the refusal once, with the picture still uploading, and goes back', async () => {
    const uploads = holdUploads();
    await open('506', SELLER);
    await press(`${SELLER}.left`);
    fireEvent.changeText(screen.getByTestId('refusal.reason'), '已按约交付');
    await takePhoto('r2');
    await waitFor(() => expect(uploads.pending.size).toBe(1));
    const gate = api.server.hold('/v1/order/704/refund/reject');
    // Confirmed while the picture still uploads: the request reaches the gate only after the
    // upload has finished.
    fireEvent.press(screen.getByTestId('refusal.confirm'));
    await uploads.finish('r2');
    await gate.arrived;
    // A second press during the held request must be ignored, as the single expected post shows.
    fireEvent.press(screen.getByTestId('refusal.confirm'));
    gate.release();
    await answersHandled();
    expect(posts()).toEqual([
      {
        path: '/v1/order/704/refund/reject',
        body: {reason: '已按约交付', mediaUrl: [uploadedAddress('r2')]},
      },
    ]);
    expect(toasts()).toEqual(['success 操作成功']);
    expect(stack()).toEqual(['Main']);
  });

  it.each([
    ['"取消", its only picture still uploading', 'refusal.cancel', []],
    ['its dimmed part, beside a stored picture', 'refusal.backdrop', ['r5']],
  ])(
    'sends a refusal confirmed while a picture uploads once the upload ends, also when the sheet closed meanwhile by %s',
    async (_closed, closer, before) => {
      const uploads = holdUploads();
      await open('506', SELLER);
      await press(`${SELLER}.left`);
      fireEvent.changeText(screen.getByTestId('refusal.reason'), '已按约交付');
      // Pictures named in the table are stored completely before r6 starts, so the second row
      // mixes a finished with a running upload.
      for (const name of before) {
        await takePhoto(name);
        await uploads.finish(name);
      }
      await takePhoto('r6');
      await waitFor(() => expect(uploads.pending.has('r6')).toBe(true));
      // The confirmation starts a send that waits for r6. Closing the sheet next must not call it
      // off, although cancelling is what the button pressed in the first row is labelled with.
      await press('refusal.confirm');
      await press(closer);
      expect(screen.queryByTestId('refusal')).toBeNull();
      // Nothing may be posted yet, because the address of r6 is not known before its upload ends.
      expect(posts()).toEqual([]);
      await uploads.finish('r6');
      await answersHandled();
      // The addresses keep the order in which the pictures were taken: r5 and then r6 in the
      // second row, r6 alone in the first.
      expect(posts()).toEqual([
        {
          path: '/v1/order/704/refund/reject',
          body: {reason: '已按约交付', mediaUrl: [...before, 'r6'].map(uploadedAddress)},
        },
      ]);
      expect(toasts()).toEqual(['success 操作成功']);
      expect(stack()).toEqual(['Main']);
    },
  );

  it('closes the sheet on its dimmed part and opens it again with what was given', async () => {
    const uploads = holdUploads();
    await open('506', SELLER);
    await press(`${SELLER}.left`);
    fireEvent.changeText(screen.getByTestId('refusal.reason'), '已按约交付');
    await takePhoto('r3');
    await uploads.finish('r3');
    await press('refusal.backdrop');
    expect(screen.queryByTestId('refusal')).toBeNull();
    await press(`${SELLER}.left`);
    // Text and pictures outlive the closed sheet, so they cannot be held in state that is lost
    // when the sheet goes away.
    expect(screen.getByTestId('refusal.reason').props.value).toBe('已按约交付');
    const sheet = within(screen.getByTestId('refusal'));
    expect(sheet.getAllByTestId(/^imagePanel\.picture\./)).toHaveLength(1);
    await press('refusal.cancel');
    expect(screen.queryByTestId('refusal')).toBeNull();
    // Closing in either way, by the dimmed part or by the cancel button, sends nothing when no
    // refusal was confirmed.
    expect(posts()).toEqual([]);
  });

  it.each([
    ['while the sheet is closed', true],
    ['after it opened again', false],
  ])(
    'keeps a picture still uploading when the sheet closes, stored %s, shows it and sends it',
    async (_when, whileClosed) => {
      const uploads = holdUploads();
      await open('506', SELLER);
      await press(`${SELLER}.left`);
      fireEvent.changeText(screen.getByTestId('refusal.reason'), '已按约交付');
      await takePhoto('r4');
      await waitFor(() => expect(uploads.pending.size).toBe(1));
      // Closes the sheet in the middle of the upload without confirming; unlike the case above, no
      // send is waiting.
      await press('refusal.cancel');
      expect(screen.queryByTestId('refusal')).toBeNull();
      // The upload ends either here, with no sheet on the screen to receive the result, or further
      // down after the reopening. Both must give the same picture.
      if (whileClosed) {
        await uploads.finish('r4');
      }
      await press(`${SELLER}.left`);
      if (!whileClosed) {
        // shown while its upload still runs, as before the sheet closed
        expect(
          within(screen.getByTestId('refusal')).getAllByTestId(/^imagePanel\.picture\./),
        ).toHaveLength(1);
        await uploads.finish('r4');
      }
      const picture = within(screen.getByTestId('refusal')).getByTestId('imagePanel.picture.0');
      // The grid must now show the stored address in place of the local picture, and the same
      // address has to go into the post.
      expect(picture.findByType(Image).props.source).toEqual({
        uri: uploadedAddress('r4'),
      });
      await press('refusal.confirm');
      expect(posts()).toEqual([
        {
          path: '/v1/order/704/refund/reject',
          body: {reason: '已按约交付', mediaUrl: [uploadedAddress('r4')]},
        },
      ]);
    },
  );

  it('raises the sheet by the keyboard height on iOS while the keyboard shows', async () => {
    await open('506', SELLER);
    await press(`${SELLER}.left`);
    // The lift is the panel's bottom margin. Flattening merges nested styles, so a margin set in
    // any of them is found.
    const lift = () =>
      StyleSheet.flatten(screen.getByTestId('refusal.panel').props.style).marginBottom;
    expect(lift()).toBe(0);
    const keyboard = (event: string, height: number) =>
      act(() => {
        // Stands in for the native side, whose keyboard events reach listeners through this
        // emitter. The act lets the resulting state change be drawn before the margin is read.
        DeviceEventEmitter.emit(event, {endCoordinates: {height}});
      });
    // The "will" events are those iOS sends before the keyboard moves. A height of 336 must become
    // a margin of 336, and hiding must bring it back to 0.
    keyboard('keyboardWillShow', 336);
    expect(lift()).toBe(336);
    keyboard('keyboardWillHide', 0);
    expect(lift()).toBe(0);
  });
});

describe('the evidence grids hold 9 pictures', () => {
  type Route = 'BuyerOrderRefund' | 'SellerOrderRefund';
  // The application is the screen's own form and needs no opening press, hence the undefined; the
  // refusal first has to be opened as a sheet.
  it.each<[string, DemoUserId, string, Route, string | undefined, string, string, string]>([
    // form, signed in as, chat, screen, the press that opens the form, reason field, send, path
    [
      'the application',
      8,
      '503',
      ID,
      undefined,
      `${ID}.reason`,
      `${ID}.right`,
      '/v1/order/701/refund',
    ],
    [
      'the refusal',
      7,
      '506',
      'SellerOrderRefund',
      'SellerOrderRefund.left',
      'refusal.reason',
      'refusal.confirm',
      '/v1/order/704/refund/reject',
    ],
  ])('%s', async (_, user, chatId, route, opening, reason, send, path) => {
    signInAs(api.server, user);
    await open(chatId, route);
    if (opening) {
      await press(opening);
    }
    fireEvent.changeText(screen.getByTestId(reason), '证据');
    // the refusal's grid is in its sheet, above the application's pictures
    const sheet = opening ? () => within(screen.getByTestId('refusal')) : undefined;
    expect(await fillPastNine(sheet)).toBe(9);
    // Two different warnings are expected, each once, so the limit is met in two ways and both
    // must hold the grid at 9.
    expect(toasts()).toEqual(['warning 选择照片不能超过9张', 'warning 上传图片不能超过9张～']);
    await press(send);
    expect(posts().map(post => post.path)).toEqual([path]);
    const body = posts()[0]?.body as {reason: string; mediaUrl: string[]};
    expect(body.reason).toBe('证据');
    // Counts what is actually sent: the limit must hold in the request and not merely in the grid,
    // and no picture below it may be lost.
    expect(body.mediaUrl).toHaveLength(9);
  });
});
