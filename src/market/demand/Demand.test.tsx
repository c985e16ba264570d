/*
 * Renders the demand tab over a fake API and checks which pages it asks for, which rows it then
 * holds and what its buttons do. Most cases first shape the server's extraDemands, then render,
 * then await answersHandled, and only after that look at the screen; changing the demands after
 * the render would come too late for the first page. Where the order of answers matters, a request
 * is held on the server and released by the test. Session, spies and timers are shared between
 * cases and are put back after every one.
 */
import {FlatList, StatusBar, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {recordEvents} from '../../app/welcome/startTestkit';
import {DEVICE_EVENT} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals, clearLoginSession} from '../../core/session';
import {answersHandled, setUpFakeApi, signInAs} from '../../testing/fakeApi';
import {contentTop} from '../../testing/insets';
import {BACK_TOP_FADE_MS} from '../../ui/floating/BackTop';
import {Demand} from './Demand';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi();
// The session lives outside the component, so a guest token or sign-in would otherwise carry into
// the next case. The same goes for the navigation spy and the fake timers.
afterEach(() => {
  clearLoginSession();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** `count` open recommended demands of user 8, in place of the demo ones. */
function recommendedDemands(count: number) {
  // Ids count up from 300 and titles from 需求1, so a count of 2 gives 300 需求1 and 301 需求2. The
  // recommended flag and the open state put them on the tab's first list.
  fakeApi.server.state.extraDemands = Array.from({length: count}, (_, i) => ({
    id: 300 + i,
    userId: 8,
    title: `需求${i + 1}`,
    requirement: '设计师',
    price: 100,
    status: 1,
    state: 1,
    recommended: true,
  }));
}
/**
 * The pattern is anchored at both ends, so homeDemand.row.0 counts as a row while
 * homeDemand.row.0.title does not.
 */
const rows = () => screen.queryAllByTestId(/^homeDemand\.row\.\d+$/);
// the list draws only its first rows at once: count what it holds
const heldRows = () => screen.UNSAFE_getByType(FlatList).props.data.length;
/**
 * Fires the list's end event by hand, since no real layout or scrolling happens under test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('homeDemand.list'), 'onEndReached');
const footerText = () => screen.getByTestId('homeDemand.footer');

/**
 * Keeps only the demand page requests, as path, page and size. The two numbers are compared as
 * strings because that is how they arrive in the query.
 */
const listAsks = () =>
  fakeApi.server.requests
    .filter(r => r.path.startsWith('/v1/demand/page/'))
    .map(r => [r.path, r.query?.page, r.query?.size]);
const titles = () =>
  screen.queryAllByTestId(/^homeDemand\.row\.\d+\.title$/).map(t => t.props.children);

describe('the demand tab', () => {
  it('sits below the status bar, which is see-through with dark text', async () => {
    // Set before the render, because the header reads the height while rendering and turns it into
    // its top margin.
    SessionGlobals.statusHeight = 44;
    render(<Demand />);
    await answersHandled();
    expect(contentTop(screen.getByTestId('homeDemand.header'))).toBe(44);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'dark-content',
    });
  });

  it('opens on the recommended list, without a login, page 1 of 10', async () => {
    render(<Demand />);
    await act(answersHandled);
    expect(listAsks()).toEqual([['/v1/demand/page/recommend', '1', '10']]);
    expect(screen.getAllByTestId(/^homeDemand\.row\.\d+$/).length).toBeGreaterThan(0);
  });

  it('drops a late answer of the list no longer selected', async () => {
    // few enough demands that the list draws every row it holds
    fakeApi.server.state.extraDemands.splice(3);
    // The server keeps this answer until release(), which lets the other list load and show first.
    const recommended = fakeApi.server.hold('/v1/demand/page/recommend');
    render(<Demand />);
    await recommended.arrived;
    fireEvent.press(screen.getByTestId('homeDemand.list.0'));
    // the held answer is still out: wait for the rows rather than for every answer
    await waitFor(() => expect(screen.getAllByTestId(/^homeDemand\.row\.\d+$/)).toHaveLength(8));
    // The count must be the same after the late answer; rows appended from the recommended list
    // would raise it.
    const allList = 8;
    // the recommended page now answers, after "全部" has been shown
    fakeApi.server.state.extraDemands.forEach((d: {title: string}) => (d.title = '旧列表的需求'));
    // The held answer is let go only now, with the titles already changed, so any row drawn from
    // it could be recognised by its text.
    recommended.release();
    await act(answersHandled);
    expect(screen.queryByText('旧列表的需求')).toBeNull();
    expect(screen.getAllByTestId(/^homeDemand\.row\.\d+$/)).toHaveLength(allList);
  });

  it('an empty first page shows "暂无记录" and "没有更多数据了"', async () => {
    fakeApi.server.state.extraDemands = [];
    render(<Demand />);
    await act(answersHandled);
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('tapping "全部" twice loads the all-demands list twice from page 1', async () => {
    render(<Demand />);
    await act(answersHandled);
    fakeApi.server.clearRequests();
    fireEvent.press(screen.getByTestId('homeDemand.list.0'));
    await act(answersHandled);
    fireEvent.press(screen.getByTestId('homeDemand.list.0'));
    await act(answersHandled);
    // The second tap asks for page 1 again and not page 2: pressing the selected tab is a refresh.
    // The rows are replaced as well, so no more than one page of 10 is shown below.
    expect(listAsks()).toEqual([
      ['/v1/demand/page/20231119', '1', '10'],
      ['/v1/demand/page/20231119', '1', '10'],
    ]);
    expect(titles().length).toBeLessThanOrEqual(10);
  });

  it('a full first page leaves a blank footer; a page 2 of 3 rows ends the list', async () => {
    // With pages of 10, 13 demands make a full page 1 and a page 2 of 3 rows. The full page says
    // nothing about the end, so the footer stays blank; the short one ends the list.
    recommendedDemands(13);
    render(<Demand />);
    await act(answersHandled);
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    fakeApi.server.clearRequests();
    reachEnd();
    await act(answersHandled);
    expect(listAsks()).toEqual([['/v1/demand/page/recommend', '2', '10']]);
    expect(heldRows()).toBe(13);
    expect(footerText()).toHaveTextContent('没有更多数据了');
    // Cleared once more, so the last check proves that reaching the end of a finished list sends
    // no request.
    fakeApi.server.clearRequests();
    reachEnd();
    await act(answersHandled);
    expect(listAsks()).toEqual([]);
  });

  it('a short first page shows "没有更多数据了" at once; reaching the end during a refresh asks nothing', async () => {
    recommendedDemands(4);
    const first = fakeApi.server.hold('/v1/demand/page/recommend');
    render(<Demand />);
    await first.arrived;
    // the list is empty under the refresh indicator until the answer comes
    expect(screen.getByText('暂无记录')).toBeTruthy();
    // Page 1 is still held at this moment, so the end event must neither ask for page 2 nor repeat
    // page 1. After the release there is still one request in total.
    reachEnd();
    first.release();
    await act(answersHandled);
    expect(listAsks()).toEqual([['/v1/demand/page/recommend', '1', '10']]);
    expect(rows()).toHaveLength(4);
    expect(footerText()).toHaveTextContent('没有更多数据了');
  });

  it.each([
    ['signed out', () => {}, false],
    ['with a guest token', () => (SessionGlobals.guestToken = 'guest-token'), true],
    ['signed in', () => signInAs(fakeApi.server, 7), true],
  ])(
    '%s, a card, the search bar and the publish button ask for a login or act',
    async (_, who, works) => {
      // The session is prepared before the render, and the login guard reads it when a button is
      // pressed.
      who();
      const events = recordEvents([DEVICE_EVENT.LOGIN_NEEDED]);
      const opened: unknown[] = [];
      jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation((name, params) => opened.push([name, params]));
      recommendedDemands(2);
      render(<Demand />);
      await act(answersHandled);
      fireEvent.press(screen.getByTestId('homeDemand.row.0'));
      fireEvent.press(screen.getByTestId('homeDemand.search'));
      fireEvent.press(screen.getByTestId('homeDemand.publish.tap'));
      events.stop();
      if (works) {
        expect(events.names()).toEqual([]);
        // The first card is the demand with id 300 of user 8. The publish button does not
        // navigate, so it leaves no entry here and is checked by the chooser it opens.
        expect(opened).toEqual([
          ['CommodityDetails', {id: 300, userId: 8}],
          ['SearchList', undefined],
        ]);
        expect(screen.getByTestId('prePublish.home.service')).toBeTruthy();
      } else {
        // Three presses give three login events: the card, the search bar and the publish button
        // are guarded separately.
        expect(events.names()).toEqual(Array(3).fill(DEVICE_EVENT.LOGIN_NEEDED));
        expect(opened).toEqual([]);
        expect(screen.queryByTestId('prePublish.home.service')).toBeNull();
      }
    },
  );

  it('the back-to-top button shows after a fling resting beyond 50, hides at 50 or less', async () => {
    // the status bar's updates and the fake API's sockets run on the real clock
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    recommendedDemands(2);
    render(<Demand />);
    await act(answersHandled);
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('homeDemand.backTop').props.style).opacity;
    // Reports a fling resting at height y, then moves the fake clock 50 ms past the fade so that
    // the opacity has reached its final value.
    const rest = (y: number) => {
      fireEvent(screen.getByTestId('homeDemand.list'), 'onMomentumScrollEnd', {
        nativeEvent: {contentOffset: {x: 0, y}},
      });
      act(() => jest.advanceTimersByTime(BACK_TOP_FADE_MS + 50));
    };
    expect(opacity()).toBe(0);
    // 51 and 50 lie on either side of the limit: the comparison is strictly greater, so 51 shows
    // the button and exactly 50 hides it again.
    rest(51);
    expect(opacity()).toBe(1);
    rest(50);
    expect(opacity()).toBe(0);
  });

  it('a tap on the invisible back-to-top button of an empty list changes nothing', async () => {
    fakeApi.server.state.extraDemands = [];
    render(<Demand />);
    await act(answersHandled);
    fakeApi.server.clearRequests();
    // The button can be pressed even at opacity 0. With no rows there is no index 0 to scroll to,
    // and asking the list for it would throw, so the press must end without a scroll.
    fireEvent.press(screen.getByTestId('homeDemand.backTop.button'));
    await act(answersHandled);
    expect(fakeApi.server.requests).toEqual([]);
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });
});
