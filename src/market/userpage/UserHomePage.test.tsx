/*
 * Drives the user home page and its post card through a fake server, checking both what is drawn
 * and which requests were sent. A test signs a user in, adjusts the server's state where needed,
 * opens the page and waits until the answers are handled before it looks at the screen. Where the
 * order of answers matters, a path is held first, the tap follows, and the gate is released once
 * the state in between has been checked. Users 7 and 8 take turns as viewer and as the user shown.
 * The card's own tests render it alone, without the page.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {NavigationService} from '../../core/navigation/NavigationService';
import {clearLoginSession} from '../../core/session';
import {renderAboveMain} from '../../testing/app';
import {answersHandled, setUpFakeApi, signInAs, type FakeApiRequest} from '../../testing/fakeApi';
import {DynamicItemOld} from './DynamicItemOld';
import {parseDynamic} from '../../feed/dynamicRecords';

// Jest hoists this call above the imports, so the page's modules already get the fake ajax when
// they load. For the same reason the factory may not use imported names and has to require the
// helper itself.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

/**
 * One handle for the whole module: the tests read its request log, and change follows, posts and
 * users in its state.
 */
const api = setUpFakeApi();
// Both the login and the spies on NavigationService outlive a test unless undone here; a leftover
// spy would carry its recorded calls into the next test.
afterEach(() => {
  clearLoginSession();
  jest.restoreAllMocks();
});

/**
 * Matches the path alone, as the query is kept apart in r.query. The patterns are anchored at both
 * ends so that a longer path with the same beginning is not counted.
 */
const requestsTo = (pattern: RegExp): FakeApiRequest[] =>
  api.server.requests.filter(r => pattern.test(r.path));
async function openPage(id: number) {
  await renderAboveMain('UserHomePage', {id});
  await answersHandled();
}

describe('the user home page', () => {
  it("opens a seller's page on its basic information, and follows at once", async () => {
    signInAs(api.server, 8);
    // Starting from no follows makes the page open with the follow button, and makes the last
    // check of this test prove that the tap added user 7.
    api.server.state.follows[8] = [];
    await openPage(7);
    expect(screen.getByText('首页')).toBeTruthy();
    // queryByText gives null for a missing name, so a single missing tab turns the result false.
    expect(['首页', '服务', '需求', '发现', '评价'].every(name => screen.queryByText(name))).toBe(
      true,
    );
    expect(screen.getByTestId('userHomeIndex.degree')).toHaveTextContent('学历: 本科');
    expect(screen.getByTestId('userHomeIndex.age')).toHaveTextContent('年龄: 30岁');
    expect(screen.getByText('能力1')).toBeTruthy();
    expect(screen.getByText('暂无评分')).toBeTruthy();
    expect(screen.getByTestId('UserHomePage.braskId')).toHaveTextContent('澜衡号：10000007');

    // The hold has to be in place before the tap. Otherwise the reread could be answered at once,
    // and a turned button would not show whether the follow itself or the reread turned it.
    const gate = api.server.hold('/v1/user/7');
    fireEvent.press(screen.getByTestId('UserHomePage.follow'));
    // the follow's answer lands while the reread is held
    await act(async () => {
      await gate.arrived;
    });
    // the button turns before the reread answers
    expect(screen.getByTestId('UserHomePage.unfollow')).toBeTruthy();
    // Only now can the reread finish; the request and the server's state are checked after
    // everything has settled.
    gate.release();
    await answersHandled();
    const posted = requestsTo(/^\/v1\/user\/follow$/);
    // Comparing the whole list also proves that one tap sent exactly one request.
    expect(posted.map(r => [r.method, r.body])).toEqual([['POST', {userId: 7}]]);
    expect(api.server.state.follows[8]).toContain(7);
  });

  it("opens anyone else's page on its demands, with only demands and posts", async () => {
    signInAs(api.server, 7);
    await openPage(8);
    expect(screen.queryByText('首页')).toBeNull();
    expect(screen.queryByText('服务')).toBeNull();
    expect(screen.getByText('需求')).toBeTruthy();
    expect(screen.getByText('发现')).toBeTruthy();
    // The type of demands, page and size reach the server as query strings, hence '1' and '10'
    // rather than numbers. A second request for the list would fail this check too.
    expect(requestsTo(/^\/v1\/demand\/user\/8$/).map(r => r.query)).toEqual([
      {page: '1', size: '10', type: '0'},
    ]);
    // For user 8 no merchant request goes out at all.
    expect(requestsTo(/^\/v1\/merchant\/8$/)).toEqual([]);
  });

  it("shows no follow control on one's own page and offers the editor", async () => {
    // Viewer and shown user are both 7, which is what makes this one's own page.
    signInAs(api.server, 7);
    await openPage(7);
    expect(screen.queryByTestId('UserHomePage.follow')).toBeNull();
    expect(screen.queryByTestId('UserHomePage.unfollow')).toBeNull();
    expect(screen.queryByText('取消关注')).toBeNull();
    // The spy is set after the page has opened, so the navigation that led here is not among its
    // calls.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    fireEvent.press(screen.getByTestId('UserHomePage.header.right'));
    fireEvent.press(screen.getByText('编辑'));
    expect(navigate).toHaveBeenCalledWith('UserHomeIndexModify', {userId: 7});
    expect(requestsTo(/^\/v1\/user\/follow$/)).toEqual([]);
  });

  // The services request is held at the server while the posts tab is tapped. The posts may be
  // asked for only after that request ends, and the services it brings must not be drawn, because
  // their tab is no longer the active one.
  it('runs one page request at a time and drops the late answer of the tab left', async () => {
    signInAs(api.server, 8);
    await openPage(7);
    const services = api.server.hold('/v1/service/user/7');
    fireEvent.press(screen.getByTestId('UserHomePage.tab.1'));
    await services.arrived;
    fireEvent.press(screen.getByTestId('UserHomePage.tab.3'));
    // An empty act lets pending effects and promises run, so a posts request sent straight away
    // would be in the log by the next line.
    await act(async () => {});
    // the posts wait until the running request ends
    expect(requestsTo(/^\/v1\/dynamic\/user\/7\/page$/)).toEqual([]);
    services.release();
    await answersHandled();
    await waitFor(() => expect(screen.getByTestId('UserHomePage.post.0')).toBeTruthy());
    expect(requestsTo(/^\/v1\/dynamic\/user\/7\/page$/)).toHaveLength(1);
    expect(screen.queryByTestId('UserHomePage.service.0')).toBeNull();
    expect(screen.getByTestId('UserHomePage.post.1.detail')).toHaveTextContent(
      '接单中，周末也在线。',
    );
  });
});

describe('the tab list of the user home page', () => {
  // Returns the server's own record, not a copy, so a test that writes to it changes what the page
  // will load.
  const userOf = (id: number) =>
    api.server.state.users.find((u: {id: number}) => u.id === id) as Record<string, unknown>;
  // Replaces all posts on the server with count posts of user 7. Each is one minute older than the
  // one before, so index 0 is the newest: with 10 posts the ids run from 4000 to 4009.
  const postsOf7 = (count: number) => {
    api.server.state.posts = Array.from({length: count}, (_, i) => ({
      id: 4000 + i,
      userId: 7,
      detail: `动态${i}`,
      mediaUrl: [],
      createTime: Date.now() - i * 60000,
    }));
  };
  // The test renderer has no layout and no scrolling, so the list's handler is called directly.
  const reachEnd = async () => {
    act(() => screen.getByTestId('UserHomePage.list').props.onEndReached());
    await answersHandled();
  };
  /** User 8 on the posts tab of user 7, who has `count` posts. */
  const onPostsOf7 = async (count: number) => {
    signInAs(api.server, 8);
    // The posts are swapped before the tab is tapped, since that tap asks for page 1.
    postsOf7(count);
    await openPage(7);
    fireEvent.press(screen.getByTestId('UserHomePage.tab.3'));
    await answersHandled();
  };
  // The page numbers in the order they were asked for, as strings, repeats included.
  const pagesAsked = () => requestsTo(/^\/v1\/dynamic\/user\/7\/page$/).map(r => r.query.page);

  it('asks nothing at the end of "首页", also after a tab left its list ended', async () => {
    // a full first page leaves the posts' footer ready for a next page
    await onPostsOf7(10);
    fireEvent.press(screen.getByTestId('UserHomePage.tab.0'));
    await answersHandled();
    // Clearing the log here leaves only what reaching the end sends, so the check below can demand
    // that nothing was sent at all.
    api.server.clearRequests();
    await reachEnd();
    await reachEnd();
    expect(api.server.requests).toEqual([]);
    expect(screen.getByTestId('userHomeIndex')).toBeTruthy();
  });

  // Ten rows fill a page, so the end may hide more and page 2 is asked for. It comes back empty,
  // which ends the list: three arrivals at the end make two requests.
  it('10 rows offer a second page; an empty one ends the list with the 10 kept', async () => {
    await onPostsOf7(10);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByTestId('UserHomePage.list').props.data).toHaveLength(10);
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
  });

  // Of 12 posts page 1 brings 10 and page 2 the other 2. The tap starts over, so the pages asked
  // are 1, 2, 1 and the rows drop back from 12 to 10 instead of growing to 22.
  it('a tap on the active tab reloads it from page 1', async () => {
    await onPostsOf7(12);
    await reachEnd();
    expect(screen.getByTestId('UserHomePage.list').props.data).toHaveLength(12);
    fireEvent.press(screen.getByTestId('UserHomePage.tab.3'));
    await answersHandled();
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(screen.getByTestId('UserHomePage.list').props.data).toHaveLength(10);
  });

  it.each([
    ['no tags', [], null],
    ['several tags', [{text: '插画'}, {text: '摄影'}], '插画'],
  ])('a user with %s shows the first tag only', async (_name, tags, shown) => {
    signInAs(api.server, 8);
    // Set before the page opens, because the page takes the tags from the record it loads.
    userOf(7).tags = tags;
    await openPage(7);
    if (shown === null) {
      expect(screen.queryByTestId('UserHomePage.tag')).toBeNull();
    } else {
      expect(screen.getByTestId('UserHomePage.tag')).toHaveTextContent(shown);
      expect(screen.queryByText('摄影')).toBeNull();
    }
  });

  it("another user's page offers a report of the shown user", async () => {
    signInAs(api.server, 8);
    await openPage(7);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // The same header button opens the edit menu on one's own page and the report sheet here.
    fireEvent.press(screen.getByTestId('UserHomePage.header.right'));
    fireEvent.press(screen.getByTestId('UserHomePage.reportSheet.report'));
    expect(navigate).toHaveBeenCalledWith('ReportUser', {
      data: expect.objectContaining({id: 7, username: '林小满'}),
    });
  });

  // The counterpart of the own page of user 7 above, which leads to UserHomeIndexModify; the
  // record of user 8 is not that of a validated seller.
  it("a buyer's own page leads to the buyer profile editor", async () => {
    signInAs(api.server, 8);
    await openPage(8);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    fireEvent.press(screen.getByTestId('UserHomePage.header.right'));
    fireEvent.press(screen.getByText('编辑'));
    expect(navigate).toHaveBeenCalledWith('UserHomeIndexModifyCustomer', {userId: 8});
  });
});

describe('the post card', () => {
  it('draws a post without pictures, link or counts, and likes it once per tap', async () => {
    signInAs(api.server, 8);
    render(<DynamicItemOld data={parseDynamic({id: 902})!} />);
    await answersHandled();
    // A missing count leaves the label empty rather than showing 0.
    expect(screen.getByTestId('dynamicItem.likeCount')).toHaveTextContent('');
    expect(screen.queryByTestId('dynamicItem.pictures')).toBeNull();
    expect(screen.queryByTestId('dynamicItem.link')).toBeNull();
    expect(screen.queryByTestId('dynamicItem.more')).toBeNull();

    // 902 is liked by user 8 already: the tap takes the like back
    await waitFor(() => expect(screen.getByTestId('dynamicItem.liked')).toBeTruthy());
    // Holding the answer keeps the first tap's request running during the second tap. The second
    // must be ignored: a single DELETE is logged and the card ends up not liked, where two handled
    // taps would have toggled it back.
    const gate = api.server.hold('/v1/dynamic/902/like');
    fireEvent.press(screen.getByTestId('dynamicItem.like'));
    await gate.arrived;
    fireEvent.press(screen.getByTestId('dynamicItem.like'));
    gate.release();
    await answersHandled();
    expect(requestsTo(/^\/v1\/dynamic\/902\/like$/).map(r => r.method)).toEqual(['DELETE']);
    expect(screen.getByTestId('dynamicItem.notLiked')).toBeTruthy();
  });

  // The missing count is taken as 0 when the like is added, so the label goes from empty to 1.
  it('a post without a count shows 1 once liked', async () => {
    signInAs(api.server, 8);
    render(<DynamicItemOld data={parseDynamic({id: 901})!} />);
    await answersHandled();
    fireEvent.press(screen.getByTestId('dynamicItem.like'));
    await answersHandled();
    await waitFor(() => expect(screen.getByTestId('dynamicItem.likeCount')).toHaveTextContent('1'));
  });

  // Link type 1 is a service and 2 a demand; without a title both fall back to the same text.
  it.each([
    ['a service', 1],
    ['a demand', 2],
  ])('a link to %s without a title reads "服务不存在"', (_name, linkType) => {
    render(<DynamicItemOld data={parseDynamic({id: 5, linkId: 9, linkType})!} />);
    expect(screen.getByTestId('dynamicItem.link')).toHaveTextContent(/服务不存在/);
  });

  // The two sides of the limit: 9999 is still written out, and from 10000 the count is given in
  // units of ten thousand with one decimal, 10000 / 10000 = "1.0万".
  it.each([
    [9999, '9999'],
    [10000, '1.0万'],
  ])('shows %p likes as %p', async (likeCount, shown) => {
    render(<DynamicItemOld data={parseDynamic({likeCount, detail: '你好'})!} />);
    expect(screen.getByTestId('dynamicItem.likeCount')).toHaveTextContent(shown);
  });

  // The control needs both the operateBtn prop and a signed-in user who wrote the post. The three
  // renders are author with the prop, author without it, and another user with it; only the first
  // shows it.
  it("offers edit and delete on one's own post only", async () => {
    signInAs(api.server, 7);
    const post = parseDynamic({id: 901, userId: 7, linkId: 5, linkType: 2})!;
    const {rerender} = render(<DynamicItemOld data={post} operateBtn />);
    expect(screen.getByTestId('dynamicItem.more')).toBeTruthy();
    expect(screen.getByText('服务不存在')).toBeTruthy();
    rerender(<DynamicItemOld data={post} />);
    expect(screen.queryByTestId('dynamicItem.more')).toBeNull();
    signInAs(api.server, 8);
    // The copy gives the record a new identity, so anything memoised on it is worked out again for
    // the new login.
    rerender(<DynamicItemOld data={{...post}} operateBtn />);
    expect(screen.queryByTestId('dynamicItem.more')).toBeNull();
    await answersHandled();
  });
});

describe('folding a post', () => {
  // The height of one text line on this device; the card has to use the same 21 units for the line
  // counts below to come out right.
  const LINE = 21 * require('../../ui/units').unitWidth;
  // No real layout happens in the test renderer, so the measuring text is told its height by hand:
  // 9 lines are 9 * 21 = 189 units high.
  const layOut = (lines: number) =>
    fireEvent(screen.getByTestId('dynamicItem.measure'), 'layout', {
      nativeEvent: {layout: {height: lines * LINE, width: 300, x: 0, y: 0}},
    });

  // Eight lines are the most shown at first. With 3 lines there is nothing to fold, with 8 the
  // whole text is visible and can be folded, and with 9 the text starts cut and can be unfolded.
  it.each([
    [3, []],
    [8, ['折叠']],
    [9, ['展开']],
  ])('a text of %p lines shows %p', (lines, buttons) => {
    render(<DynamicItemOld data={parseDynamic({detail: '一段文字'})!} />);
    layOut(lines);
    // Filtering both captions checks the expected button and the absence of the other in one
    // comparison.
    expect(['展开', '折叠'].filter(text => screen.queryByText(text))).toEqual(buttons);
  });

  // The first cut and the later fold differ: 12 lines start limited to 8, unfolding removes the
  // limit, and folding goes to 3 rather than back to 8.
  it('unfolds a long text whole, then folds it to 3 lines', () => {
    render(<DynamicItemOld data={parseDynamic({detail: '一段文字'})!} />);
    layOut(12);
    expect(screen.getByTestId('dynamicItem.detail').props.numberOfLines).toBe(8);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByTestId('dynamicItem.detail').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('折叠'));
    expect(screen.getByTestId('dynamicItem.detail').props.numberOfLines).toBe(3);
    expect(screen.getByText('展开')).toBeTruthy();
  });
});
