/*
 * Renders the app against an in-memory fake server and drives three arbitration screens: the
 * buyer's application, the buyer's case and the seller's case. A test first changes the server's
 * records, then opens a route by chat id, since a screen shows what its load read; later changes
 * reach it through another load. Results are read from four places: the drawn elements, the
 * toasts, the navigation stack and the requests the server recorded. Held requests and held
 * uploads let a test press a button while earlier work is still running.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {TimeFormat} from '../core/timeFormat';
import {renderMain, topRoute} from '../testing/app';
import {
  buttonSizes,
  buttonTitle,
  fillPastNine,
  footDrawsWhite,
  press,
  setUpCaseScreens,
  stackNames as stack,
  takePhoto,
  textOf,
} from '../testing/caseScreens';
import {answersHandled, signInAs, type DemoUserId} from '../testing/fakeApi';
import {holdUploads, uploadedAddress} from '../testing/uploads';
import {px} from '../ui/units';
import {NO_CASE, UNKNOWN_CASE} from './ArbitrationScreens';

// Jest runs this call ahead of the imports, so the screens get the fake `ajax` from their first
// load. The factory calls `require` itself because the imported names are not ready at that point.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

/**
 * User 8 is the buyer of the deals used below. The seller's tests switch to user 7 with
 * `signInAs`.
 */
const {api, open, posts, toasts} = setUpCaseScreens(8);

type Row = Record<string, any>;
/**
 * A function, so a test reads the state the server holds at the time of the call and not one
 * captured when the module loaded.
 */
const trade = () => api.server.state.trade;
/**
 * The cast hides a miss: an unknown id gives undefined, and setting a field on that throws, so a
 * wrong id stops the test at its setup.
 */
const find = (list: Row[], id: number): Row => list.find(x => x.id === id) as Row;

describe('the arbitration application', () => {
  const APPLY = 'BuyerOrderArbitrate';
  // Reads raw children, which is why the two shapes differ: the order card holds a label and a
  // number as two children, the case card one finished string such as "￥200". The pattern must
  // match exactly one text in the case card, or `getByText` throws.
  const amounts = () => [
    within(screen.getByTestId(`${APPLY}.order`)).getByTestId(`${APPLY}.order.price`).props.children,
    within(screen.getByTestId(`${APPLY}.case`)).getByText(/^￥/).props.children,
  ];

  // The amount falls through plan, service and demand, and a price of 0 counts as no price. For
  // chat 507, plan 606 at 0 and service 105 at 210 give 210 on both cards.
  it.each([
    ['the plan price', '507', () => {}, 200],
    [
      "the service's when the plan's is 0",
      '507',
      () => {
        find(trade().plans, 606).price = 0;
        find(api.server.state.services, 105).price = 210;
      },
      210,
    ],
    [
      "the demand's when plan and service have none",
      '504',
      () => {
        // Clearing the plan is enough for chat 504, where no service price comes before the
        // demand: the 180 set on demand 211 is what shows.
        find(trade().plans, 603).price = 0;
        find(api.server.state.demands, 211).price = 180;
      },
      180,
    ],
  ])('shows %s as both the service and the arbitration amount', async (_, chatId, set, price) => {
    // Must come before `open`, because the form takes its prices from the deal read on opening.
    set();
    await open(APPLY, chatId);
    expect(amounts()).toEqual([['服务金额 ￥', price], `￥${price}`]);
  });

  it('shows the hours unrounded and the cover of the service', async () => {
    // 90 minutes divided by 60 is 1.5 hours; a rounded display would lose the half.
    find(trade().plans, 606).deliveryTime = 90;
    await open(APPLY, '507');
    expect(textOf(`${APPLY}.order.time`)).toEqual(['服务时长 ', '1.5小时']);
    // the service's cover (cover-5), not the plan's (cover-2)
    expect(screen.getByTestId(`${APPLY}.order.cover`).props.source.uri).toMatch(/cover-5\.png$/);
  });

  it('tests the reason, then the pictures; sends a blank reason as typed, once, and moves on', async () => {
    const uploads = holdUploads();
    await open(APPLY, '507');
    await press(`${APPLY}.right`);
    // A single space is a non-empty string, so it passes the reason test and the second press gets
    // as far as the missing pictures. That gives the two warnings their order.
    fireEvent.changeText(screen.getByTestId(`${APPLY}.reason`), ' ');
    await press(`${APPLY}.right`);
    expect(toasts()).toEqual(['warning 仲裁原因不能为空', 'warning 请提交举证图片']);
    await takePhoto('a1');
    // The upload must have begun but not ended before the next press: the submission then has to
    // wait for the picture's address instead of finding an empty list.
    await waitFor(() => expect(uploads.pending.size).toBe(1));
    // Holding the answer keeps the first submission running, so the second press below falls
    // inside it.
    const gate = api.server.hold('/v1/order/705/apply_arbitration');
    fireEvent.press(screen.getByTestId(`${APPLY}.right`));
    await uploads.finish('a1');
    await gate.arrived;
    // This press must add nothing: the list of posts further down has a single entry.
    fireEvent.press(screen.getByTestId(`${APPLY}.right`));
    gate.release();
    await answersHandled();
    expect(posts()).toEqual([
      {
        path: '/v1/order/705/apply_arbitration',
        body: {reason: ' ', mediaUrl: [uploadedAddress('a1')]},
      },
    ]);
    expect(toasts().slice(2)).toEqual(['success 操作成功']);
    expect(stack()).toEqual(['Main', 'BuyerOrderArbitrateInfo']);
    expect(topRoute().params).toEqual({chatId: '507'});
    await screen.findByText('申请仲裁，待卖家举证');
  });

  // what happened meanwhile to the refused refund of chat 507, with the form opened alone or, as
  // the buyer's order screen leads to it, over that screen
  const orderOffers = (left?: string, right?: string) => async () => {
    await screen.findByTestId('BuyerOrder');
    expect([buttonTitle('BuyerOrder', 'left'), buttonTitle('BuyerOrder', 'right')]).toEqual([
      left,
      right,
    ]);
  };
  // Each row holds the test's name, the change made on the server, whether the form lies over the
  // order screen, the expected stack, and a last check of what the final screen shows.
  const elsewhere: Array<[string, () => void, boolean, string[], () => Promise<unknown>]> = [
    [
      'the buyer took it to arbitration in another window: the case shows',
      () => {
        // The new case 960 is a copy of case 951 tied to order 705. The order changes status and
        // names the case as well, so this row also shows that the case id is looked at before the
        // status.
        trade().arbitrations.push({...find(trade().arbitrations, 951), id: 960, orderId: 705});
        Object.assign(find(trade().orders, 705), {status: 7, arbitrationId: 960});
      },
      false,
      ['Main', 'BuyerOrderArbitrateInfo'],
      () => screen.findByText('申请仲裁，待卖家举证'),
    ],
    [
      'the buyer confirmed completion in another window: the order screen takes its place',
      () => Object.assign(find(trade().orders, 705), {status: 8, commentState: 1}),
      false,
      ['Main', 'ChatBuyerOrder'],
      orderOffers('再次购买', '去评价'),
    ],
    [
      'the seller declared the service finished: back to the order screen, as it now stands',
      () => Object.assign(find(trade().orders, 705), {status: 4}),
      true,
      ['Main', 'ChatBuyerOrder'],
      orderOffers(undefined, '确认完成'),
    ],
  ];
  it.each(elsewhere)('after a refusal, when %s', async (_, meanwhile, overOrder, after, shows) => {
    await open(overOrder ? 'ChatBuyerOrder' : APPLY, '507');
    if (overOrder) {
      // Puts the form on top of an open order screen for the same chat, the situation in which the
      // form goes back to that screen instead of opening another.
      act(() => NavigationService.navigate('BuyerOrderArbitrate', {chatId: '507'}));
      await answersHandled();
    }
    fireEvent.changeText(screen.getByTestId(`${APPLY}.reason`), '尺寸不一致');
    await takePhoto('a1');
    await answersHandled();
    // The change comes after the form has loaded and before the press, so the form still holds the
    // old deal and posts an application that the server refuses.
    meanwhile();
    await press(`${APPLY}.right`);
    expect(toasts()).toEqual(['warning 订单状态已变更']);
    // One post: after a refusal the deal is read again, but the application is not sent a second
    // time.
    expect(posts()).toHaveLength(1);
    expect(stack()).toEqual(after);
    expect(topRoute().params).toEqual({chatId: '507'});
    await shows();
    expect(screen.queryByText('提交申请')).toBeNull();
  });

  it('after a refusal of an order still refused, keeps the form as typed', async () => {
    await open(APPLY, '507');
    fireEvent.changeText(screen.getByTestId(`${APPLY}.reason`), '尺寸不一致');
    await takePhoto('a1');
    await answersHandled();
    // The refusal is staged while order 705 stays as it was. The reread deal has no case and the
    // same status, so there is nowhere to move, and text and picture must survive the reread.
    api.server.failNext({
      path: '/v1/order/705/apply_arbitration',
      body: {code: 'A0400', message: '请稍后再试', data: null},
    });
    await press(`${APPLY}.right`);
    expect(toasts()).toEqual(['warning 请稍后再试']);
    expect(stack()).toEqual(['Main', APPLY]);
    expect(screen.getByTestId(`${APPLY}.reason`).props.value).toBe('尺寸不一致');
    expect(screen.getAllByTestId(/^imagePanel\.picture\./)).toHaveLength(1);
    expect(buttonTitle(APPLY, 'right')).toBe('提交申请');
  });

  it('applied from the order screen, back there it offers the case, no more "确认完成"', async () => {
    await open('ChatBuyerOrder', '507');
    expect(buttonTitle('BuyerOrder', 'right')).toBe('确认完成');
    await press('BuyerOrder.refund');
    await press('BuyerOrderRefund.left');
    fireEvent.changeText(screen.getByTestId(`${APPLY}.reason`), '尺寸不一致');
    await takePhoto('a1');
    await answersHandled();
    await press(`${APPLY}.right`);
    await screen.findByText('申请仲裁，待卖家举证');
    // One step back reaches the order screen, so neither the refund screen nor the form is left in
    // between, where the buyer could apply again.
    act(() => NavigationService.goBack());
    await answersHandled();
    expect(stack()).toEqual(['Main', 'ChatBuyerOrder']);
    expect([buttonTitle('BuyerOrder', 'left'), buttonTitle('BuyerOrder', 'right')]).toEqual([
      undefined,
      '仲裁详情',
    ]);
  });

  it('leaves on "取消申请" without a request', async () => {
    await open(APPLY, '507');
    await press(`${APPLY}.left`);
    expect(stack()).toEqual(['Main']);
    expect(api.server.requests).toEqual([]);
  });
});

const caseRecord = (): Row => find(trade().arbitrations, 951);
/**
 * Changes case 951 in place, filling in what the state implies: evidence from state 2 on, a ruling
 * from state 3 on. State 2 therefore has the seller's text and one picture but an empty ruling.
 */
function caseAt(state: number) {
  Object.assign(caseRecord(), {
    state,
    sellerResponse: state > 1 ? '页数按协议交付' : '',
    sellerMediaUrl: state > 1 ? ['/static/covers/cover-1.png'] : [],
    arbitrateReason: state > 2 ? '平台的裁决' : '',
  });
}

describe("the buyer's case", () => {
  const INFO = 'BuyerOrderArbitrateInfo';
  const HINT = '若卖家超48小时未处理，系统将判定买家胜诉，3个工作日内按原路径退款给您。';
  // The server counts its states from 1, while the screen's table of steps starts at 0: state 1
  // shows step 0, and state 6 shows step 5. States 4 and 5 look the same to the buyer.
  it.each([
    // state, heading, result line, lower block, hint, button
    [1, '申请仲裁，待卖家举证', false, 'history', true, '撤销仲裁'],
    [2, '仲裁中，待平台处理', false, 'evidence', false, '撤销仲裁'],
    [3, '仲裁成功，卖家已退款', true, 'evidence', false, undefined],
    [4, '仲裁失败', true, 'evidence', false, undefined],
    [5, '仲裁失败', true, 'evidence', false, undefined],
    [6, '买家撤销仲裁', true, 'evidence', false, undefined],
  ])('state %p: %p', async (state, heading, result, lower, hint, button) => {
    caseAt(state);
    await open(INFO, '508');
    expect(screen.getByTestId(`${INFO}.titleBar`)).toHaveTextContent('仲裁详情');
    expect(textOf(`${INFO}.heading`)).toBe(heading);
    expect(screen.queryByTestId(`${INFO}.result`) !== null).toBe(result);
    expect(screen.queryByTestId(`${INFO}.history`) !== null).toBe(lower === 'history');
    expect(screen.queryByTestId(`${INFO}.evidence`) !== null).toBe(lower === 'evidence');
    expect(screen.queryByText(HINT) !== null).toBe(hint);
    expect(buttonTitle(INFO, 'right')).toBe(button);
    expect(screen.queryByTestId(`${INFO}.left`)).toBeNull();
  });

  it("shows the claim, the seller's evidence and the ruling as the case holds them", async () => {
    // Any state from 3 on has both evidence and ruling filled in; 4 also draws the result line, so
    // the three blocks can be checked at once.
    caseAt(4);
    await open(INFO, '508');
    expect(screen.getByTestId(`${INFO}.result`)).toHaveTextContent('仲裁结果：平台的裁决');
    const claim = screen.getByTestId(`${INFO}.case`);
    // The text content of a card is joined without separators, so labels and values run together
    // in the pattern.
    expect(claim).toHaveTextContent(/仲裁金额￥300仲裁原因页数少做了五页，卖家不认可/);
    expect(within(claim).getByText(TimeFormat.formatDate(caseRecord().createTime, 0))).toBeTruthy();
    expect(within(claim).getAllByTestId(/^imagePanel\.picture\./)).toHaveLength(1);
    const evidence = screen.getByTestId(`${INFO}.evidence`);
    expect(evidence).toHaveTextContent(/卖家举证信息举证描述页数按协议交付凭证/);
    expect(within(evidence).getAllByTestId(/^imagePanel\.picture\./)).toHaveLength(1);
  });

  it('withdraws with an empty body, once, and shows the case as it now stands', async () => {
    await open(INFO, '508');
    // Keeps the withdrawal unanswered while the button is pressed again; the single post below
    // shows that the second press was dropped.
    const gate = api.server.hold('/v1/order/706/cancel_arbitration');
    fireEvent.press(screen.getByTestId(`${INFO}.right`));
    await gate.arrived;
    fireEvent.press(screen.getByTestId(`${INFO}.right`));
    gate.release();
    await answersHandled();
    expect(posts()).toEqual([{path: '/v1/order/706/cancel_arbitration', body: {}}]);
    expect(toasts()).toEqual(['success 操作成功']);
    // The heading follows from the case read again after the success. Its step has no action,
    // which is why the button is gone too.
    expect(textOf(`${INFO}.heading`)).toBe('买家撤销仲裁');
    expect(screen.queryByTestId(`${INFO}.right`)).toBeNull();
  });

  // The paths show how far each load gets. Without a case id it stops after the deal; with state 7
  // the case is read as well, and then no step is found for it.
  it.each([
    ['without a case', () => {}, '507', NO_CASE, ['/v1/im/chat_detail/507']],
    [
      'in a state not known here',
      () => caseAt(7),
      '508',
      UNKNOWN_CASE,
      ['/v1/im/chat_detail/508', '/v1/arbitration/951'],
    ],
  ])('says so for a deal %s, with the way back', async (_, set, chatId, text, paths) => {
    set();
    await renderMain();
    // Cleared once the main screen is up and before the navigation, so that the list compared
    // below holds just the requests made by opening the case.
    api.server.clearRequests();
    act(() => NavigationService.navigate(INFO, {chatId}));
    await answersHandled();
    expect(screen.getByText(text)).toBeTruthy();
    expect(api.server.requests.map(r => r.path)).toEqual(paths);
    await press(`${INFO}.titleBar.left`);
    expect(stack()).toEqual(['Main']);
  });
});

describe("the seller's case", () => {
  const SELLER = 'SellerOrderArbitrate';
  const HINT = '买家申请平台仲裁，请提交您的举证内容。若超时未处理系统将判定买家胜诉。';
  // User 7 is the seller of the same deals. The session has to change before the screen opens.
  beforeEach(() => signInAs(api.server, 7));

  // Same server states as in the buyer's table, other rows. State 2 is the one with a hint but no
  // button, the case the check for an empty button bar is about.
  it.each([
    // state, heading, evidence form, hint, button
    [1, '仲裁中，待卖家举证', true, true, '提交举证'],
    [2, '仲裁中，待平台处理', false, true, undefined],
    [3, '交易关闭，卖家已退款', false, false, undefined],
    [4, '交易关闭，卖家已收款', false, false, undefined],
    [5, '交易关闭，卖家已收款', false, false, undefined],
    [6, '买家撤销仲裁', false, false, undefined],
  ])('state %p: %p', async (state, heading, form, hint, button) => {
    caseAt(state);
    await open(SELLER, '508');
    expect(textOf(`${SELLER}.heading`)).toBe(heading);
    expect(screen.queryByTestId(`${SELLER}.form`) !== null).toBe(form);
    expect(screen.queryByTestId(`${SELLER}.evidence`) !== null).toBe(!form);
    expect(screen.queryByText(HINT) !== null).toBe(hint);
    expect(buttonTitle(SELLER, 'right')).toBe(button);
    // the button bar comes with its button: a hint alone stands without an empty bar under it
    expect(footDrawsWhite(SELLER)).toBe(button !== undefined);
    expect(buttonSizes(SELLER)).toEqual(button ? [{width: px(290), height: px(80)}] : []);
    // the seller never sees the ruling or the history row
    expect(screen.queryByTestId(`${SELLER}.result`)).toBeNull();
    expect(screen.queryByTestId(`${SELLER}.history`)).toBeNull();
  });

  it('tests the evidence text, then the pictures; sends it as typed, once, and reloads', async () => {
    const uploads = holdUploads();
    await open(SELLER, '508');
    await press(`${SELLER}.right`);
    // The trailing space is deliberate: it has to come back in the posted body, which shows that
    // the text is not trimmed.
    fireEvent.changeText(screen.getByTestId(`${SELLER}.response`), '页数按协议交付 ');
    await press(`${SELLER}.right`);
    expect(toasts()).toEqual(['warning 举证描述不能为空', 'warning 请提交举证图片']);
    await takePhoto('e1');
    // As with the application, the press has to come while the picture is still uploading, so that
    // the post waits for its address.
    await waitFor(() => expect(uploads.pending.size).toBe(1));
    const gate = api.server.hold('/v1/order/706/response_arbitration');
    fireEvent.press(screen.getByTestId(`${SELLER}.right`));
    await uploads.finish('e1');
    await gate.arrived;
    fireEvent.press(screen.getByTestId(`${SELLER}.right`));
    gate.release();
    await answersHandled();
    expect(posts()).toEqual([
      {
        path: '/v1/order/706/response_arbitration',
        body: {response: '页数按协议交付 ', mediaUrl: [uploadedAddress('e1')]},
      },
    ]);
    // The answer moves the case on to the platform, and the reload swaps the form for the evidence
    // given. The hint stays in this state although the button goes.
    expect(textOf(`${SELLER}.heading`)).toBe('仲裁中，待平台处理');
    expect(screen.getByTestId(`${SELLER}.evidence`)).toHaveTextContent(/页数按协议交付/);
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.queryByTestId(`${SELLER}.right`)).toBeNull();
  });
});

describe('the evidence grids hold 9 pictures', () => {
  type Route = 'BuyerOrderArbitrate' | 'SellerOrderArbitrate';
  // Runs one scenario over both forms. They differ in the signed-in user, the element names, the
  // path and the key that carries the text: `reason` for the buyer, `response` for the seller.
  it.each<[string, DemoUserId, Route, string, string, string, string, string]>([
    // form, signed in as, route, chat, text field, the grid's card, the request and its text key
    [
      "the buyer's application",
      8,
      'BuyerOrderArbitrate',
      '507',
      'reason',
      'evidence',
      '/v1/order/705/apply_arbitration',
      'reason',
    ],
    [
      "the seller's evidence",
      7,
      'SellerOrderArbitrate',
      '508',
      'response',
      'form',
      '/v1/order/706/response_arbitration',
      'response',
    ],
  ])('%s', async (_, user, route, chatId, field, card, path, key) => {
    signInAs(api.server, user);
    await open(route, chatId);
    fireEvent.changeText(screen.getByTestId(`${route}.${field}`), '证据');
    const grid = () => within(screen.getByTestId(`${route}.${card}`));
    expect(await fillPastNine(grid)).toBe(9);
    // Two different warnings are expected, one about choosing more than 9 photos and one about
    // uploading more than 9.
    expect(toasts()).toEqual(['warning 选择照片不能超过9张', 'warning 上传图片不能超过9张～']);
    await press(`${route}.right`);
    expect(posts().map(post => post.path)).toEqual([path]);
    const body = posts()[0]?.body as Record<string, unknown>;
    expect(body[key]).toBe('证据');
    // The limit must hold in the request too, not just in the grid: nine addresses are sent.
    expect(body.mediaUrl).toHaveLength(9);
  });
});

// Two taps on the retry before the screen has drawn again start two loads: the later one's case
// stands, whenever the earlier one answers.
describe('a load overtaken by a later one', () => {
  it.each<['BuyerOrderArbitrateInfo' | 'SellerOrderArbitrate', DemoUserId]>([
    ['BuyerOrderArbitrateInfo', 8],
    ['SellerOrderArbitrate', 7],
  ])('%s keeps the later case', async (route, user) => {
    signInAs(api.server, user);
    caseAt(2);
    // The first load has to fail, because the retry button pressed below appears on a failed page.
    api.server.failNext({path: '/v1/im/chat_detail/508', status: 500, body: {code: 'B0001'}});
    await open(route, '508');
    // Stops the first read of the case. The second read goes through and gets the server's current
    // record, in state 2.
    const earlier = api.server.hold('/v1/arbitration/951');
    // the case as it stood before the seller's evidence
    api.server.failNext({
      path: '/v1/arbitration/951',
      status: 200,
      body: {code: '00000', message: '', data: {...caseRecord(), state: 1, sellerResponse: ''}},
    });
    const retry = screen.getByTestId(`${route}.retry`);
    // Both presses share one `act`, so no redraw comes between them and the second still meets the
    // retry button.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await earlier.arrived;
    // The later load must be on screen before the earlier one is released; otherwise the test
    // would not show that the late answer is ignored.
    await waitFor(() => expect(textOf(`${route}.heading`)).toBe('仲裁中，待平台处理'));
    earlier.release();
    await answersHandled();
    expect(textOf(`${route}.heading`)).toBe('仲裁中，待平台处理');
    expect(screen.getByTestId(`${route}.evidence`)).toHaveTextContent(/页数按协议交付/);
    // Two reads prove that both presses started a load. With a single one, the checks above would
    // pass without any overtaking.
    expect(api.server.requests.filter(r => r.path === '/v1/arbitration/951')).toHaveLength(2);
  });
});
