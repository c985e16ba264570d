/*
 * Drives the feed tab against a fake API server and checks three things: the requests it sends,
 * the rows it holds and the cards it draws again. The helpers read the server's request log and
 * the list's props, and they call the list's own handlers instead of scrolling. Each step waits
 * for the answers to be handled before it looks at the screen. Where the order of answers matters,
 * a test holds a request at the server and releases it later.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {SHOW_FOOTER} from '../core/constants';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {PressDebouncer} from '../core/pressDebouncer';
import {clearLoginSession} from '../core/session';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {Dynamic} from './Dynamic';

// The factory requires the fake inside itself because jest hoists this call above the imports,
// where an imported name is not ready yet.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

// Every card draw counts, by the post's id: each draw of a card asks its like state once.
const mockRenders = new Map<unknown, number>();
// Wraps one hook and leaves the rest of the module real, so a like press still runs its own code.
// Jest lets a hoisted factory refer to an outer variable only when its name begins with "mock", so
// the map must keep that prefix.
jest.mock('../core/postLike', () => {
  const actual = jest.requireActual('../core/postLike');
  return {
    ...actual,
    usePostLike: (postId: unknown, ...rest: unknown[]) => {
      mockRenders.set(postId, (mockRenders.get(postId) ?? 0) + 1);
      return actual.usePostLike(postId, ...rest);
    },
  };
});

const api = setUpFakeApi({signIn: 8});
beforeEach(() => mockRenders.clear());
afterEach(() => {
  clearLoginSession();
  jest.restoreAllMocks();
});

const FEED = '/v1/dynamic/page';
const BANNERS = '/v1/index_carousel/temp';
/**
 * Page numbers come out as strings because they are read from the query, hence `'1'` and not `1`
 * in the expectations.
 */
const pages = () => api.server.requests.filter(r => r.path === FEED).map(r => r.query.page);
const bannerRequests = () => api.server.requests.filter(r => r.path === BANNERS).length;
const list = () => screen.getByTestId('dynamic.list');
const rowIds = (): unknown[] => list().props.data.map((row: {id: unknown}) => row.id);
/**
 * Calls the handler directly, so a test can report the end of the list at a chosen moment, even
 * while another request is running.
 */
const endReached = async () => {
  act(() => list().props.onEndReached());
  await answersHandled();
};
const pull = async () => {
  act(() => list().props.refreshControl.props.onRefresh());
  await answersHandled();
};
/** The fake API's posts, newest first, as the feed pages them. */
const feedOrder = (): unknown[] =>
  [...api.server.state.posts]
    .sort((a: {createTime: number}, b: {createTime: number}) => b.createTime - a.createTime)
    .map((p: {id: unknown}) => p.id);

/**
 * Returns only once the answers to the opening requests are handled, so the tests start from a
 * loaded tab. The view is handed back for the test that unmounts it.
 */
async function openTab() {
  const view = render(<Dynamic />);
  await answersHandled();
  return view;
}

describe('the feed tab', () => {
  it('shows the banners over the first page of posts and opens a banner’s page', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await openTab();
    expect(screen.getByTestId('dynamic.header.title')).toHaveTextContent('干货');
    expect(pages()).toEqual(['1']);
    expect(api.server.requests.find(r => r.path === FEED)?.query).toEqual({page: '1', size: '10'});
    expect(rowIds()).toEqual(feedOrder().slice(0, 10));
    expect(screen.getByTestId('dynamic.row.0.name')).toHaveTextContent('苏木文案');
    fireEvent.press(screen.getByTestId('dynamic.banner.1'));
    const {feedCarousels} = api.server.state;
    expect(navigate.mock.calls).toEqual([
      ['AboutBrask', {link: `${api.server.url}${feedCarousels[1].clickLink}`}],
    ]);
  });

  it('pages on at the end, and a last page of exactly 10 asks once more', async () => {
    // Ten posts fill a page of size 10, so page 1 cannot show that it is the last. Page 2 brings
    // no rows and settles it: the list stays at 10, and the next end of the list asks for nothing.
    api.server.state.posts = api.server.state.posts.slice(0, 10);
    await openTab();
    expect(screen.getByTestId('dynamic.list').props.ListFooterComponent.props.showFoot).toBe(
      SHOW_FOOTER.EMPTY,
    );
    await endReached();
    expect(pages()).toEqual(['1', '2']);
    expect(rowIds()).toHaveLength(10);
    await endReached();
    expect(pages()).toEqual(['1', '2']);
    expect(list().props.ListFooterComponent.props.showFoot).toBe(SHOW_FOOTER.NO_MORE);
  });

  it('shows "暂无内容" for an empty feed; the refresh ends and a pull asks again', async () => {
    api.server.state.posts = [];
    await openTab();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await pull();
    expect(pages()).toEqual(['1', '1']);
  });

  it('asks for the banners until it holds some, then never again', async () => {
    // Status 200 makes this a successful answer with no banners, not an error. The opening request
    // gets it, the first pull asks again and gets banners, and the second pull asks for none,
    // which makes 2 requests.
    api.server.failNext({path: BANNERS, status: 200, body: {code: '00000', data: {carousels: []}}});
    await openTab();
    expect(screen.queryByTestId('dynamic.banner.0')).toBeNull();
    await pull();
    expect(screen.getByTestId('dynamic.banner.0')).toBeTruthy();
    await pull();
    expect(bannerRequests()).toBe(2);
  });

  it('keeps one refresh at a time: a pull, LIST_SCREEN or the end during it does nothing', async () => {
    await openTab();
    // The pull's page 1 stays at the server while the event, a second pull and the end of the list
    // arrive. The log then shows one page 1 from opening and one from the first pull. The banners
    // were held since opening, so their count stays at 1.
    const gate = api.server.hold(FEED);
    act(() => list().props.refreshControl.props.onRefresh());
    await gate.arrived;
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    act(() => list().props.refreshControl.props.onRefresh());
    act(() => list().props.onEndReached());
    gate.release();
    await answersHandled();
    expect(pages()).toEqual(['1', '1']);
    expect(bannerRequests()).toBe(1);
  });

  it('drops the answer of a page that a refresh overtook: no row twice, page 1 alone', async () => {
    await openTab();
    // The hold catches page 2, while the refresh sent after it passes and finishes first. The late
    // page 2 must then be dropped, or rows 11 onwards would be added to a list that has started
    // again at page 1.
    const page2 = api.server.hold(FEED);
    act(() => list().props.onEndReached());
    await page2.arrived;
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(rowIds()).toEqual(feedOrder().slice(0, 10));
    page2.release();
    await answersHandled();
    expect(pages()).toEqual(['1', '2', '1']);
    expect(rowIds()).toEqual(feedOrder().slice(0, 10));
    expect(new Set(rowIds()).size).toBe(rowIds().length);
  });

  it('clears the refresh and the footer after a failed page, so it can go on', async () => {
    api.server.failNext({path: FEED, status: 500, body: {code: 'A0500', message: '系统繁忙'}});
    await openTab();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(api.toasts).toEqual([{message: '系统繁忙', type: 'warning'}]);
    await pull();
    expect(rowIds()).toHaveLength(10);

    // The second failure hits page 2 while page 1 is on screen. The ten rows stay, and the next
    // end of the list asks for page 2 again, not page 3, so no posts are skipped.
    api.server.failNext({path: FEED, status: 500, body: {code: 'A0500', message: '系统繁忙'}});
    await endReached();
    expect(rowIds()).toHaveLength(10);
    expect(list().props.ListFooterComponent.props.showFoot).toBe(SHOW_FOOTER.EMPTY);
    await endReached();
    expect(pages()).toEqual(['1', '1', '2', '2']);
    expect(rowIds()).toEqual(feedOrder().slice(0, 20));
  });

  it('reloads on LIST_SCREEN while it lives, and stops listening when it goes', async () => {
    const view = await openTab();
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    expect(pages()).toEqual(['1', '1']);
    // An event sent after the unmount must add no request, which shows that the subscription was
    // removed.
    view.unmount();
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    expect(pages()).toEqual(['1', '1']);
  });

  it('opens the viewer on a card’s pictures at the one pressed', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('dynamic.row.0.picture.2'));
    const viewer = screen.UNSAFE_getByType(
      require('../ui/pictures/ImageZoomViewer').ImageZoomViewer,
    );
    // The server's state keeps picture paths relative, while the viewer must get full addresses,
    // so the expected list puts the server's address before each path.
    const first = api.server.state.posts.find((p: {id: unknown}) => p.id === rowIds()[0]);
    expect(viewer.props).toMatchObject({
      showModalImageView: true,
      imagesIndex: 2,
      imageUrls: first.mediaUrl.map((path: string) => `${api.server.url}${path}`),
    });
  });

  it('redraws only the liked card, and appending a page redraws no earlier card', async () => {
    await openTab();
    const shown = rowIds().slice(0, 3);
    const before = shown.map(id => mockRenders.get(id));
    // Each of the three cards must have been drawn at least once, or the equal counts below would
    // prove nothing.
    expect(before.every(count => (count ?? 0) > 0)).toBe(true);

    PressDebouncer.lastPressTime = 1;
    fireEvent.press(screen.getByTestId('dynamic.row.1.like'));
    await answersHandled();
    expect(screen.getByTestId('dynamic.row.1.liked')).toBeTruthy();
    // Rows 0 and 2 must keep their counts while row 1's goes up. This fails if a like redraws the
    // whole list.
    const afterLike = shown.map(id => mockRenders.get(id));
    expect(afterLike[0]).toBe(before[0]);
    expect(afterLike[1]).toBeGreaterThan(before[1]!);
    expect(afterLike[2]).toBe(before[2]);

    // The added page must leave the counts of the first three cards exactly as they were after the
    // like.
    await endReached();
    expect(rowIds()).toHaveLength(api.server.state.posts.length);
    expect(shown.map(id => mockRenders.get(id))).toEqual(afterLike);
  });
});
