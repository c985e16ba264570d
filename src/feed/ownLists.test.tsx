/*
 * Runs the screens of the user's own posts, fans and followed users against a fake server, and
 * checks the requests sent, the rows drawn and the events emitted. User 7 is signed in at the
 * start, and some tests switch to user 8. A test seeds `api.server.state` before rendering,
 * because the first page is asked for as the screen opens; it then presses or scrolls by test id
 * and waits for `answersHandled` before comparing. Session and spies are undone after each test.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {recordEvents} from '../app/welcome/startTestkit';
import {SHOW_FOOTER} from '../core/constants';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {clearLoginSession} from '../core/session';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {measureList} from '../testing/lists';
import {MyFansScreen, MyFollowScreen} from './FollowScreens';
import {MyDynamicScreen} from './MyDynamicScreen';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});
afterEach(() => {
  clearLoginSession();
  jest.restoreAllMocks();
});

const requestsTo = (path: string) => api.server.requests.filter(r => r.path === path);
/**
 * Pages come back as the query's strings in the order asked: ['1', '2'] is a list read on, ['1',
 * '1'] a list reloaded.
 */
const pagesOf = (path: string) =>
  requestsTo(path)
    .filter(r => r.method === 'GET')
    .map(r => r.query.page);
/**
 * Reads the list's data and not its drawn rows, so rows the list has not rendered yet count too.
 */
const rowIds = (testID: string): unknown[] =>
  screen.getByTestId(`${testID}.list`).props.data.map((row: {id: unknown}) => row.id);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await answersHandled();
};
/**
 * Nothing really scrolls in a test, so the list's own handler is called; `act` applies the state
 * it sets before the answers are awaited.
 */
const endReached = async (testID: string) => {
  act(() => screen.getByTestId(`${testID}.list`).props.onEndReached());
  await answersHandled();
};

describe('"我的发布"', () => {
  const MINE = '/v1/dynamic/user/7/page';
  async function open() {
    const view = render(<MyDynamicScreen />);
    await answersHandled();
    return view;
  }

  it('lists the signed-in user’s own posts with their time and buttons', async () => {
    await open();
    expect(screen.getByTestId('MyDynamic.header.title')).toHaveTextContent('我的发布');
    expect(requestsTo(MINE).map(r => r.query)).toEqual([{page: '1', size: '10'}]);
    expect(rowIds('MyDynamic')).toEqual([901, 902]);
    // Only the shape is compared, which keeps the test independent of the time zone it runs in.
    expect(screen.getByTestId('myDynamic.row.0.time').props.children).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d$/,
    );
    expect(screen.getByTestId('myDynamic.row.0.edit')).toBeTruthy();
  });

  it('"删除" then "取消" sends nothing; "确认" deletes with an empty body and reloads from page 1', async () => {
    await open();
    await press('myDynamic.row.1.delete');
    expect(
      within(screen.getByTestId('MyDynamic.confirm')).getByText('是否确认删除此条动态？'),
    ).toBeTruthy();
    await press('MyDynamic.confirm.cancel');
    // The cancelled round is checked before the second press, since a DELETE sent too early would
    // otherwise look like the confirmed one.
    expect(api.server.requests.filter(r => r.method === 'DELETE')).toEqual([]);

    await press('myDynamic.row.1.delete');
    await press('MyDynamic.confirm.ok');
    expect(
      api.server.requests.filter(r => r.method === 'DELETE').map(r => [r.path, r.body]),
    ).toEqual([['/v1/dynamic/902', {}]]);
    // The second '1' is the reload after the delete; merely dropping the row on the client would
    // leave one request.
    expect(pagesOf(MINE)).toEqual(['1', '1']);
    expect(rowIds('MyDynamic')).toEqual([901]);
    expect(screen.queryByTestId('MyDynamic.confirm.ok')).toBeNull();
  });

  it('keeps the confirmation and the list when the delete fails', async () => {
    await open();
    await press('myDynamic.row.0.delete');
    // Set after the list has loaded and bound to the path of post 901, so the failure meets the
    // confirmed delete.
    api.server.failNext({
      path: '/v1/dynamic/901',
      status: 500,
      body: {code: 'A0500', message: '删除失败'},
    });
    await press('MyDynamic.confirm.ok');
    expect(api.toasts).toEqual([{message: '删除失败', type: 'warning'}]);
    expect(screen.getByTestId('MyDynamic.confirm.ok')).toBeTruthy();
    expect(rowIds('MyDynamic')).toEqual([901, 902]);
    // Still one page request: a failed delete does not reload the list.
    expect(pagesOf(MINE)).toEqual(['1']);
  });

  it('shows "暂无记录" without posts, and the refresh ends', async () => {
    api.server.state.posts = [];
    await open();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.getByTestId('MyDynamic.list').props.refreshControl.props.refreshing).toBe(false);
  });

  // The view is 700 high. Content of 500 leaves the end visible without scrolling, so page 2 is
  // asked for at once; content of 900 reaches past the view and waits.
  it.each([
    ['ends inside the view asks for page 2', 500, ['1', '2']],
    ['fills the view waits for the end', 900, ['1']],
  ])('a full first page that %s', async (_, contentHeight, pages) => {
    // Twelve posts fill the first page of ten and leave two for a second.
    api.server.state.posts = Array.from({length: 12}, (_post, i) => ({
      id: 1000 + i,
      userId: 7,
      detail: `第${i + 1}条`,
      createTime: i,
    }));
    await open();
    measureList(screen.getByTestId('MyDynamic.list'), 700, contentHeight);
    await answersHandled();
    expect(pagesOf(MINE)).toEqual(pages);
  });

  it('reloads from page 1 on REFRSH while open, and no longer once closed', async () => {
    // Exactly ten posts make page 1 full and page 2 empty, and the empty page is what brings the
    // footer to NO_MORE.
    api.server.state.posts = Array.from({length: 10}, (_, i) => ({
      id: 1000 + i,
      userId: 7,
      detail: `第${i + 1}条`,
      createTime: i,
    }));
    const view = await open();
    await endReached('MyDynamic');
    expect(pagesOf(MINE)).toEqual(['1', '2']);
    expect(screen.getByTestId('MyDynamic.list').props.ListFooterComponent.props.showFoot).toBe(
      SHOW_FOOTER.NO_MORE,
    );
    act(() => emitEvent(DEVICE_EVENT.REFRSH));
    await answersHandled();
    // The reload starts over at page 1 although page 2 was the last one asked for.
    expect(pagesOf(MINE)).toEqual(['1', '2', '1']);
    view.unmount();
    act(() => emitEvent(DEVICE_EVENT.REFRSH));
    await answersHandled();
    // An unchanged list of pages after the second event shows that closing the screen removed its
    // listener.
    expect(pagesOf(MINE)).toEqual(['1', '2', '1']);
  });
});

describe('"我的粉丝" and "我关注的"', () => {
  it('starts every toggle as "关注" on the fans, and follows a fan back', async () => {
    // the buyer follows the seller, and the seller the buyer already
    api.server.state.follows[7] = [8];
    render(<MyFansScreen />);
    await answersHandled();
    expect(screen.getByTestId('MyFans.header.title')).toHaveTextContent('我的粉丝');
    expect(requestsTo('/v1/user/7/follower').map(r => r.query)).toEqual([{page: '1', size: '10'}]);
    expect(screen.getByTestId('MyFans.row.0.name')).toHaveTextContent('周一鸣');
    expect(screen.getByTestId('MyFans.row.0.counts')).toHaveTextContent(
      '已成交 0 | 粉丝 1 | 关注 1',
    );
    // User 7 already follows user 8 here, yet the toggle offers to follow: on this screen the
    // starting label does not depend on the follow state.
    expect(within(screen.getByTestId('MyFans.row.0.toggle')).getByText('关注')).toBeTruthy();
    await press('MyFans.row.0.toggle');
    expect(requestsTo('/v1/user/follow').map(r => [r.method, r.body])).toEqual([
      ['POST', {userId: 8}],
    ]);
    expect(within(screen.getByTestId('MyFans.row.0.toggle')).getByText('取消关注')).toBeTruthy();
  });

  it('starts as "取消关注" on the followed; unfollow then follow ends followed', async () => {
    // Has to come before the render, because the signed-in user's id goes into the path of the
    // first request.
    signInAsBuyer();
    render(<MyFollowScreen />);
    await answersHandled();
    expect(requestsTo('/v1/user/8/following')).toHaveLength(1);
    expect(screen.getByTestId('MyFollow.row.0.name')).toHaveTextContent('林小满');
    expect(within(screen.getByTestId('MyFollow.row.0.toggle')).getByText('取消关注')).toBeTruthy();
    await press('MyFollow.row.0.toggle');
    expect(within(screen.getByTestId('MyFollow.row.0.toggle')).getByText('关注')).toBeTruthy();
    // the row stays until the next refresh
    expect(rowIds('MyFollow')).toEqual([7]);
    await press('MyFollow.row.0.toggle');
    expect(requestsTo('/v1/user/follow').map(r => [r.method, r.body])).toEqual([
      ['DELETE', {userId: 7}],
      ['POST', {userId: 7}],
    ]);
    expect(within(screen.getByTestId('MyFollow.row.0.toggle')).getByText('取消关注')).toBeTruthy();
  });

  it('keeps the toggle when the follow fails, and opens the user from the row', async () => {
    signInAsBuyer();
    // The empty implementation records the call without needing a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<MyFollowScreen />);
    await answersHandled();
    api.server.failNext({
      path: '/v1/user/follow',
      status: 500,
      body: {code: 'A0500', message: '操作失败'},
    });
    await press('MyFollow.row.0.toggle');
    expect(api.toasts).toEqual([{message: '操作失败', type: 'warning'}]);
    // The label is unchanged, so a failed unfollow leaves the row as followed.
    expect(within(screen.getByTestId('MyFollow.row.0.toggle')).getByText('取消关注')).toBeTruthy();
    await press('MyFollow.row.0');
    expect(navigate.mock.calls).toEqual([['UserHomePage', {id: 7}]]);
  });

  // Both screens reload on LIST_SCREEN while open, but only closing the followed list announces a
  // changed profile.
  it.each([
    ['MyFollow', MyFollowScreen, [DEVICE_EVENT.UPDATED_USER_PROFILE]],
    ['MyFans', MyFansScreen, []],
  ] as const)(
    'closing %s emits %j and stops its LIST_SCREEN reloads',
    async (name, Screen, emitted) => {
      const events = recordEvents([DEVICE_EVENT.UPDATED_USER_PROFILE]);
      const path = name === 'MyFollow' ? '/v1/user/7/following' : '/v1/user/7/follower';
      const view = render(<Screen />);
      await answersHandled();
      act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
      await answersHandled();
      expect(pagesOf(path)).toEqual(['1', '1']);
      // Checked before the unmount, to show that the event comes from closing and not from loading
      // or reloading.
      expect(events.names()).toEqual([]);
      view.unmount();
      act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
      await answersHandled();
      expect(pagesOf(path)).toEqual(['1', '1']);
      expect(events.names()).toEqual(emitted);
      events.stop();
    },
  );

  it('exactly 10 rows: the end asks for page 2, its empty answer ends the list and the rows stay', async () => {
    const sellers = [21, 22, 23];
    // Users 31 to 37 are added so that, with sellers 21, 22 and 23, user 7 follows exactly ten.
    api.server.state.marketSellers.push(
      ...Array.from({length: 7}, (_, i) => ({id: 31 + i, username: `用户${i}`, avatar: ''})),
    );
    api.server.state.follows[7] = [...sellers, ...Array.from({length: 7}, (_, i) => 31 + i)];
    render(<MyFollowScreen />);
    await answersHandled();
    await endReached('MyFollow');
    expect(pagesOf('/v1/user/7/following')).toEqual(['1', '2']);
    expect(rowIds('MyFollow')).toHaveLength(10);
    expect(screen.getByTestId('MyFollow.list').props.ListFooterComponent.props.showFoot).toBe(
      SHOW_FOOTER.NO_MORE,
    );
    // Reaching the end again sends nothing, because the empty page 2 has already ended the list.
    await endReached('MyFollow');
    expect(pagesOf('/v1/user/7/following')).toEqual(['1', '2']);
  });

  it('shows "暂无记录" without followers and asks no page at the end', async () => {
    // Fans are derived from what others follow, so emptying the list of user 8 leaves user 7
    // without any.
    api.server.state.follows[8] = [];
    render(<MyFansScreen />);
    await answersHandled();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    await endReached('MyFans');
    expect(pagesOf('/v1/user/7/follower')).toEqual(['1']);
  });
});

/**
 * Ends the session of user 7 before user 8 signs in on the same fake server.
 */
function signInAsBuyer() {
  clearLoginSession();
  require('../testing/fakeApi').signInAs(api.server, 8);
}
