/*
 * Runs the chat screen inside the whole app, with a fake API behind `ajax` and fakes for the IM
 * layer, the recorder and the document picker. A test seeds the server and IM state, opens a chat
 * with `openChat`, acts through test ids or incoming messages, and then checks the rows shown, the
 * toasts, the API requests and what reached the IM layer. Time is faked, so delayed work runs when
 * a test advances the clock, mostly through `settle`. The fakes, the press debouncer and the call
 * state are shared by all tests and are put back before each one. Races are staged by holding one
 * answer back while something else overtakes it.
 */
import {Alert, ScrollView} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ACCOUNT_RESTRICTED_TEXT} from '../core/accountGuard';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {imModuleFake} from '../native/ImModule.fake';
import {audioRecorderFake, VOICE_PATH} from '../platform/audioRecorder.fake';
import {documentPickerFake, fakeDocument} from '../platform/documentPicker.fake';
import {answerLast, answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {createGate} from '../platform/gate.fake';
import {renderMain} from '../testing/app';
import {flushPromises, flushPromisesInAct} from '../testing/flush';
import {beginCall, resetCallState, takeCallEnd} from './callSignals';
import {emitGeneratedCard} from '../trade/chatCards';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` its helper; an
// imported name would not be ready yet.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

// Counts how often each text row draws its bubble.
const mockDrawn = new Map<string, number>();
// The factory may refer to `mockDrawn` because Jest allows outside names that start with "mock".
// It is read when a bubble draws, long after the constant has been set.
jest.mock('./messages/MessageCards', () => {
  const actual = jest.requireActual('./messages/MessageCards');
  return {
    ...actual,
    // Calls the real component as a plain function, so the count rises by one for each render of
    // the bubble, while a row that skips rendering leaves it alone.
    TextBubble: (props: {testID: string}) => {
      mockDrawn.set(props.testID, (mockDrawn.get(props.testID) ?? 0) + 1);
      return actual.TextBubble(props);
    },
  };
});

/**
 * User 7 is signed in. In chat 502 that is the seller, so `SELLER_IM` is the own side and
 * `BUYER_IM`, user 8, the other one.
 */
const api = setUpFakeApi({signIn: 7});

const SYSTEM = 'brask-cloud-system';
const BUYER_IM = 'brask-cloud-8';
const SELLER_IM = 'brask-cloud-7';
const txt = (text: string) => JSON.stringify({txt: text});
/**
 * One notice carries a text for each role; the signed-in seller should see `sellerMessage`.
 */
const notice = JSON.stringify({
  type: 1,
  message: '',
  sellerMessage: '买家已付款，请尽快开始服务',
  buyerMessage: '您已付款',
});

/** The side of the row that shows `text`: "own", "other" or "notice". */
function sideOf(text: string): string | undefined {
  // Climbs from the text to the row around it and reads the side from the row's test id:
  // "chat.message.m900.own" gives "own", while "chat.message.m900.text" doesn't match and the
  // climb goes on. `getByText` throws unless exactly one element shows the text, so this also
  // checks that the text appears once.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node) {
    const match = /^chat\.message\.[^.]+\.(own|other|notice)$/.exec(String(node.props.testID));
    if (match) {
      return match[1];
    }
    node = node.parent;
  }
  return undefined;
}

const input = () => screen.getByTestId('chat.composer.input');
const pathsOf = (method: string, prefix: string) =>
  api.server.requests.filter(r => r.method === method && r.path.startsWith(prefix));
/**
 * Writes a send as "sendMessage@502", so one comparison checks the operation, the chat and the
 * order of sends.
 */
const sentOps = () => imModuleFake.sent.map(s => ('chatId' in s ? `${s.op}@${s.chatId}` : s.op));
/**
 * Messages "第1条" to "第n条", one minute apart and oldest first, so a page of history can be
 * recognised by its numbers.
 */
const typedText = (count: number, from = BUYER_IM) =>
  Array.from({length: count}, (_, i) => ({
    type: 'TXT',
    Body: txt(`第${i + 1}条`),
    from,
    msgTime: 1_800_000_000_000 + i * 60000,
  }));

/** Opens the chat and waits until its deal and the other party have loaded. */
async function openChat(chatId: string, name = '周一鸣') {
  // The header title is the last thing to wait for because the other party is read after the
  // chat's detail. A test where the detail is held back or the chat closes itself can't use this
  // helper and navigates on its own.
  await renderMain();
  act(() => NavigationService.navigate('Chat', {chatId}));
  await screen.findByTestId('chat.messages');
  await waitFor(() => expect(screen.getByTestId('Chat.header.title')).toHaveTextContent(name));
  await answersHandled();
}

/**
 * Doesn't advance the fake clock, so a test can look at the echo row before the IM layer gets the
 * message. Call `settle` afterwards to let the send happen.
 */
async function typeAndSend(text: string) {
  // as a second later: the send button takes one press a second
  PressDebouncerReset();
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByTestId('chat.composer.send'));
  await answersHandled();
}

/** Waits for the sends and the reloads that follow them. */
/** Past the chat's own short delays (the echo's send, the scrolls), then the answers. */
async function settle() {
  // The async form of the timer advance lets promises run between timers, which a send made of
  // delays and awaits needs.
  await act(() => jest.advanceTimersByTimeAsync(150));
  await answersHandled();
}

/** Pulls the list down; the page of older messages the pull asks for comes in inside act. */
const pull = () =>
  act(async () => {
    // Calls the refresh handler directly, since the test renderer has no pull gesture.
    screen.getByTestId('chat.messages').props.refreshControl.props.onRefresh();
    await flushPromises();
  });

/** The texts of the rows the list holds, oldest first. */
const shownTexts = () =>
  (screen.getByTestId('chat.messages').props.data as Array<{message: {body: {txt?: unknown}}}>).map(
    row => row.message.body.txt,
  );
/**
 * Both ends are included: `numbered(26, 45)` gives 20 texts.
 */
const numbered = (from: number, to: number) =>
  Array.from({length: to - from + 1}, (_, i) => `第${from + i}条`);

const toastTexts = () => api.toasts.map(t => t.message);

beforeEach(() => {
  // the app's fixed delays run on the fake clock; the fake API's sockets on the real one
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  mockDrawn.clear();
  audioRecorderFake.reset();
  resetCallState();
  SessionGlobals.onVoice = 0;
  PressDebouncerReset();
  imModuleFake.signIn(SELLER_IM);
  // Chat 502 holds one message of each sort that the side test tells apart: the buyer's text, a
  // server notice, the same notice JSON sent by the buyer, and an own text.
  imModuleFake.seed('502', [
    // the buyer's phone claims in its ext to be the seller
    {type: 'TXT', Body: txt('你好'), from: BUYER_IM, userId2: 7, user2: '林小满'},
    {type: 'TXT', Body: txt(notice), from: SYSTEM},
    {type: 'TXT', Body: txt(notice), from: BUYER_IM},
    {type: 'TXT', Body: txt('方案马上发你'), from: SELLER_IM, userId2: 7},
  ]);
  imModuleFake.seed('503', [{type: 'TXT', Body: txt('包装的尺寸我稍后发你。'), from: BUYER_IM}]);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sets the last press far in the past, so the next one isn't swallowed as a repeat. Tests that
 * press send twice in a row need this between the presses.
 */
function PressDebouncerReset() {
  const {PressDebouncer} = require('../core/pressDebouncer');
  PressDebouncer.lastPressTime = 1;
}

describe('the chat screen', () => {
  // The side must come from `from` alone. The first message names user 7 in its ext and still
  // belongs to the other party, and notice JSON that the buyer typed appears as raw text in an
  // ordinary row. The header shows the other party's role, hence "买家".
  it('tells own from other by the sender, shows only the server’s notices as notices', async () => {
    await openChat('502');
    expect(screen.getByTestId('Chat.header.role')).toHaveTextContent('买家');
    expect(sideOf('你好')).toBe('other');
    expect(sideOf('买家已付款，请尽快开始服务')).toBe('notice');
    expect(sideOf(notice)).toBe('other');
    expect(sideOf('方案马上发你')).toBe('own');
  });

  it('loads the settings, the messages, the detail and then the other party, in that order', async () => {
    await openChat('502');
    // The comparison is with the full filtered list, so it checks the order and also that opening
    // the chat makes each of these requests once.
    const order = api.server.requests
      .map(r => r.path)
      .filter(p => /other_setting|chat_detail|\/v1\/user\/8/.test(p));
    expect(order).toEqual([
      '/v1/im/chat/502/other_setting',
      '/v1/im/chat_detail/502',
      '/v1/user/8',
    ]);
  });

  it('sends a text with the ext of the chat, shows it at once and reloads', async () => {
    await openChat('502');
    await typeAndSend('好的');
    // the echo row is there before the IM layer has the message
    expect(sideOf('好的')).toBe('own');
    expect(input().props.value).toBe('');
    await settle();
    // `userId1` and `user1` describe the other party, `userId2` the sender. `toMatchObject`
    // ignores further fields of the message.
    const [sent] = imModuleFake.sent;
    expect(sent).toMatchObject({op: 'sendMessage', chatId: '502'});
    expect(sent && 'message' in sent ? sent.message : {}).toMatchObject({
      user1: '周一鸣',
      userId1: 8,
      user2: null,
      userId2: 7,
      conversationId: '502',
      titleSerice: '电商详情页设计',
      categoryName: '平面设计',
      chattype: 1,
      from: SELLER_IM,
    });
    // the stored message replaced the echo: one row
    expect(screen.getAllByText('好的')).toHaveLength(1);
    expect(api.toasts).toEqual([]);
  });

  // The first report fails with 500, so the second send reports again and succeeds, and the third
  // has nothing left to report. That makes two requests but one stored report, and the failure
  // shows no toast.
  it('reports the first send once per opened chat, and again after a failed report', async () => {
    await openChat('502');
    api.server.failNext({path: '/v1/im/user_send_message', status: 500});
    await typeAndSend('第一条');
    await settle();
    await typeAndSend('第二条');
    await settle();
    await typeAndSend('第三条');
    await settle();
    expect(pathsOf('POST', '/v1/im/user_send_message').map(r => r.body)).toEqual([
      {userId: 7, chatId: '502', chatType: 1},
      {userId: 7, chatId: '502', chatType: 1},
    ]);
    expect(api.server.state.chatSettings.firstSendReports).toHaveLength(1);
    expect(api.toasts).toEqual([]);
  });

  it('reports the first send once when a second send ends while the report is out', async () => {
    await openChat('502');
    // Unlike `typeAndSend` it doesn't wait for answers: the report's answer is being held back
    // here, and `othersHandled` waits for the rest.
    const sendNow = (text: string) => {
      PressDebouncerReset();
      fireEvent.changeText(input(), text);
      fireEvent.press(screen.getByTestId('chat.composer.send'));
    };
    await answerLast(api.server, '/v1/im/user_send_message', {
      send: async () => {
        sendNow('第一条');
        await act(() => jest.advanceTimersByTimeAsync(150));
      },
      overtake: async othersHandled => {
        sendNow('第二条');
        await othersHandled();
        await act(() => jest.advanceTimersByTimeAsync(150));
        await othersHandled();
      },
    });
    await settle();
    // Shows that both messages really went out; otherwise a single report would prove nothing.
    expect(sentOps()).toEqual(['sendMessage@502', 'sendMessage@502']);
    expect(pathsOf('POST', '/v1/im/user_send_message')).toHaveLength(1);
  });

  // A line break in the input acts as the send key and is removed from the text: "第一行\n第二行" goes
  // out as "第一行第二行". With "\n\n" nothing remains, so the user gets the toast and no message is
  // sent.
  it.each([
    ['only line breaks', '\n\n', '请输入要发送内容', []],
    ['a pasted text with line breaks', '第一行\n第二行', undefined, ['第一行第二行']],
  ])('a change with %s sends at once', async (_case, typed, toast, texts) => {
    await openChat('502');
    fireEvent.changeText(input(), typed);
    await settle();
    expect(input().props.value).toBe('');
    expect(toastTexts()).toEqual(toast ? [toast] : []);
    expect(
      imModuleFake.sent.map(s => ('message' in s ? JSON.parse(String(s.message.Body)).txt : '')),
    ).toEqual(texts);
  });

  it('keeps a failed text’s echo until the next reload, and says so', async () => {
    await openChat('502');
    // The answer 0 counts as a failed send. The message never gets into the conversation, so the
    // reload caused by the buyer's message drops the echo.
    imModuleFake.answer('sendMessage', 0);
    await typeAndSend('收到');
    await settle();
    expect(toastTexts()).toEqual(['发送失败']);
    expect(screen.getByText('收到')).toBeTruthy();
    act(() => imModuleFake.receiveMessage('502', {type: 'TXT', Body: txt('在吗？')}, BUYER_IM));
    await screen.findByText('在吗？');
    await answersHandled();
    expect(screen.queryByText('收到')).toBeNull();
  });

  it('keeps what was typed while a send waited for the account check', async () => {
    await openChat('502');
    // Sending first asks for the current account. Holding that answer opens a gap in which the
    // input is already empty and the user types on; the finished send must not clear that new
    // text.
    const check = api.server.hold('/v1/user/current');
    fireEvent.changeText(input(), '第一条');
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    await check.arrived;
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), '还有一句');
    check.release();
    await settle();
    expect(imModuleFake.sent).toHaveLength(1);
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(input().props.value).toBe('还有一句');
  });
});

describe('the route', () => {
  it('is read again on ENTER_CHAT, and the chat becomes the chat it names', async () => {
    await openChat('502');
    // The chat route is already open, so this changes its params rather than adding a second chat.
    // `ENTER_CHAT` then makes the screen take them up.
    act(() => NavigationService.navigate('Chat', {chatId: '503', title: '产品包装设计'}));
    act(() => emitEvent(DEVICE_EVENT.ENTER_CHAT));
    await waitFor(() => expect(shownTexts()).toEqual(['包装的尺寸我稍后发你。']));
    await answersHandled();
    expect(pathsOf('GET', '/v1/im/chat_detail/503').length).toBeGreaterThan(0);
    // The send checks that the composer has moved along too: a leftover chat id would put this
    // text into 502.
    await typeAndSend('好');
    await settle();
    expect(sentOps()).toEqual(['sendMessage@503']);
  });

  it('gives the item kind it was opened with as chattype until the detail arrives', async () => {
    await renderMain();
    // With the detail held, the screen knows just what the route told it. The detail of 502 gives
    // `chattype` 1, as the ordinary send above shows, so the 2 expected here can come from the
    // route alone.
    const detail = api.server.hold('/v1/im/chat_detail/502');
    act(() =>
      NavigationService.navigate('Chat', {chatId: '502', type: 2, title: '电商详情页设计'}),
    );
    // the chat's IM read lands while its detail is held
    await act(async () => {
      await detail.arrived;
    });
    PressDebouncerReset();
    fireEvent.changeText(input(), '你好');
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    await waitFor(() => expect(imModuleFake.sent).toHaveLength(1));
    const [sent] = imModuleFake.sent;
    expect(sent && 'message' in sent ? sent.message : {}).toMatchObject({
      chattype: 2,
      titleSerice: '电商详情页设计',
    });
    detail.release();
    await answersHandled();
  });

  it('keeps the deal of the chat switched to when the previous chat’s detail answers last', async () => {
    await openChat('502');
    expect(screen.getByTestId('chat.orderBar.title')).toHaveTextContent('电商详情页设计方案');
    // The buyer's message makes chat 502 reload its detail; before that answer arrives the screen
    // switches to 503. The late answer belongs to a chat no longer shown and must not replace the
    // new deal.
    await answerLast(api.server, '/v1/im/chat_detail/502', {
      send: () =>
        act(async () => {
          imModuleFake.receiveMessage('502', {type: 'TXT', Body: txt('在吗？')}, BUYER_IM);
          await flushPromises();
        }),
      overtake: async () => {
        act(() => NavigationService.navigate('Chat', {chatId: '503', title: '产品包装设计'}));
        act(() => emitEvent(DEVICE_EVENT.ENTER_CHAT));
        // the new chat's messages, read from the IM layer
        await flushPromisesInAct();
      },
    });
    expect(shownTexts()).toEqual(['包装的尺寸我稍后发你。']);
    // The route was given "产品包装设计"; the ending "方案" shows that the title comes from the loaded
    // detail of 503.
    expect(screen.getByTestId('chat.orderBar.title')).toHaveTextContent('产品包装设计方案');
  });
});

describe('restricted accounts', () => {
  // Status 2 makes the signed-in seller a restricted account. It is set before the chat opens, so
  // the account check made on sending finds it.
  beforeEach(() => {
    const seller = api.server.state.users.find(u => u.id === 7);
    if (seller) {
      seller.status = 2;
    }
  });

  // The input is emptied on the press, before the check has answered, so a refusal has to put the
  // text back or the user would lose it.
  it('may not send outside an order being served, and get their text back', async () => {
    await openChat('502');
    await typeAndSend('方案已更新');
    await settle();
    expect(toastTexts()).toEqual([ACCOUNT_RESTRICTED_TEXT]);
    expect(input().props.value).toBe('方案已更新');
    expect(imModuleFake.sent).toEqual([]);
    // the panels are refused as well, also by a tap beside a row
    fireEvent.press(screen.getByTestId('chat.composer.emoji'));
    await answersHandled();
    expect(screen.queryByTestId('chat.composer.emojiGrid')).toBeNull();
  });

  it('may chat while the order is being served', async () => {
    await openChat('503');
    await typeAndSend('尺寸收到了');
    await settle();
    expect(api.toasts).toEqual([]);
    expect(sentOps()).toEqual(['sendMessage@503']);
  });
});

describe('older messages', () => {
  beforeEach(() => {
    // 45 messages make pages of 20, 20 and 5: 26–45 on opening, then 6–25, then 1–5. The short
    // last page is how the screen knows that there are no more.
    imModuleFake.seed('505', typedText(45));
  });

  it('come 20 at a time before the shown ones, until "没有更多"', async () => {
    await openChat('505');
    expect(shownTexts()).toEqual(numbered(26, 45));
    await pull();
    await answersHandled();
    expect(shownTexts()).toEqual(numbered(6, 45));
    await pull();
    await answersHandled();
    expect(shownTexts()).toEqual(numbered(1, 45));
    // the last page held 5: no more pages
    await pull();
    expect(toastTexts()).toEqual(['没有更多']);
    // Three reads for the opening and three pulls: the last pull showed its toast without asking
    // the IM layer.
    expect(imModuleFake.callsOf('getConversation').map(([start]) => start !== '')).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('give way to the 20 latest when a message arrives', async () => {
    await openChat('505');
    await pull();
    await answersHandled();
    act(() => imModuleFake.receiveMessage('505', {type: 'TXT', Body: txt('新消息')}, BUYER_IM));
    // The reload keeps the newest 20, which are 27–45 (19 messages) and the new one. The next pull
    // adds the 20 before them, 7–26.
    await waitFor(() => expect(shownTexts()).toEqual([...numbered(27, 45), '新消息']));
    await answersHandled();
    // after a reload the next pull asks the IM layer once more
    await pull();
    await answersHandled();
    expect(shownTexts()).toEqual([...numbered(7, 45), '新消息']);
  });

  it('asked before a reload and answering after it, are dropped', async () => {
    await openChat('505');
    const page = createGate();
    const stale = typedText(20).map((m, i) => ({...m, Body: txt(`旧页${i + 1}`)}));
    // Replaces the answer of one read, the pull's, and keeps it behind the gate; the reload that
    // follows reads the seeded conversation as usual. If the stale page were accepted, its "旧页"
    // rows would appear in front of the reloaded ones.
    imModuleFake.answerOnce('getConversation', () =>
      page.pass().then(() => ({list: JSON.stringify(stale)})),
    );
    act(() => {
      // the page stays out: the pull is not waited for
      screen.getByTestId('chat.messages').props.refreshControl.props.onRefresh();
    });
    await page.arrived;
    act(() => imModuleFake.receiveMessage('505', {type: 'TXT', Body: txt('新消息')}, BUYER_IM));
    await waitFor(() => expect(shownTexts()).toEqual([...numbered(27, 45), '新消息']));
    await answersHandled();
    page.release();
    await answersHandled();
    expect(shownTexts()).toEqual([...numbered(27, 45), '新消息']);
  });

  it('in an empty chat a pull does nothing', async () => {
    await openChat('501');
    // Chat 501 has no seeded messages, so there is no oldest one to page back from. The read count
    // must stay as it was, and "没有更多" must not show either.
    const reads = imModuleFake.callsOf('getConversation').length;
    await pull();
    expect(imModuleFake.callsOf('getConversation')).toHaveLength(reads);
    expect(api.toasts).toEqual([]);
  });
});

describe('scrolling to the newest message', () => {
  const VIEWPORT = 600;
  // the offsets the message list was scrolled to, in order
  const listScrolls = () => {
    // React Native's Jest setup makes `scrollTo` a mock on the prototype, shared by all scroll
    // views on screen. `mock.contexts` holds the `this` of each call, which picks out the calls on
    // the message list.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    return scrollTo.mock.calls
      .filter((_, i) => scrollTo.mock.contexts[i]?.props?.testID === 'chat.messages')
      .map(([to]) => (to as {y: number}).y);
  };
  /** The list reports its laid-out content, as the platform does once it has drawn the rows. */
  const laidOut = (content: number, viewport = VIEWPORT) => {
    // The test renderer lays nothing out, so both sizes are reported by hand. The viewport goes
    // first because the end offset needs it: content 2000 in a viewport of 600 ends at 1400.
    const list = screen.getByTestId('chat.messages');
    fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: viewport}}});
    fireEvent(list, 'contentSizeChange', 375, content);
  };
  // Brings the row in without reporting a new content size; the test calls `laidOut` itself, at
  // the moment it wants the row to be drawn.
  const arrives = async (text: string) => {
    await act(async () => {
      imModuleFake.receiveMessage('505', {type: 'TXT', Body: txt(text)}, BUYER_IM);
      await answersHandled();
    });
    expect(shownTexts().at(-1)).toBe(text);
  };

  beforeEach(() => {
    imModuleFake.seed('505', typedText(30));
  });

  it('opens a long chat at its newest message as soon as its rows are laid out', async () => {
    await openChat('505');
    laidOut(2000);
    expect(listScrolls().at(-1)).toBe(2000 - VIEWPORT);
    // rows drawn late (the list draws a long history in batches) are followed too
    laidOut(2400);
    expect(listScrolls().at(-1)).toBe(2400 - VIEWPORT);
  });

  it('brings an arriving message into view when its row is laid out, before the second scroll', async () => {
    await openChat('505');
    laidOut(2000);
    // Lets the scrolls and the following that belong to the opening run out, so what is recorded
    // next is due to the arriving message.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await arrives('新消息');
    laidOut(2080);
    expect(listScrolls().at(-1)).toBe(2080 - VIEWPORT);
    // the second scroll still comes, at the end of what is laid out then
    const before = listScrolls().length;
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(listScrolls().slice(before)).toEqual([2080 - VIEWPORT]);
  });

  it.each([
    [
      'pages in older messages',
      () => screen.getByTestId('chat.messages').props.refreshControl.props.onRefresh(),
    ],
    ['begins to drag', () => fireEvent(screen.getByTestId('chat.messages'), 'scrollBeginDrag')],
  ])('stays where the reader is when the reader %s', async (_, readerMoves) => {
    await openChat('505');
    laidOut(2000);
    await arrives('新消息');
    // The arrival has just started a scroll to the end, so growing content would still be
    // followed. Either move by the reader must end that, or the list would jump to 2600 when the
    // content reaches 3200.
    await act(async () => {
      readerMoves();
      await answersHandled();
    });
    const before = listScrolls().length;
    laidOut(3200);
    expect(listScrolls().slice(before)).toEqual([]);
  });

  it('follows the layout only shortly after a scroll: a picture loading later moves nothing', async () => {
    await openChat('505');
    laidOut(2000);
    // After 1100 ms the following has ended, so content growing from 2000 to 2300 causes no
    // scroll.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    const before = listScrolls().length;
    laidOut(2300);
    expect(listScrolls().slice(before)).toEqual([]);
  });
});

describe('the start-of-chat tips', () => {
  it.each([
    ['an empty chat without silence', '501', false, 1],
    ['an empty chat with silence', '501', true, 0],
    ['a chat with messages', '502', false, 0],
  ])('are asked for %s: %s requests', async (_case, chatId, silent, requests) => {
    // Set before the chat opens, because the silence setting is read while opening and decides
    // whether the tips are asked for.
    api.server.state.chatSettings.silent[chatId] = silent;
    await openChat(chatId);
    expect(pathsOf('POST', '/v1/im/trigger_starting_tips/')).toHaveLength(requests);
  });

  it('with silence set are asked after a send that finds the chat empty', async () => {
    api.server.state.chatSettings.silent['501'] = true;
    await openChat('501');
    // The chat opened silently and is still empty. A generated card is a send as well, and finding
    // no messages there it asks for the tips despite the silence.
    emitGeneratedCard('501', '{"type":3,"time":0,"statu":0}');
    await settle();
    expect(pathsOf('POST', '/v1/im/trigger_starting_tips/501')).toHaveLength(1);
  });

  it('are not due, and the chat still opens, when the settings read fails', async () => {
    // Without the settings the screen can't tell whether silence is set, so it asks for no tips.
    // The failure shows one toast and doesn't stop the rest of the chat from loading.
    api.server.failNext({path: '/v1/im/chat/501/other_setting', status: 500});
    await openChat('501');
    expect(pathsOf('POST', '/v1/im/trigger_starting_tips/')).toEqual([]);
    expect(screen.getByTestId('chat.orderBar.status')).toBeTruthy();
    expect(toastTexts()).toHaveLength(1);
  });
});

describe('the other party', () => {
  it('is read by its id in the path and the query {id}, and names the chat', async () => {
    await openChat('502');
    const reads = api.server.requests.filter(r => r.method === 'GET' && r.path === '/v1/user/8');
    expect(reads.map(r => r.query)).toEqual([{id: '8'}]);
  });

  it('deleted closes the chat', async () => {
    const buyer = api.server.state.users.find(u => u.id === 8);
    if (buyer) {
      // Status 5 marks a deleted account. The chat leaves by itself once it has read the other
      // party, so the test waits for the toast and for the route list to be back at the main
      // screen.
      buyer.status = 5;
    }
    await renderMain();
    act(() => NavigationService.navigate('Chat', {chatId: '502'}));
    await waitFor(() => expect(toastTexts()).toEqual(['该用户已注销']));
    await waitFor(() =>
      expect(NavigationService.getState().routes.map(r => r.name)).toEqual(['Main']),
    );
  });
});

describe('cards made elsewhere', () => {
  const card = '{"type":3,"time":65,"statu":0}';

  it('go only into the chat they name, with two chats open', async () => {
    await openChat('502');
    // `push` puts a second chat screen over the first, where `navigate` would reuse the open one.
    // The covered list counts as hidden, so the query must include hidden elements. Both chats
    // have user 8 as the other party, so two reads of that user mean both have loaded.
    act(() => NavigationService.push('Chat', {chatId: '503'}));
    await waitFor(() =>
      expect(screen.getAllByTestId('chat.messages', {includeHiddenElements: true})).toHaveLength(2),
    );
    await waitFor(() => expect(pathsOf('GET', '/v1/user/8')).toHaveLength(2));
    await answersHandled();
    act(() => emitGeneratedCard('502', card));
    await settle();
    // The card reaches 502 although 503 lies on top. The exact list also shows that the other
    // mounted chat didn't send it too.
    expect(sentOps()).toEqual(['createSendMessage@502']);
    act(() => emitGeneratedCard('503', card));
    await settle();
    expect(sentOps()).toEqual(['createSendMessage@502', 'createSendMessage@503']);
  });

  it('are dropped while this phone took a voice call, and sent again once it ended', async () => {
    await openChat('502');
    beginCall('8', false);
    SessionGlobals.onVoice = 1;
    act(() => emitGeneratedCard('502', card));
    await settle();
    expect(imModuleFake.sent).toEqual([]);
    // Taking the call's end also sets `onVoice` back to 0. The dropped card isn't kept for later:
    // after the second card exactly one send is recorded.
    expect(takeCallEnd()).toBe(true);
    expect(SessionGlobals.onVoice).toBe(0);
    act(() => emitGeneratedCard('502', card));
    await settle();
    expect(sentOps()).toEqual(['createSendMessage@502']);
  });
});

describe('documents', () => {
  async function pickDocument(name: string, size: number) {
    SessionGlobals.bucket = 'bucket-1';
    SessionGlobals.region = 'ap-guangzhou';
    // Chat 503 has an order being served, without which the "more" panel offers no file entry. The
    // picker's answer must be in place before that entry is pressed.
    await openChat('503');
    fireEvent.press(screen.getByTestId('chat.composer.more'));
    await answersHandled();
    documentPickerFake.answerOnce('pickOne', fakeDocument(name, size));
    fireEvent.press(await screen.findByTestId('chat.composer.more.file'));
    await settle();
  }

  // 10485760 is 10 × 1024 × 1024, and the limit itself is still accepted. Of "报价.v2.final.pdf"
  // just the part after the last dot is kept, as the card's `fileName` and as the ending of the
  // uploaded file's name.
  it('of 10485760 bytes go up and into the chat as a file card under their last extension', async () => {
    await pickDocument('报价.v2.final.pdf', 10485760);
    const [sent] = imModuleFake.sent;
    const body = sent && 'message' in sent ? JSON.parse(String(sent.message.Body)) : {};
    const fileCard = JSON.parse(body.str);
    expect(fileCard).toEqual({
      type: 2,
      fileName: 'pdf',
      url: expect.stringMatching(/brask\/chat\/503\/\d+brask\.pdf$/),
    });
    expect(api.toasts).toEqual([]);
  });

  it('of one byte more are refused', async () => {
    await pickDocument('报价.pdf', 10485761);
    expect(toastTexts()).toEqual(['文件不得大于10M']);
    expect(imModuleFake.sent).toEqual([]);
  });

  it.each([
    ['without an order', '502', '拍照相册'],
    ['with an order being served', '503', '拍照相册语音通话视频通话文件'],
    ['with a finished order', '505', '拍照相册语音通话视频通话文件'],
  ])('the "more" panel %s offers %s', async (_case, chatId, captions) => {
    await openChat(chatId);
    fireEvent.press(screen.getByTestId('chat.composer.more'));
    await answersHandled();
    expect(await screen.findByTestId('chat.composer.panel')).toHaveTextContent(captions);
  });
});

describe('voice messages', () => {
  /** Agrees to every explanation the permissions show. */
  let agreements: Array<() => void>;
  beforeEach(() => {
    agreements = [];
    // No dialog appears in the tests. The mock stores what the "同意" button would do, so a test
    // decides when the user agrees, which the early-release case depends on.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _text, buttons) => {
      const agree = buttons?.find(b => b.text === '同意');
      if (agree?.onPress) {
        agreements.push(agree.onPress as () => void);
      }
    });
  });
  // `splice(0)` empties the list while handing it over, so no agreement is given twice.
  const agreeAll = () => act(() => agreements.splice(0).forEach(agree => agree()));

  async function voiceMode(chatId = '503') {
    await openChat(chatId);
    fireEvent.press(screen.getByTestId('chat.composer.voiceToggle'));
    await answersHandled();
    return screen.findByTestId('chat.composer.hold');
  }

  /** Presses the button and, once recording, reports `ms` recorded before the release. */
  async function record(hold: ReturnType<typeof screen.getByTestId>, ms: number | undefined) {
    // Follows a real hold: press, long press, permission, recorded time, release. The time must be
    // reported before the release, as its length decides between the dialog and the toast.
    fireEvent(hold, 'pressIn');
    fireEvent(hold, 'longPress');
    await agreeAll();
    await answersHandled();
    if (ms !== undefined) {
      act(() => audioRecorderFake.progress(ms));
    }
    fireEvent(hold, 'pressOut');
    await answersHandled();
  }

  // The finger is already up when the permission arrives. Starting then would leave a recording
  // with no release to end it.
  it('does not record when the finger was lifted before the permission answer', async () => {
    const hold = await voiceMode();
    fireEvent(hold, 'pressIn');
    fireEvent(hold, 'longPress');
    fireEvent(hold, 'pressOut');
    await agreeAll();
    await answersHandled();
    expect(audioRecorderFake.callsOf('start')).toEqual([]);
    expect(screen.queryByText('松开发送')).toBeNull();
    // allowed now: the next press records at once
    await record(hold, 2000);
    expect(audioRecorderFake.callsOf('start')).toHaveLength(1);
  });

  // Both sides of the two-second limit: 1999 ms is too short and 2000 ms is enough. The recorder
  // is stopped in either case.
  it.each([
    [1999, '录音时间太短', false],
    [2000, undefined, true],
  ])('a recording of %s ms: toast %s, dialog %s', async (ms, toast, dialog) => {
    const hold = await voiceMode();
    await record(hold, ms);
    expect(audioRecorderFake.callsOf('stop')).toHaveLength(1);
    expect(toastTexts()).toEqual(toast ? [toast] : []);
    expect(screen.queryByText('是否发送语音') !== null).toBe(dialog);
  });

  it('is sent with its whole seconds after "确定"', async () => {
    const hold = await voiceMode();
    await record(hold, 3400);
    fireEvent.press(screen.getByTestId('chat.composer.voiceDialog.ok'));
    await settle();
    // The first three arguments are the file, the length and the chat. 3400 ms become 3, since a
    // part of a second is dropped.
    expect(imModuleFake.callsOf('createVoiceSendMessage')[0]?.slice(0, 3)).toEqual([
      `file://${VOICE_PATH}`,
      3,
      '503',
    ]);
  });

  it('a release before 500 ms records nothing', async () => {
    const hold = await voiceMode();
    // A release with no `longPress` event before it stands for one that came too early.
    fireEvent(hold, 'pressIn');
    fireEvent(hold, 'pressOut');
    await answersHandled();
    expect(audioRecorderFake.callsOf('start')).toEqual([]);
    expect(api.toasts).toEqual([]);
  });

  it('a running recording stops when the chat closes, and nothing is offered', async () => {
    const hold = await voiceMode();
    fireEvent(hold, 'pressIn');
    fireEvent(hold, 'longPress');
    await agreeAll();
    await answersHandled();
    expect(audioRecorderFake.running).toBe(true);
    // Five seconds would be enough for the send dialog after a normal release, so a closing chat
    // that offers nothing does so on purpose and not because the recording was short.
    act(() => audioRecorderFake.progress(5000));
    act(() => NavigationService.goBack());
    await answersHandled();
    expect(audioRecorderFake.running).toBe(false);
    expect(audioRecorderFake.callsOf('stop')).toHaveLength(1);
    expect(imModuleFake.sent).toEqual([]);
    expect(api.toasts).toEqual([]);
  });
});

describe('drawing', () => {
  it('typing draws no message row, and a reload draws only the rows that changed', async () => {
    await openChat('502');
    // Copies the map, because the mock keeps counting in the original and a plain reference would
    // compare equal to itself.
    const drawn = () => new Map(mockDrawn);
    const before = drawn();
    fireEvent.changeText(input(), '正在输入');
    fireEvent.changeText(input(), '正在输入一段话');
    expect(drawn()).toEqual(before);
    act(() =>
      imModuleFake.receiveMessage(
        '502',
        {type: 'TXT', Body: txt('在吗？'), msgId: 'm900'},
        BUYER_IM,
      ),
    );
    await screen.findByText('在吗？');
    await answersHandled();
    const after = drawn();
    // Keeps rows whose count differs from before, including new ones, which had no count. The
    // fixed `msgId` makes the new row's test id known, so a redraw of any older text row would
    // show up as an extra id.
    const changed = [...after].filter(([id, n]) => before.get(id) !== n).map(([id]) => id);
    expect(changed).toHaveLength(1);
    expect(changed).toEqual(['chat.message.m900.text']);
  });
});
