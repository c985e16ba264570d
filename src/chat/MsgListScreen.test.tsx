/*
 * Runs the notification list and detail screens against a fake API signed in as user 7, checking
 * both what is drawn and which requests were sent. A test seeds the server's notifications first,
 * then opens the screen, because the first page is requested on opening. Scrolling, measuring and
 * refresh events are simulated, and answersHandled lets the answers settle before the assertions.
 * The request log is the shared evidence: the page helper reads the order of pages from it, the
 * mark helper the read marks.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent, onEvent} from '../core/events';
import {clearLoginSession} from '../core/session';
import {renderAboveMain} from '../testing/app';
import {answerLast, answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {measureList} from '../testing/lists';
import {NOTIFICATION_LINE_HEIGHT} from './NotificationItem';

jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});
// Answers still under way are settled before the session is cleared, so they do not arrive after
// sign-out in the middle of the next test.
afterEach(async () => {
  await answersHandled();
  clearLoginSession();
});

/**
 * Months count from 0, so 11 is December and the first row reads 2026-12-01 08:00.
 */
const BASE = new Date(2026, 11, 1, 8, 0).getTime();
/**
 * Seeds ids from 1000 upwards, each one minute older than the one before. Even positions are
 * already read and odd ones unread, so row 0 has no dot and row 1 has one.
 */
function notifications(count: number) {
  api.server.state.notifications.list = Array.from({length: count}, (_, i) => ({
    id: 1000 + i,
    userId: 7,
    title: `通知${i + 1}`,
    content: `内容${i + 1}`,
    createTime: BASE - i * 60000,
    userRead: i % 2 === 0,
  }));
}

const list = () => screen.getByTestId('MsgList.list');
const titles = (): string[] => list().props.data.map((n: {title: string}) => n.title);
/**
 * Page numbers come back as strings because they are read from the query. Requests that failed are
 * counted as well.
 */
const pages = () =>
  api.server.requests.filter(r => r.path === '/v1/notification/page').map(r => r.query.page);
const marks = () => api.server.requests.filter(r => r.path.endsWith('/mark_read'));
const reachEnd = async () => {
  act(() => fireEvent(list(), 'endReached'));
  await answersHandled();
};

async function openList() {
  await renderAboveMain('MsgList', {id: 4, type: 1, title: '测试'});
  await answersHandled();
}

describe('the notification list', () => {
  it('23 notifications come in pages of 10, 10 and 3, each marked read once', async () => {
    notifications(23);
    await openList();
    expect(screen.getByTestId('MsgList.header.title')).toHaveTextContent('系统消息列表');
    expect(titles()).toHaveLength(10);
    await reachEnd();
    expect(titles()).toHaveLength(20);
    await reachEnd();
    expect(titles()).toHaveLength(23);
    // The third page held 3 rows, fewer than 10, so the list has ended and this scroll must send
    // no fourth request.
    await reachEnd();
    expect(pages()).toEqual(['1', '2', '3']);
    expect(marks().map(r => r.path)).toEqual(
      Array.from({length: 23}, (_, i) => `/v1/notification/${1000 + i}/mark_read`),
    );
    expect(marks().every(r => JSON.stringify(r.body) === '{}')).toBe(true);
    // the rows keep the read state their page carried
    expect(screen.getByTestId('MsgList.row.1.dot')).toBeTruthy();
    // Row 1 arrived unread and keeps its dot although its mark has been sent by now; row 0 arrived
    // read.
    expect(screen.queryByTestId('MsgList.row.0.dot')).toBeNull();
    expect(screen.getByTestId('MsgList.row.0.date')).toHaveTextContent('2026-12-01 08:00');
  });

  it('pages that end inside the view ask for the next until all 23 are shown', async () => {
    notifications(23);
    await openList();
    for (const shown of [10, 20, 23]) {
      expect(titles()).toHaveLength(shown);
      // At 20 units a row the content is 200, then 400, then 460 high, below the view's 700
      // throughout. The first two measurements must fetch another page; the last must not, since
      // the list has ended.
      measureList(list(), 700, shown * 20);
      await answersHandled();
    }
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('a first page taller than the view waits for the end', async () => {
    notifications(23);
    await openList();
    // Content of 900 overfills the view of 700, so nothing more is fetched until the user scrolls.
    measureList(list(), 700, 900);
    await answersHandled();
    expect(pages()).toEqual(['1']);
  });

  it('exactly 10: page 2 is asked at the end, and its empty answer ends the list', async () => {
    notifications(10);
    await openList();
    await reachEnd();
    // A full page of 10 cannot tell whether more follow, so page 2 was asked. Its empty answer
    // ended the list, and this second scroll sends nothing.
    await reachEnd();
    expect(pages()).toEqual(['1', '2']);
    expect(titles()).toHaveLength(10);
    expect(screen.getByTestId('MsgList.footer')).toHaveTextContent('', {exact: true});
  });

  it('no notifications: "暂无消息" and no footer text', async () => {
    notifications(0);
    await openList();
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.getByTestId('MsgList.footer')).toHaveTextContent('', {exact: true});
  });

  it('a failed page warns, adds nothing, and keeps "正在加载更多数据..." until a refresh', async () => {
    notifications(12);
    await openList();
    // The failure travels in the body's code under HTTP status 200, so the screen has to react to
    // the code and not to the status.
    api.server.failNext({
      path: '/v1/notification/page',
      status: 200,
      body: {code: 'B0001', message: '系统繁忙', data: null},
    });
    await reachEnd();
    expect(api.toasts).toEqual([{message: '系统繁忙', type: 'warning'}]);
    expect(screen.getByTestId('MsgList.footer')).toHaveTextContent('正在加载更多数据...');
    // Scrolling again does not retry the failed page. The LIST_SCREEN event starts over from page
    // 1, which brings 10 of the 12 rows.
    await reachEnd();
    expect(pages()).toEqual(['1', '2']);
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    expect(pages()).toEqual(['1', '2', '1']);
    expect(titles()).toHaveLength(10);
  });

  it('a page 2 answering after a pull has started again adds nothing to the new first page', async () => {
    notifications(23);
    await openList();
    // Page 2 is sent, then overtaken by a pull that asks page 1 again, and its answer comes last.
    // Appending it would show rows 11 to 20 behind the new first page.
    await answerLast(api.server, '/v1/notification/page', {
      send: () => act(() => fireEvent(list(), 'endReached')),
      overtake: () => act(() => list().props.refreshControl.props.onRefresh()),
    });
    expect(pages()).toEqual(['1', '2', '1']);
    expect(titles()).toEqual(Array.from({length: 10}, (_, i) => `通知${i + 1}`));
  });

  it('a content longer than 8 lines offers "展开", which shows it whole', async () => {
    notifications(2);
    await openList();
    // Reports the height of the row's measuring text, which is hidden and therefore needs
    // includeHiddenElements. Twelve lines exceed the limit of 8 and offer the expand control;
    // exactly 8 do not.
    const layout = (index: number, lines: number) =>
      act(() =>
        fireEvent(
          screen.getByTestId(`MsgList.row.${index}.measure`, {includeHiddenElements: true}),
          'layout',
          {
            nativeEvent: {layout: {height: lines * NOTIFICATION_LINE_HEIGHT, width: 300}},
          },
        ),
      );
    layout(0, 12);
    layout(1, 8);
    expect(screen.getByTestId('MsgList.row.0.content').props.numberOfLines).toBe(8);
    expect(screen.getByTestId('MsgList.row.0')).toHaveTextContent(/\.\.\.展开/);
    expect(screen.queryByTestId('MsgList.row.1.expand')).toBeNull();
    fireEvent.press(screen.getByTestId('MsgList.row.0.expand'));
    expect(screen.queryByTestId('MsgList.row.0.expand')).toBeNull();
    expect(screen.getByTestId('MsgList.row.0.content').props.numberOfLines).toBeUndefined();
  });

  it('the back control closes the list and asks the message tab to reload', async () => {
    notifications(1);
    await openList();
    const heard: unknown[] = [];
    // Listens in place of the message tab, and the exact array also proves that the event is
    // emitted once.
    const subscription = onEvent(DEVICE_EVENT.REFRSH, () => heard.push('refresh'));
    fireEvent.press(screen.getByTestId('MsgList.header.left'));
    subscription.remove();
    expect(heard).toEqual(['refresh']);
    await waitFor(() => expect(screen.queryByTestId('MsgList.header.title')).toBeNull());
  });
});

describe('the notification detail', () => {
  it('shows the notification and marks it read with its id', async () => {
    notifications(3);
    await renderAboveMain('MsgDetail', {id: 1001});
    await answersHandled();
    await waitFor(() =>
      expect(screen.getByTestId('MsgDetail.header.title')).toHaveTextContent('通知2'),
    );
    expect(screen.getByTestId('MsgDetail.content')).toHaveTextContent('内容2');
    expect(marks().map(r => [r.path, r.body])).toEqual([
      ['/v1/notification/1001/mark_read', {id: 1001}],
    ]);
    expect(api.server.requests.find(r => r.path === '/v1/notification/1001')?.query).toEqual({
      id: '1001',
    });
    // Entry 1 was seeded unread, so true here shows that the mark changed the server's state.
    expect(api.server.state.notifications.list[1].userRead).toBe(true);
  });
});
