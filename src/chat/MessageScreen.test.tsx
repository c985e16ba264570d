/*
 * Runs the message tab inside the whole app, with a fake server for names and notices and a fake
 * IM layer for the conversations. A test seeds both sides, opens the tab through openTab, acts on
 * it and then reads rows, routes, toasts or recorded requests. The viewer is user 7, the seller,
 * unless a test signs in otherwise, and the IM account has to match that user. Answers are
 * asynchronous on both sides, so each step is followed by a wait for the server, for promises or
 * for both before anything is checked.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT, UNREAD_FROM_MSG_LIST, emitEvent, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {clearLoginSession} from '../core/session';
import {TimeFormat} from '../core/timeFormat';
import {imModuleFake} from '../native/ImModule.fake';
import {swipeListFake} from '../platform/swipeList.fake';
import {cancelUnreadPoll} from '../app/tabs/unreadPoll';
import {renderMain, topRoute} from '../testing/app';
import {answerLast, answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {flushPromisesInAct} from '../testing/flush';
import {createGate} from '../platform/gate.fake';
import {conversationTime, previewLine} from './MessageItem';
import {parseConversationEntry} from './messageRecords';

// jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});
// Outstanding answers are handled first, while the session they belong to still exists; only then
// is it cleared.
afterEach(async () => {
  await answersHandled();
  clearLoginSession();
  // each load asks the tab bar to read the unread count, which arms its poll
  cancelUnreadPoll();
});

const SYSTEM = 'brask-cloud-system';
const SELLER = 'brask-cloud-7';
const BUYER = 'brask-cloud-8';
const txt = (text: string) => JSON.stringify({txt: text});
/**
 * `str` is JSON text inside JSON: card('4', {type: 3, time: 5}) carries the inner object as a
 * string, so a reader has to parse twice.
 */
const card = (type: unknown, str: unknown) => JSON.stringify({type, str: JSON.stringify(str)});
/**
 * Months count from 0, so 11 is December: 31 December 2026, 09:30 local time. The messages are
 * placed in whole minutes after it.
 */
const T0 = new Date(2026, 11, 31, 9, 30).getTime();

/** A message of the demo chats as a phone sends it: party 1 the receiver, party 2 the sender. */
function said(fromId: 7 | 8, text: string, minute: number, ext: object = {}) {
  // said(8, '你好', 1) makes 7 the receiver in userId1, 8 the sender in userId2, and the time T0 +
  // 60000. `ext` is spread last, so a test can override any of these fields.
  const toId = fromId === 7 ? 8 : 7;
  const names = {7: '林小满', 8: '周一鸣'};
  return {
    user1: names[toId],
    userId1: toId,
    user2: names[fromId],
    userId2: fromId,
    titleSerice: '电商详情页设计',
    type: 'TXT',
    Body: txt(text),
    msgTime: T0 + minute * 60000,
    from: fromId === 7 ? SELLER : BUYER,
    ...ext,
  };
}

const rowText = (index: number, part: string) =>
  screen.getByTestId(`Msg.row.${index}.${part}`).props.children;
/**
 * The chat ids in the order in which the list holds them, read from its data, so rows that are not
 * drawn count too.
 */
const listed = () =>
  screen.getByTestId('Msg.list').props.data.map((e: {conversationId: unknown}) => e.conversationId);
/**
 * The filter argument of each conversation read so far, in call order; its length also serves as a
 * count of the reads.
 */
const filters = () => imModuleFake.callsOf('getAllConversations').map(([filter]) => filter);
const unreadChecks = () =>
  api.server.requests.filter(r => r.path === '/v1/notification/unread_check').length;

/**
 * Waits for the server, then for promises, then for the server again, so that requests sent as a
 * result of the first round are answered as well before the test goes on.
 */
async function openTab() {
  await renderMain();
  act(() => NavigationService.navigate('Msg'));
  await screen.findByTestId('Msg.header.title');
  await answersHandled();
  await flushPromisesInAct();
  await answersHandled();
}

beforeEach(() => {
  // The IM account of user 7, the same user the fake API is signed in as.
  imModuleFake.signIn(SELLER);
});

describe('the preview of a row', () => {
  // Goes through the real parser, so the cases cover parsing and preview together. Unless told
  // otherwise the sender is the buyer and nothing is unread.
  const entry = (type: string, Body: string, from = BUYER, unread = 0) =>
    parseConversationEntry({type, Body, from, unread, conversationId: '502'});
  // The second and third cases carry the same body, {"type":3}: sent by the system account it
  // becomes a notice title, sent by a party it stays the text that was typed. A finish-order card
  // and a broken body both give an empty preview, and the last two cases put the unread count in
  // front of it.
  it.each([
    ['a text', entry('TXT', txt('你好')), '你好'],
    ['a notice of the server', entry('TXT', txt(JSON.stringify({type: 3})), SYSTEM), '卖家提醒'],
    ['JSON text written by a party', entry('TXT', txt('{"type":3}')), '{"type":3}'],
    ['a picture', entry('IMAGE', '{}'), '[图片]'],
    ['a file', entry('FILE', '{}'), '[文件]'],
    ['a video', entry('VIDEO', '{}'), '[视频]'],
    ['a voice clip', entry('VOICE', '{}'), '[语音]'],
    ['a plan card', entry('CUSTOM', card('4', {type: 1, title: '方案'})), '服务提醒'],
    ['a card without its own type', entry('CUSTOM', card('4', {title: '方案'})), '服务提醒'],
    ['a file card', entry('CUSTOM', card('4', {type: 2, url: 'a.pdf'})), '[文件]'],
    ['a call record', entry('CUSTOM', card('4', {type: 3, time: 5})), '[通话]'],
    ['a receipt', entry('CUSTOM', card('5', {type: 5})), '[已接收]'],
    ['a finish-order card', entry('CUSTOM', card('4', {type: 6})), ''],
    ['a body that is not JSON', entry('TXT', 'oops'), ''],
    ['three unread texts', entry('TXT', txt('在吗'), BUYER, 3), '[3条]在吗'],
    ['three unread pictures', entry('IMAGE', '{}', BUYER, 3), '[3条][图片]'],
  ])('%s', (_name, given, preview) => {
    expect(previewLine(given)).toBe(preview);
  });

  it('shows the time only today, date and time before', () => {
    // A fixed `now` keeps the result independent of the clock. The calendar day decides, not the
    // age: 00:05 is 17 h 55 min before 18:00 and shows the time alone, while 23:59 the evening
    // before is just six minutes older and gets its date.
    const now = new Date(2026, 11, 31, 18, 0).getTime();
    expect(conversationTime(new Date(2026, 11, 31, 0, 5).getTime(), now)).toBe('00:05');
    expect(conversationTime(new Date(2026, 11, 30, 23, 59).getTime(), now)).toBe(
      '2026-12-30 23:59',
    );
  });
});

describe('the message tab', () => {
  it('names the other party as the server does, whoever sent last', async () => {
    // The viewer sent the last message of this chat, so taking the sender's name would show the
    // viewer to himself.
    imModuleFake.seed('502', [said(8, '你好', 1), said(7, '方案马上发你', 2)], {unread: 0});
    // the buyer's phone writes an ext that names somebody else and another account
    imModuleFake.seed(
      '503',
      [said(8, '尺寸发你了', 3, {user2: '平台客服', userId2: 99, user1: '某人', userId1: 99})],
      {unread: 3},
    );
    await openTab();
    await waitFor(() => expect(rowText(1, 'name')).toBe('周一鸣'));
    // The newest message comes first: 503 was written at minute 3, 502 at minute 2.
    expect(listed()).toEqual(['503', '502']);
    expect(rowText(0, 'name')).toBe('周一鸣');
    expect(rowText(0, 'preview')).toBe('[3条]尺寸发你了');
    expect(screen.getByTestId('Msg.row.0.dot')).toBeTruthy();
    expect(rowText(1, 'preview')).toBe('方案马上发你');
    expect(screen.queryByTestId('Msg.row.1.dot')).toBeNull();

    fireEvent.press(screen.getByTestId('Msg.row.0'));
    await flushPromisesInAct();
    // The id is 8, the real other party, although the message's ext claimed 99 for both sides.
    expect(topRoute()).toMatchObject({
      name: 'Chat',
      params: {chatId: '503', id: 8, type: 1, title: '电商详情页设计'},
    });
    // the row marks its chat read at once (the chat itself may do so again)
    expect(imModuleFake.callsOf('markAllConversationsAsRead')[0]).toEqual(['503']);
    // the chat opened loads its deal
    await answersHandled();
  });

  it('the buyer sees the seller in the same chats', async () => {
    api.server.clearRequests();
    // Both sides have to change together: the IM account here and the API session below, which
    // setUpFakeApi had signed in as user 7.
    imModuleFake.signIn(BUYER);
    const {signInAs} = require('../testing/fakeApi');
    signInAs(api.server, 8);
    // The same message the seller's tests use, yet the row must now name the seller, because the
    // viewer is the buyer.
    imModuleFake.seed('502', [said(8, '你好', 1)]);
    await openTab();
    await waitFor(() => expect(rowText(0, 'name')).toBe('林小满'));
  });

  it('lists by role: each filter asks the IM layer again, also back to "全部"', async () => {
    imModuleFake.seed('502', [said(8, '卖的', 1)], {role: 'seller'});
    imModuleFake.seed('509', [said(8, '买的', 2)], {role: 'buyer'});
    await openTab();
    expect(listed()).toEqual(['509', '502']);
    fireEvent.press(screen.getByText('我是卖家'));
    await flushPromisesInAct();
    expect(listed()).toEqual(['502']);
    fireEvent.press(screen.getByText('我是买家'));
    await flushPromisesInAct();
    expect(listed()).toEqual(['509']);
    fireEvent.press(screen.getByText('全部'));
    await flushPromisesInAct();
    expect(listed()).toEqual(['509', '502']);
    // One read for opening the tab and one per press: 0 stands for all, 2 for the seller's chats,
    // 1 for the buyer's. The closing 0 shows that going back asks again and does not reuse the
    // first answer.
    expect(filters()).toEqual([0, 2, 1, 0]);
  });

  it('drops the late answer of a filter left behind', async () => {
    imModuleFake.seed('502', [said(8, '卖的', 1)], {role: 'seller'});
    imModuleFake.seed('509', [said(8, '买的', 2)], {role: 'buyer'});
    await openTab();
    // The gate holds back the seller's answer until release, so it can be made to arrive after the
    // buyer's.
    const gate = createGate();
    imModuleFake.answerOnce('getAllConversations', () =>
      gate.pass().then(() => ({list: JSON.stringify([said(8, '卖的', 1)])})),
    );
    fireEvent.press(screen.getByText('我是卖家'));
    // Makes sure the seller read is already waiting at the gate; otherwise the next press could
    // come before there is a late answer to drop.
    await gate.arrived;
    fireEvent.press(screen.getByText('我是买家'));
    await flushPromisesInAct();
    expect(listed()).toEqual(['509']);
    gate.release();
    await flushPromisesInAct();
    // The released answer holds one seller message; had it been applied, the list would no longer
    // be the buyer's 509.
    expect(listed()).toEqual(['509']);
  });

  it('says "暂无消息" without conversations, and shows no notice card without notices', async () => {
    // The fake server has notices from the start, so they are removed to reach the state without a
    // notice card.
    api.server.state.notifications.list = [];
    await openTab();
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.queryByTestId('Msg.notice')).toBeNull();
  });

  it('tells the tab bar to read the unread count after each load', async () => {
    const heard: unknown[] = [];
    const subscription = onEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT, text => heard.push(text));
    await openTab();
    act(() => emitEvent(DEVICE_EVENT.REFRSH));
    await flushPromisesInAct();
    // the reload reads the notices too
    await answersHandled();
    subscription.remove();
    // One entry comes from opening the tab, the other from the REFRSH event.
    expect(heard).toEqual([UNREAD_FROM_MSG_LIST, UNREAD_FROM_MSG_LIST]);
  });

  it('a failed read keeps the rows and ends the pull indicator', async () => {
    imModuleFake.seed('502', [said(8, '你好', 1)]);
    await openTab();
    // The call itself succeeds, but its list cannot be parsed; the second half of the test lets
    // the call fail outright. Both have to keep the rows and stop the indicator.
    imModuleFake.answerOnce('getAllConversations', {list: 'not json'});
    // Calls the list's refresh handler directly in place of a pull gesture.
    act(() => screen.getByTestId('Msg.list').props.onRefresh());
    await flushPromisesInAct();
    expect(listed()).toEqual(['502']);
    expect(screen.getByTestId('Msg.list').props.refreshing).toBe(false);
    imModuleFake.fail('getAllConversations');
    act(() => screen.getByTestId('Msg.list').props.onRefresh());
    await flushPromisesInAct();
    expect(listed()).toEqual(['502']);
    expect(screen.getByTestId('Msg.list').props.refreshing).toBe(false);
  });

  it('a new message redraws only the row of its chat', async () => {
    imModuleFake.seed('502', [said(8, '你好', 1)]);
    imModuleFake.seed('503', [said(8, '尺寸', 2)]);
    imModuleFake.seed('504', [said(7, '海报', 3)]);
    // conversationTime calls formatDate whenever a row with a time is drawn, so the calls for one
    // message's time count the draws of its row.
    const drawn = jest.spyOn(TimeFormat, 'formatDate');
    await openTab();
    await waitFor(() => expect(rowText(2, 'name')).toBe('周一鸣'));
    const drawsOf = (minute: number) =>
      drawn.mock.calls.filter(([ms]) => ms === T0 + minute * 60000).length;
    // The draws of 502 and 503 so far, known by their messages at minutes 1 and 2.
    const before = [drawsOf(1), drawsOf(2)];
    // 504 already stands first, so the new message moves no row. This matters because the index is
    // a prop of each row, and a changed index would redraw the other two as well.
    act(() => imModuleFake.receiveMessage('504', said(8, '收到', 4), BUYER));
    await flushPromisesInAct();
    expect(rowText(0, 'preview')).toBe('[1条]收到');
    expect([drawsOf(1), drawsOf(2)]).toEqual(before);
    // Shows that the spy still sees draws; without this, the equal counts above would also hold if
    // nothing had been drawn at all.
    expect(drawsOf(4)).toBeGreaterThan(0);
    drawn.mockRestore();
  });

  it('deletes a swiped row, and warns "删除失败" when the IM layer refuses', async () => {
    imModuleFake.seed('502', [said(8, '你好', 1)]);
    imModuleFake.seed('503', [said(8, '尺寸', 2)]);
    await openTab();
    expect(swipeListFake.openWidth).toBe(75);
    // Only the next delete is refused, so the second press on the same row goes through.
    imModuleFake.answerOnce('delChatRecord', false);
    fireEvent.press(screen.getByTestId('Msg.row.0.delete'));
    await flushPromisesInAct();
    expect(api.toasts).toEqual([{message: '删除失败', type: 'warning'}]);
    // The row leaves the list only once the IM layer has agreed; after a refusal both are still
    // there.
    expect(listed()).toEqual(['503', '502']);
    fireEvent.press(screen.getByTestId('Msg.row.0.delete'));
    await flushPromisesInAct();
    expect(imModuleFake.callsOf('delChatRecord')).toEqual([['503'], ['503']]);
    expect(listed()).toEqual(['502']);
  });

  it('shows the first notice with a red dot while unread ones exist, and opens the list', async () => {
    await openTab();
    expect(screen.getByTestId('Msg.notice.content')).toHaveTextContent(
      '您发布的服务“品牌标志设计（含三套方案）”已通过审核，现已上架。',
    );
    expect(screen.getByTestId('Msg.notice.dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Msg.notice'));
    await screen.findByTestId('MsgList.header.title');
    // The target opens with these fixed parameters, which the notice itself does not supply in
    // this test.
    expect(topRoute()).toMatchObject({
      name: 'MsgList',
      params: {id: 4, type: 1, title: '测试'},
    });
    // the list opened reads its first page
    await answersHandled();
  });

  it('keeps the newer notice when the page of an earlier reload answers last', async () => {
    await openTab();
    // The fake server holds notices of several users, so the list is narrowed to user 7 before its
    // first entry is taken. This is the server's own object, not a copy.
    const [newest] = api.server.state.notifications.list.filter(
      (n: {userId: number}) => n.userId === 7,
    );
    // Copied before the content is changed below, so the late answer keeps its older text.
    const earlier = {...newest, content: '较早一次读到的通知'};
    await answerLast(api.server, '/v1/notification/page', {
      answer: {status: 200, body: {code: '00000', message: 'success', data: [earlier]}},
      send: () => act(() => emitEvent(DEVICE_EVENT.REFRSH)),
      overtake: () => {
        // Changes the notice in the server's state, so the second reload reads the new text while
        // the first still awaits its older answer.
        newest.content = '刚刚到达的通知';
        act(() => emitEvent(DEVICE_EVENT.REFRSH));
      },
    });
    expect(screen.getByTestId('Msg.notice.content')).toHaveTextContent('刚刚到达的通知');
  });

  it('reloads rows and notices when the notification list is left by its back control', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('Msg.notice'));
    await screen.findByTestId('MsgList.header.title');
    await answersHandled();
    imModuleFake.seed('505', [said(8, '新消息', 5)]);
    // Counted before going back, so the check below can demand exactly one more read: none would
    // leave old rows, two would load the list twice.
    const before = filters().length;
    // Forgets the requests made so far; the page request looked for below must then come from the
    // return to the tab.
    api.server.clearRequests();
    fireEvent.press(screen.getByTestId('MsgList.header.left'));
    await flushPromisesInAct();
    await answersHandled();
    expect(filters().length).toBe(before + 1);
    expect(api.server.requests.map(r => r.path)).toContain('/v1/notification/page');
    await waitFor(() => expect(listed()).toEqual(['505']));
    // every notification the list loaded is read now: the check as the tab comes back in view
    // finds none unread
    await waitFor(() => expect(screen.queryByTestId('Msg.notice.dot')).toBeNull());
  });
});

describe('the check for unread notices', () => {
  // Hooks of an inner describe run before those of the file, so the file's own afterEach already
  // waits under real timers again.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks when the tab opens, then every 10000 ms while in view and a token is held', async () => {
    await openTab();
    // nextTick and setImmediate stay real, so work queued on them still runs while the faked clock
    // stands still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    // the timer of the open tab was armed under real timers: come into view again under fake ones
    act(() => NavigationService.navigate('Home'));
    act(() => NavigationService.navigate('Msg'));
    await answersHandled();
    // Includes the check made on coming into view, so the later counts measure the interval alone.
    const atStart = unreadChecks();
    // 9999 ms must bring nothing and the one after it the first repeat, which pins the interval to
    // exactly 10000 ms.
    act(() => jest.advanceTimersByTime(9999));
    await answersHandled();
    expect(unreadChecks()).toBe(atStart);
    act(() => jest.advanceTimersByTime(1));
    await answersHandled();
    expect(unreadChecks()).toBe(atStart + 1);
    act(() => jest.advanceTimersByTime(10000));
    await answersHandled();
    expect(unreadChecks()).toBe(atStart + 2);

    // without a token no request goes out
    clearLoginSession();
    // The tab is still in view and a full interval passes, so the missing token alone explains why
    // the count stays the same.
    act(() => jest.advanceTimersByTime(10000));
    await answersHandled();
    expect(unreadChecks()).toBe(atStart + 2);
  });

  it('stops while the tab is out of view', async () => {
    await openTab();
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    act(() => NavigationService.navigate('Home'));
    act(() => NavigationService.navigate('Msg'));
    await answersHandled();
    act(() => NavigationService.navigate('Home'));
    // Taken after leaving the tab; three full intervals must then add nothing to it.
    const left = unreadChecks();
    act(() => jest.advanceTimersByTime(30000));
    await answersHandled();
    expect(unreadChecks()).toBe(left);
  });

  it('puts out the dot when the server has none unread, and warns once while it fails', async () => {
    await openTab();
    expect(screen.getByTestId('Msg.notice.dot')).toBeTruthy();
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    act(() => NavigationService.navigate('Home'));
    act(() => NavigationService.navigate('Msg'));
    await answersHandled();
    // Changes the server's state only. The screen cannot know of it until a check succeeds, so the
    // dot is expected to outlast the two failures that follow.
    api.server.state.notifications.list.forEach((n: {userRead: boolean}) => {
      n.userRead = true;
    });
    // The HTTP status is 200 and the failure lies in the body's code, so this goes the way of a
    // refusal by the server, not of a lost connection.
    const failure = {
      path: '/v1/notification/unread_check',
      status: 200,
      body: {code: 'B0001', message: '系统繁忙', data: null},
    };
    api.server.failNext(failure);
    act(() => jest.advanceTimersByTime(10000));
    await answersHandled();
    api.server.failNext(failure);
    act(() => jest.advanceTimersByTime(10000));
    await answersHandled();
    // Two checks have failed by now, but there is one toast: a repeated failure stays quiet.
    expect(api.toasts).toEqual([{message: '系统繁忙', type: 'warning'}]);
    // A failed check says nothing about unread notices, so the dot keeps its last known state.
    expect(screen.getByTestId('Msg.notice.dot')).toBeTruthy();
    // No failure is queued for this third check; it succeeds, puts out the dot and ends the run of
    // failures.
    act(() => jest.advanceTimersByTime(10000));
    await answersHandled();
    await flushPromisesInAct();
    expect(screen.queryByTestId('Msg.notice.dot')).toBeNull();
    // recovered: a new failure warns again
    api.server.failNext(failure);
    act(() => jest.advanceTimersByTime(10000));
    await answersHandled();
    // The toast of the first failure plus one for this new run.
    expect(api.toasts).toHaveLength(2);
  });
});
