/*
 * Runs the seller and user home pages, and some of their parts alone, against a fake server kept
 * in memory. Most tests sign in, change the server's state if needed, open a page and then check
 * what is drawn, which requests were sent and what the server now holds. The signed-in user and
 * the visited one matter: user 7 has a seller's page, user 8 does not, and equal ids make the page
 * one's own. Answers arrive asynchronously, so each press that sends a request is followed by
 * waiting before the result is checked.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {clearLoginSession} from '../../core/session';
import {renderAboveMain, renderMain} from '../../testing/app';
import {answersHandled, setUpFakeApi, signInAs, type FakeApiRequest} from '../../testing/fakeApi';
import {flushPromisesInAct} from '../../testing/flush';
import {drawnRows, rowAround} from '../../testing/layout';
import {unitWidth} from '../../ui/units';
import {DELETE_POST_TEXT, DynamicItemOld} from './DynamicItemOld';
import {AbilityCard, UserHomeEvaluate} from './userPageParts';
import {parseDynamic} from '../../feed/dynamicRecords';
import {parseComment} from './userPageRecords';
import * as rules from './userPageRules';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi();
// Ends the session and removes the spies, so that neither a signed-in user nor a mocked navigation
// reaches the next test.
afterEach(() => {
  clearLoginSession();
  jest.restoreAllMocks();
});

const requestsTo = (pattern: RegExp): FakeApiRequest[] =>
  api.server.requests.filter(r => pattern.test(r.path));
/**
 * Waits in two rounds, because a page may send further requests only after its first answers have
 * been handled and drawn.
 */
async function openPage(route: 'SellerHomePage' | 'UserHomePage', id: number) {
  await renderAboveMain(route, {id});
  await answersHandled();
  await flushPromisesInAct();
  await answersHandled();
}
/**
 * The pattern is anchored at both ends, so only the tabs themselves match and not elements whose
 * ids merely begin alike.
 */
const tabTexts = () =>
  screen
    .getAllByTestId(/^SellerHomePage\.tabs\.tab\.\d+$/)
    .map(tab => String(tab.findAllByType(Text)[0]?.props.children));

describe('the seller home page', () => {
  it("shows a seller's card, introduction, abilities and four tabs, opening on the services", async () => {
    signInAs(api.server, 8);
    // Starts with nobody followed, so the page offers "follow" first.
    api.server.state.follows[8] = [];
    await openPage('SellerHomePage', 7);
    expect(tabTexts()).toEqual(['服务', '需求', '发现', '评价']);
    // Comparing the whole list also proves that the first page was asked for just once.
    expect(requestsTo(/^\/v1\/service\/user\/7$/).map(r => r.query)).toEqual([
      {page: '1', size: '10', type: '0'},
    ]);
    expect(screen.getByTestId('SellerHomePage.service.0')).toBeTruthy();
    expect(screen.getByTestId('SellerHomePage.facts')).toHaveTextContent(
      /^年龄：30\s+学历：本科\s+行业：/,
    );
    expect(screen.getByText('个人简介')).toBeTruthy();
    // each ability with its rating, "-" for one without
    expect(screen.getByText('品牌标志设计')).toBeTruthy();
    expect(screen.getByText('4.9')).toBeTruthy();
    expect(screen.getByText('包装设计')).toBeTruthy();
    // getByText fails on more than one match, so exactly one "-" may be on the page.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('SellerHomePage.header.title')).toHaveTextContent(/的主页$/);

    fireEvent.press(screen.getByTestId('SellerHomePage.follow'));
    await answersHandled();
    expect(api.server.state.follows[8]).toContain(7);
    // The server's state changes before the control is redrawn, hence the wait before "unfollow"
    // can be pressed.
    await waitFor(() => expect(screen.getByTestId('SellerHomePage.unfollow')).toBeTruthy());
    fireEvent.press(screen.getByTestId('SellerHomePage.unfollow'));
    await answersHandled();
    // Both actions use one path and one body and differ only in the method; their order is checked
    // too.
    expect(requestsTo(/^\/v1\/user\/follow$/).map(r => [r.method, r.body])).toEqual([
      ['POST', {userId: 7}],
      ['DELETE', {userId: 7}],
    ]);
    expect(api.server.state.follows[8]).not.toContain(7);
  });

  it('shows anyone else demands and posts only, opening on the demands, and no services asked', async () => {
    signInAs(api.server, 7);
    await openPage('SellerHomePage', 8);
    expect(tabTexts()).toEqual(['需求', '发现']);
    expect(requestsTo(/^\/v1\/demand\/user\/8$/)).toHaveLength(1);
    // Not only are the tabs hidden: neither the services nor the seller profile is requested for
    // such a user.
    expect(requestsTo(/^\/v1\/service\/user\//)).toEqual([]);
    expect(requestsTo(/^\/v1\/merchant\/8$/)).toEqual([]);
  });

  // The first row needs no prepared failure, as user 999 does not exist on the fake server. The
  // second has a path, and the request to it is made to fail.
  it.each([
    ['the user', 999, undefined, '用户不存在'],
    ['the seller profile', 7, '/v1/merchant/7', '系统繁忙'],
  ])(
    'a failed read of %s ends the loading with its message and "返回"',
    async (_, id, path, message) => {
      signInAs(api.server, 8);
      if (path) {
        // The HTTP status is 200 and the error is in the body's code, so the page must not take
        // the status alone for success.
        api.server.failNext({
          path,
          status: 200,
          body: {code: 'B0001', message, data: null},
        });
      }
      await renderMain();
      act(() => NavigationService.navigate('SellerHomePage', {id}));
      await answersHandled();
      await flushPromisesInAct();
      // The whole text has to equal the message, so a leftover loading text beside it would fail.
      expect(screen.getByTestId('refreshing.text')).toHaveTextContent(message, {exact: true});
      expect(screen.queryByText('载入中，请稍候……')).toBeNull();
      expect(screen.getByText('返回')).toBeTruthy();
    },
  );

  it("has no follow control on one's own page", async () => {
    signInAs(api.server, 7);
    await openPage('SellerHomePage', 7);
    expect(screen.queryByTestId('SellerHomePage.follow')).toBeNull();
    expect(screen.queryByText('取消关注')).toBeNull();
    // Checked by text as well as by testID, so a control under another id would still be noticed.
    expect(screen.queryByText('关注')).toBeNull();
  });

  it('reports the user from the title bar', async () => {
    signInAs(api.server, 8);
    await openPage('SellerHomePage', 7);
    // Set after the page has opened, so the calls recorded are those made by the report itself.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    fireEvent.press(screen.getByTestId('SellerHomePage.header.right'));
    fireEvent.press(screen.getByTestId('SellerHomePage.reportSheet.report'));
    expect(navigate).toHaveBeenCalledWith('ReportUser', {
      data: expect.objectContaining({id: 7, braskId: '10000007'}),
    });
  });
});

describe('the rows of the post tab', () => {
  /** Twelve posts of user 7, each with its own time so that a render tells which row drew. */
  function twelvePosts() {
    // The times start an hour ago and fall by a second per row: row 4 has id 3004 and the time
    // base - 4000. The returned function gives a row's time back from its index.
    const base = Date.now() - 60 * 60 * 1000;
    api.server.state.posts = Array.from({length: 12}, (_, i) => ({
      id: 3000 + i,
      userId: 7,
      detail: `第${i + 1}条动态`,
      mediaUrl: [],
      likeCount: 1,
      createTime: base - i * 1000,
    }));
    return (index: number) => base - index * 1000;
  }

  it('a new page or a like draws no other row again', async () => {
    const timeOf = twelvePosts();
    signInAs(api.server, 8);
    // A card calls postAge once per render with its own creation time, so counting the calls by
    // time counts the renders of one row. The spy must be in place before the page opens.
    const drawn = jest.spyOn(rules, 'postAge');
    const drawsOf = (index: number) => drawn.mock.calls.filter(([t]) => t === timeOf(index)).length;
    await openPage('UserHomePage', 7);
    fireEvent.press(screen.getByTestId('UserHomePage.tab.3'));
    await answersHandled();
    await flushPromisesInAct();
    await answersHandled();
    // Row 9 is the last of a first page of ten, so its presence means that page is complete.
    await waitFor(() => expect(screen.getByTestId('UserHomePage.post.9')).toBeTruthy());
    const firstPage = Array.from({length: 10}, (_, i) => drawsOf(i));

    // Calls the list's handler directly, as no real scrolling happens in the test.
    act(() => screen.getByTestId('UserHomePage.list').props.onEndReached());
    await answersHandled();
    await flushPromisesInAct();
    await waitFor(() =>
      expect(screen.getByTestId('UserHomePage.list').props.data).toHaveLength(12),
    );
    expect(Array.from({length: 10}, (_, i) => drawsOf(i))).toEqual(firstPage);

    // Counted anew, because rows 10 and 11 have been drawn since the first count.
    const before = Array.from({length: 12}, (_, i) => drawsOf(i));
    fireEvent.press(screen.getByTestId('UserHomePage.post.4.like'));
    await answersHandled();
    await flushPromisesInAct();
    await waitFor(() =>
      expect(screen.getByTestId('UserHomePage.post.4.likeCount')).toHaveTextContent('2'),
    );
    const after = Array.from({length: 12}, (_, i) => drawsOf(i));
    // Exactly one row may have a new count, and the next line shows that it is the liked one.
    expect(after.filter((n, i) => n !== before[i]).length).toBe(1);
    expect(after[4]).toBeGreaterThan(before[4]!);
    expect(api.server.state.postLikes[3004]).toEqual([8]);
  });

  it('reloads the active tab when a list elsewhere changed', async () => {
    signInAs(api.server, 8);
    await openPage('UserHomePage', 7);
    fireEvent.press(screen.getByTestId('UserHomePage.tab.3'));
    await answersHandled();
    // Forgets the requests made while opening, so that only the reload is left to compare.
    api.server.clearRequests();
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    // The reload starts at page 1 again and is sent once.
    expect(requestsTo(/^\/v1\/dynamic\/user\/7\/page$/).map(r => r.query.page)).toEqual(['1']);
  });

  it('deletes an own post only after its confirmation, and reloads the posts', async () => {
    // The user visits their own page; on another's, the posts would have no "more" button.
    signInAs(api.server, 7);
    await openPage('UserHomePage', 7);
    fireEvent.press(screen.getByTestId('UserHomePage.tab.3'));
    await answersHandled();
    // A second post must exist first, or its absence after the delete would prove nothing.
    await waitFor(() => expect(screen.getByTestId('UserHomePage.post.1')).toBeTruthy());

    fireEvent.press(screen.getByTestId('UserHomePage.post.0.more'));
    fireEvent.press(screen.getByText('删除'));
    expect(screen.getByText(DELETE_POST_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('UserHomePage.post.0.confirm.cancel'));
    expect(screen.queryByText(DELETE_POST_TEXT)).toBeNull();
    // The pattern takes only paths ending in a post's number, so the requests for the list do not
    // count. Cancelling has sent no delete.
    expect(requestsTo(/^\/v1\/dynamic\/\d+$/)).toEqual([]);

    fireEvent.press(screen.getByTestId('UserHomePage.post.0.more'));
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(screen.getByText('确认'));
    await answersHandled();
    await flushPromisesInAct();
    await answersHandled();
    expect(requestsTo(/^\/v1\/dynamic\/\d+$/).map(r => [r.method, r.path])).toEqual([
      ['DELETE', '/v1/dynamic/901'],
    ]);
    // With one of two posts deleted, the other moves up to index 0, and its text is checked there.
    await waitFor(() => expect(screen.queryByTestId('UserHomePage.post.1')).toBeNull());
    expect(screen.getByTestId('UserHomePage.post.0.detail')).toHaveTextContent(/^接单中/);
  });
});

describe('the parts', () => {
  // Kind 1 opens a service and kind 2 a demand. If the linked item no longer exists, a warning
  // appears and no screen is opened.
  it.each([
    [1, true, undefined, {name: 'ServiceDetails', params: {id: 101}}],
    [1, false, '服务已删除或下架', undefined],
    [2, true, undefined, {name: 'CommodityDetails', params: {id: 101}}],
    [2, false, '需求已删除或下架', undefined],
  ])(
    'a link chip of kind %p (exists: %p) warns %p or opens %p',
    (linkType, linkExist, toast, opened) => {
      // The card is rendered without a navigator, so push is replaced by a function that only
      // records its calls.
      const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
      render(
        <DynamicItemOld
          data={parseDynamic({id: 5, linkType, linkId: 101, linkExist, linkTitle: '一个链接'})!}
        />,
      );
      fireEvent.press(screen.getByTestId('dynamicItem.link'));
      expect(api.toasts).toEqual(toast ? [{message: toast, type: 'warning'}] : []);
      expect(push.mock.calls.map(([name, params]) => ({name, params}))).toEqual(
        opened ? [opened] : [],
      );
    },
  );

  it('shows a review time with two-digit fields and a four-digit year', () => {
    // Months count from 0, so this is 5 January in local time. The one-digit month, day, hour,
    // minute and second each have to gain a zero.
    const commentTime = new Date(2026, 0, 5, 9, 3, 7).getTime();
    render(
      <UserHomeEvaluate data={parseComment({buyerName: '周一鸣', commentTime, rating: 5})!} />,
    );
    expect(screen.getByText('评论时间：2026-01-05 09:03:07')).toBeTruthy();
    expect(screen.getByText('评分：5')).toBeTruthy();
  });

  it.each([
    ['one picture', 1, [1]],
    ['three pictures in one row', 3, [3]],
    ['four pictures as a row of three and a row of one', 4, [3, 1]],
    ['seven pictures as two rows of three and one more', 7, [3, 3, 1]],
  ])('an ability’s details draw %s, 8 apart', async (_case, count, rows) => {
    // The pictures are put on the server's ability and not in the card's data, since the tap loads
    // the details from there.
    const ability = api.server.state.abilities.find((a: {id: number}) => a.id === 701);
    ability.mediaUrl = Array.from({length: count}, (_, i) => `https://p.invalid/${i}.png`);
    render(<AbilityCard data={{id: 701, title: '品牌标志设计'}} index={0} />);
    fireEvent.press(screen.getByTestId('abilityCard.0'));
    await answersHandled();
    const first = screen
      .UNSAFE_getAllByType(require('react-native').Image)
      .find(image => image.props.source?.uri === 'https://p.invalid/0.png');
    // in design units: 100-unit pictures, 8 apart
    const lefts = drawnRows(rowAround(first!)).map(row =>
      row.map(item => Math.round(item.left / unitWidth)),
    );
    // A picture is 100 wide with a gap of 8, so the left edges are 0, 108 and 216. Four pictures
    // give [0, 108, 216] and then [0].
    expect(lefts).toEqual(rows.map(length => [0, 108, 216].slice(0, length)));
  });

  it('an ability card opens its details anew at each tap; a failure warns and shows no panel', async () => {
    render(
      <AbilityCard data={{id: 701, title: '品牌标志设计', avgRating: 4.9}} index={2} closePanel />,
    );
    expect(screen.getByText('用户评分')).toBeTruthy();
    // Only the next request to this path fails, so the first tap warns and the second succeeds.
    api.server.failNext({
      path: '/v1/merchant/ability/701',
      status: 200,
      body: {code: 'A0404', message: '能力不存在', data: null},
    });
    fireEvent.press(screen.getByTestId('abilityCard.2'));
    await answersHandled();
    expect(api.toasts).toEqual([{message: '能力不存在', type: 'warning'}]);
    expect(screen.queryByText('从调研到定稿，提供三套标志方案与使用规范。')).toBeNull();

    fireEvent.press(screen.getByTestId('abilityCard.2'));
    await answersHandled();
    await waitFor(() =>
      expect(screen.getByText('从调研到定稿，提供三套标志方案与使用规范。')).toBeTruthy(),
    );
    // Two taps make two requests: the card asks again each time instead of keeping an earlier
    // answer.
    expect(requestsTo(/^\/v1\/merchant\/ability\/701$/)).toHaveLength(2);
  });
});
