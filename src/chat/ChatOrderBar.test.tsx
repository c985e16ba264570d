/*
 * Runs the app on the fake API and the fake IM module, opens chats as the seller (user 7) or the
 * buyer (user 8), and checks what the order bar shows and where its controls lead. Server state
 * decides the labels, so tests either pick a chat at the wanted step or change the state directly.
 * Effects are read from three records: the order posts the server received, the toasts, and the
 * cards sent through IM. Holding a path on the server freezes one answer, which makes the loading
 * state and overlapping taps observable. Most tests open the chat through one helper, which signs
 * in, renders and waits for the screens to settle.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {imModuleFake} from '../native/ImModule.fake';
import {renderMain, screensSettled, topRoute} from '../testing/app';
import {answersHandled, setUpFakeApi, signInAs} from '../testing/fakeApi';

// The factory requires the fake inside itself, because babel-jest lifts this call above the
// imports.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});

/**
 * Throws when the part is not drawn, so tests for an absent button use queryByTestId with the full
 * id instead.
 */
const bar = (part: string) => screen.getByTestId(`chat.orderBar.${part}`);
/**
 * Only writes to orders count; the reads a chat makes while loading are left out, so an empty list
 * means no order was touched.
 */
const orderPosts = () =>
  api.server.requests
    .filter(r => r.method === 'POST' && r.path.startsWith('/v1/order/'))
    .map(r => ({path: r.path, body: r.body}));
/**
 * A card is JSON packed twice: the message body is JSON whose "str" field holds the card as JSON
 * text. Sends of other kinds yield an empty list, which flatMap drops.
 */
const cardsSent = () =>
  imModuleFake.sent.flatMap(s =>
    s.op === 'createSendMessage' && 'message' in s
      ? [JSON.parse(JSON.parse(String(s.message.Body)).str)]
      : [],
  );

/**
 * Both sign-ins come before the render, so the API and the IM module already agree on the user
 * when the app starts to load.
 */
async function openChat(chatId: string, viewer: 7 | 8 = 7) {
  signInAs(api.server, viewer);
  imModuleFake.signIn(`brask-cloud-${viewer}`);
  await renderMain();
  act(() => NavigationService.navigate('Chat', {chatId}));
  await screen.findByTestId('chat.messages');
  await screensSettled();
}

describe('the order bar', () => {
  it.each<[string, string, 7 | 8, [string, string, string, string, string]]>([
    // the seller of a plan under discussion
    [
      'a plan under discussion',
      '502',
      7,
      ['更新协议', '待买家付款', '可更新协议内容', '电商详情页设计方案', '￥450.00'],
    ],
    // the buyer of a confirmed deal: no "我要购买" while it loads
    ['a finished deal', '505', 8, ['去评价', '服务已完成', '', '单张海报设计方案', '￥150.00']],
  ])(
    'draws no step controls for %s until its detail arrives, then the deal’s',
    async (_deal, chatId, viewer, [button, status, content, title, price]) => {
      // The hold is set before the chat opens, so its detail cannot slip through. This test
      // repeats the steps of the opening helper because that helper waits until the screens have
      // settled.
      const gate = api.server.hold(`/v1/im/chat_detail/${chatId}`);
      signInAs(api.server, viewer);
      imModuleFake.signIn(`brask-cloud-${viewer}`);
      await renderMain();
      act(() => NavigationService.navigate('Chat', {chatId}));
      // the chat's IM read lands while its detail is held
      await act(async () => {
        await gate.arrived;
      });
      // While the detail is missing the role and step are unknown, so no button may appear, not
      // even the purchase one that would be wrong for an existing deal.
      expect(screen.queryByTestId('chat.orderBar.button')).toBeNull();
      expect(screen.queryByText('我要购买')).toBeNull();
      // The children are compared directly, so each text must be exactly the empty string.
      expect([bar('status'), bar('content')].map(t => t.props.children)).toEqual(['', '']);
      gate.release();
      await screensSettled();
      await waitFor(() => expect(bar('button')).toHaveTextContent(button));
      expect(bar('status')).toHaveTextContent(status);
      expect(bar('content').props.children).toBe(content);
      expect(bar('title')).toHaveTextContent(title);
      expect(bar('price')).toHaveTextContent(price);
    },
  );

  // The same screen is reused for the second chat, so the finished deal's button and status must
  // go as soon as the chat changes, not when the new detail lands.
  it('draws no step controls while a chat screen that showed a finished deal loads another chat', async () => {
    await openChat('505', 8);
    expect(bar('button')).toHaveTextContent('去评价');
    // the chat the server opens to buy the item again
    // asked past the app, inside act: the chat shown goes on meanwhile
    const opened = await act(() =>
      fetch(`${api.server.url}/v1/service/106/chat_group`, {
        headers: {bktoken: 'demo-token-8'},
      }).then(answer => answer.json()),
    );
    expect(opened.data).toEqual({chatId: '510'});
    // Held only now, after the server has created chat 510 and before the app asks for its detail.
    const gate = api.server.hold('/v1/im/chat_detail/510');
    act(() => NavigationService.navigate('Chat', {chatId: '510', serviceId: 106, type: 1}));
    await act(async () => {
      await gate.arrived;
    });
    expect(screen.queryByTestId('chat.orderBar.button')).toBeNull();
    expect(bar('status').props.children).toBe('');
    gate.release();
    await screensSettled();
    await waitFor(() => expect(bar('button')).toHaveTextContent('我要购买'));
    expect(bar('status')).toHaveTextContent('待卖家发起协议');
    // A single Chat route shows that the navigation changed the params of the open screen instead
    // of stacking a second one.
    expect(NavigationService.getState().routes.map(r => r.name)).toEqual(['Main', 'Chat']);
  });

  it('opens the role’s order screen with the chat’s callbacks', async () => {
    await openChat('502', 8);
    expect(bar('button')).toHaveTextContent('查看协议并付款');
    fireEvent.press(bar('button'));
    expect(topRoute().name).toBe('ChatBuyerOrder');
    // The two functions let the order screen send a message into this chat and have it reload.
    expect(topRoute().params).toMatchObject({
      chatId: '502',
      step: 1,
      sendMessage: expect.any(Function),
      onLoad: expect.any(Function),
    });
  });

  it('leads the buyer of a finished order to the review, which reloads the chat as it closes', async () => {
    await openChat('505', 8);
    expect(bar('button')).toHaveTextContent('去评价');
    fireEvent.press(bar('button'));
    expect(topRoute()).toMatchObject({name: 'AppraiseOrder', params: {orderId: 703}});
    await screen.findByTestId('AppraiseOrder.header.title');
    const detailReads = () =>
      api.server.requests.filter(r => r.path === '/v1/im/chat_detail/505').length;
    // Opening the chat has already read the detail, so the count is taken here and exactly one
    // more read is expected after Back.
    const before = detailReads();
    act(() => NavigationService.goBack());
    await screensSettled();
    await waitFor(() => expect(detailReads()).toBe(before + 1));
  });

  it('opens the trade process from the status line', async () => {
    await openChat('501');
    fireEvent.press(bar('process'));
    expect(topRoute().name).toBe('TradeWorkflow');
  });
});

describe('a deal bought without an agreement', () => {
  /** The buyer of chat 501 bought its service directly: an order of that chat with no plan. */
  function boughtDirectly(status: number) {
    // Call this before the chat opens. Two changes are needed: the order itself, and the chat's
    // orderId pointing at it.
    const {trade} = api.server.state;
    trade.orders.push({
      id: 790,
      chatId: '501',
      status,
      commentState: 0,
      refundState: 0,
      itemType: 1,
      title: '品牌标志设计（含三套方案）',
      price: 800,
      sellerId: 7,
      buyerId: 8,
      paymentTerm: 1,
    });
    trade.chats.find((c: {chatId: string}) => c.chatId === '501').orderId = 790;
  }

  // The last three texts are the button, the status and the content line. The same order status
  // gives each role its own labels: in status 1 the buyer is offered payment while the seller only
  // gets the order's details.
  it.each<[string, 7 | 8, number, [string, string, string]]>([
    ['buyer', 8, 3, ['确认完成', '服务中', '待卖家服务']],
    ['seller', 7, 3, ['确认完成', '买家已付款', '尽快完成服务内容']],
    ['buyer', 8, 1, ['立即付款', '待付款', '待买家付款']],
    ['seller', 7, 1, ['订单详情', '待买家付款', '']],
  ])(
    'shows the %s (user %d) the item, at the step of an order in status %d',
    async (_who, viewer, status, label) => {
      boughtDirectly(status);
      await openChat('501', viewer);
      await waitFor(() => expect(bar('title')).toHaveTextContent('品牌标志设计（含三套方案）'));
      // The title and the price of 800 come from the order, as this deal has no plan to take them
      // from.
      expect(bar('price')).toHaveTextContent('￥800.00');
      expect(bar('button')).toHaveTextContent(label[0]);
      expect(bar('status')).toHaveTextContent(label[1]);
      // An empty label is matched with /^$/, which holds only when the line has no text.
      expect(bar('content')).toHaveTextContent(label[2] ? label[2] : /^$/);
    },
  );
});

describe('completing at step 2', () => {
  it('the seller posts the seller’s completion, sends the finish card and sees the success', async () => {
    await openChat('503');
    expect(bar('button')).toHaveTextContent('确认完成');
    fireEvent.press(bar('button'));
    // The dialog's wording depends on the role: the seller is told to wait for the buyer's
    // acceptance, the buyer that completing ends the service and rules out a refund.
    expect(screen.getByTestId('completeConfirmation.content')).toHaveTextContent(
      '确认后请等待买家验收，验收成功后您就能收到酬劳啦！',
    );
    expect(screen.getByTestId('completeConfirmation.dismiss')).toHaveTextContent('尚未完成');
    fireEvent.press(screen.getByTestId('completeConfirmation.confirm'));
    await answersHandled();
    await waitFor(() => expect(screen.getByTestId('confirmSuccess')).toBeTruthy());
    // The role picks the path, seller_complete here and complete for the buyer, with the same body
    // for both.
    expect(orderPosts()).toEqual([{path: '/v1/order/701/seller_complete', body: {id: 701}}]);
    expect(api.toasts).toEqual([{message: '确认成功', type: 'success'}]);
    // the card carries what the bar shows
    expect(cardsSent()).toEqual([{title: '产品包装设计方案', price: 1500, type: 6}]);
    expect(screen.getByTestId('confirmSuccess')).toHaveTextContent(/确认完成服务已确认完成/);
    await answersHandled();
    // The bar moves on only after the completion: the seller's button now leads to the order and
    // the status waits for the buyer.
    await waitFor(() => expect(bar('button')).toHaveTextContent('订单详情'));
    expect(bar('status')).toHaveTextContent('待买家确认完成');
  });

  it('the buyer posts the buyer’s completion, and the buyer’s phone sends no card', async () => {
    await openChat('503', 8);
    fireEvent.press(bar('button'));
    expect(screen.getByTestId('completeConfirmation.dismiss')).toHaveTextContent('暂不确认');
    expect(screen.getByTestId('completeConfirmation.content')).toHaveTextContent(
      '您是否确认服务已完成？确认完成后服务将结束，不可申请退款，酬劳将进入卖家账户。',
    );
    fireEvent.press(screen.getByTestId('completeConfirmation.confirm'));
    await answersHandled();
    await waitFor(() => expect(screen.getByTestId('confirmSuccess')).toBeTruthy());
    expect(orderPosts()).toEqual([{path: '/v1/order/701/complete', body: {id: 701}}]);
    // Only the seller's side sends the finish card, so the buyer's completion leaves the list of
    // cards empty.
    expect(cardsSent()).toEqual([]);
  });

  it('"尚未完成" posts nothing; a second confirmation while the first runs posts once', async () => {
    await openChat('503');
    fireEvent.press(bar('button'));
    fireEvent.press(screen.getByTestId('completeConfirmation.dismiss'));
    expect(screen.queryByTestId('completeConfirmation')).toBeNull();
    expect(orderPosts()).toEqual([]);

    // With the answer held, the first confirmation stays under way while the dialog is opened and
    // confirmed again.
    const gate = api.server.hold('/v1/order/701/seller_complete');
    fireEvent.press(bar('button'));
    fireEvent.press(screen.getByTestId('completeConfirmation.confirm'));
    // Waiting for the request to reach the server makes sure the second confirmation really
    // overlaps the first.
    await gate.arrived;
    fireEvent.press(bar('button'));
    fireEvent.press(screen.getByTestId('completeConfirmation.confirm'));
    gate.release();
    await answersHandled();
    await waitFor(() => expect(screen.getByTestId('confirmSuccess')).toBeTruthy());
    // One post and one card show that the second confirmation was ignored, not queued until the
    // first had ended.
    expect(orderPosts()).toHaveLength(1);
    expect(cardsSent()).toHaveLength(1);
  });

  it('shows the server’s refusal and sends no card', async () => {
    await openChat('503');
    // the order moved on since the chat last loaded
    api.server.state.trade.orders.find((o: {id: number}) => o.id === 701).status = 4;
    // The bar still offers completion from its earlier load, so the outdated step is caught only
    // by the server's answer.
    fireEvent.press(bar('button'));
    fireEvent.press(screen.getByTestId('completeConfirmation.confirm'));
    await answersHandled();
    await waitFor(() => expect(api.toasts).toEqual([{message: '订单状态已变更', type: 'warning'}]));
    // The card follows a successful post, so a refused one leaves neither a card in the chat nor a
    // success dialog.
    expect(cardsSent()).toEqual([]);
    expect(screen.queryByTestId('confirmSuccess')).toBeNull();
  });
});

describe('the order sheet', () => {
  it('the buyer of an order in service reminds the seller', async () => {
    await openChat('503', 8);
    fireEvent.press(screen.getByTestId('Chat.header.right'));
    // The pattern also fixes the order of the entries: reminder, order details, report.
    expect(screen.getByTestId('chatOrderMenu')).toHaveTextContent(/提醒完成.*订单详情.*举报/);
    fireEvent.press(screen.getByTestId('chatOrderMenu.alert.picture'));
    await answersHandled();
    await waitFor(() => expect(api.toasts).toEqual([{message: '已成功发送提醒', type: 'success'}]));
    // The reminder names the order as "orderId", whereas the completion posts use "id".
    expect(orderPosts()).toEqual([{path: '/v1/order/701/press', body: {orderId: 701}}]);
    expect(screen.queryByTestId('chatOrderMenu')).toBeNull();
  });

  it('opens the report with the other party and the order screen', async () => {
    await openChat('501');
    fireEvent.press(screen.getByTestId('Chat.header.right'));
    expect(screen.getByTestId('chatOrderMenu')).toHaveTextContent(/订单详情.*举报/);
    // the caption takes no taps
    fireEvent.press(screen.getByTestId('chatOrderMenu.order.caption'));
    // The press on the caption finds no handler that closes the sheet or leaves the chat; only the
    // picture acts.
    expect(screen.getByTestId('chatOrderMenu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chatOrderMenu.order.picture'));
    expect(topRoute()).toMatchObject({name: 'ChatSellerOrder', params: {chatId: '501', step: 0}});
    act(() => NavigationService.goBack());
    // the chat reloads as it shows again
    await screensSettled();
    // The sheet is opened a second time to show that cancelling closes it without leaving the
    // chat.
    fireEvent.press(screen.getByTestId('Chat.header.right'));
    fireEvent.press(screen.getByTestId('chatOrderMenu.cancel'));
    expect(screen.queryByTestId('chatOrderMenu')).toBeNull();
    expect(topRoute().name).toBe('Chat');
  });
});

// The stack already holds an order screen beneath the chat. Returning to that one would close the
// chat and lose the typed draft, so a further order screen has to open on top.
describe('the order screen opened from a chat that its own order screen opened', () => {
  // "我买到的" → the order → "联系卖家" → the chat, with a draft typed
  async function chatOverItsOrder() {
    signInAs(api.server, 8);
    imModuleFake.signIn('brask-cloud-8');
    await renderMain();
    act(() => NavigationService.navigate('ChatBuyerOrder', {orderId: 701}));
    await screen.findByTestId('BuyerOrder');
    await screensSettled();
    // More than one contact control may be drawn, so the first is pressed.
    fireEvent.press(screen.getAllByTestId('BuyerOrder.contact')[0]!);
    await screen.findByTestId('chat.messages');
    await screensSettled();
    // The bar has to know its deal before the draft is typed and the order opened from it.
    await waitFor(() => expect(bar('button')).toHaveTextContent('确认完成'));
    fireEvent.changeText(screen.getByTestId('chat.composer.input'), '尺寸表我晚点发');
  }
  const names = () => NavigationService.getState().routes.map(r => r.name);

  it.each([
    ['the band', () => fireEvent.press(bar('band'))],
    [
      'the sheet’s "订单详情"',
      () => {
        fireEvent.press(screen.getByTestId('Chat.header.right'));
        fireEvent.press(screen.getByTestId('chatOrderMenu.order.picture'));
      },
    ],
  ])(
    'opens above the chat from %s, and Back returns to the chat with its draft',
    async (_opener, openOrder) => {
      await chatOverItsOrder();
      openOrder();
      await screensSettled();
      // ChatBuyerOrder appears twice: the lower one was opened by order id, the upper one by the
      // chat.
      expect(names()).toEqual(['Main', 'ChatBuyerOrder', 'Chat', 'ChatBuyerOrder']);
      // The chat's id and callback prove that the top screen is the one the chat opened, since the
      // lower one was given only an orderId.
      expect(topRoute().params).toMatchObject({chatId: '503', sendMessage: expect.any(Function)});
      act(() => NavigationService.goBack());
      await screensSettled();
      expect(names()).toEqual(['Main', 'ChatBuyerOrder', 'Chat']);
      // The draft survives because the chat stayed mounted under the order screen.
      expect(screen.getByTestId('chat.composer.input').props.value).toBe('尺寸表我晚点发');
    },
  );

  it('opens one order screen for a double tap on the band', async () => {
    await chatOverItsOrder();
    // The band is looked up once, so both presses reach the same element even though the first one
    // already changes the stack.
    const band = bar('band');
    fireEvent.press(band);
    fireEvent.press(band);
    await screensSettled();
    // A second tap that also opened a screen would leave a fifth route here.
    expect(names()).toEqual(['Main', 'ChatBuyerOrder', 'Chat', 'ChatBuyerOrder']);
  });
});
