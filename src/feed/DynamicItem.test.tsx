/*
 * Renders the post cards against a fake API and checks both what the user sees and what reaches
 * the server. A typical case builds a record with `post`, draws a card, presses something, waits
 * for `answersHandled`, and then reads the screen, the logged requests or the toasts. The fake API
 * is set up once for the file, and the exact comparisons count on requests and toasts starting
 * empty in each case. Navigation is replaced by spies where a press would leave the card, and
 * these are undone after every case. Grid cases work on styles and computed tile positions instead
 * of requests.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {PressDebouncer} from '../core/pressDebouncer';
import {clearLoginSession} from '../core/session';
import {answersHandled, setUpFakeApi, type FakeApiRequest} from '../testing/fakeApi';
import {drawnRows, rowGapOf} from '../testing/layout';
import {px} from '../ui/units';
import {DynamicItem, LIKED_COLOR, MeDynamicItem, NOT_LIKED_COLOR} from './DynamicItem';
import {parseDynamic, type DynamicRecord} from './dynamicRecords';

// Jest moves this call above the imports, so the factory may not use imported names; it has to
// load the fake with its own `require`.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

/**
 * The cards act as user 8: the same id turns up in `postLikes` after a like and is the account
 * restricted in the editor case.
 */
const api = setUpFakeApi({signIn: 8});
// Restoring the mocks puts the real `NavigationService` methods back, so calls recorded by one
// case are not counted in the next.
afterEach(() => {
  clearLoginSession();
  jest.restoreAllMocks();
});

/** A post of the fake API's feed (nobody likes it yet), as a card would get it. */
const post = (fields: Record<string, unknown> = {}): DynamicRecord =>
  parseDynamic({id: 953, userId: 23, username: '译林小舟', detail: '合同翻译', ...fields})!;
/**
 * Matches the exact path of post 953 and drops everything but method and body, so the comparisons
 * cover the order and number of like calls without depending on other request fields.
 */
const likeRequests = (): Pick<FakeApiRequest, 'method' | 'body'>[] =>
  api.server.requests
    .filter(r => r.path === '/v1/dynamic/953/like')
    .map(({method, body}) => ({method, body}));
/** Presses the heart as a user would, more than the app-wide second after any earlier press. */
const pressHeart = (testID = 'dynamicItem') => {
  // The guard keeps one shared time for the whole app. Moving it far into the past lets presses
  // follow each other at once in a test; otherwise the second would be swallowed by the guard and
  // never reach the like.
  PressDebouncer.lastPressTime = 1;
  fireEvent.press(screen.getByTestId(`${testID}.like`));
};
/**
 * The count's style is an array of a sheet style and an inline colour; flattening merges them, the
 * later entry winning, so the colour that is drawn is compared.
 */
const countColor = () =>
  StyleSheet.flatten(screen.getByTestId('dynamicItem.likeCount').props.style).color;

describe('the like of a card', () => {
  it('moves its own count by one, whatever the server counts, and ignores presses meanwhile', async () => {
    render(<DynamicItem item={post({likeCount: 5})} />);
    expect(screen.getByTestId('dynamicItem.likeCount')).toHaveTextContent('5');
    expect(screen.getByTestId('dynamicItem.notLiked')).toBeTruthy();
    expect(countColor()).toBe(NOT_LIKED_COLOR);

    // Holding the answer leaves the like in flight for as long as the test needs, and `arrived`
    // makes sure the request has reached the server before the next presses.
    const gate = api.server.hold('/v1/dynamic/953/like');
    pressHeart();
    await gate.arrived;
    // `pressHeart` has just opened the app-wide guard, so these two presses are dropped by the
    // like itself while its request is running. Had they counted, there would be more than one
    // request below.
    pressHeart();
    pressHeart();
    gate.release();
    await answersHandled();
    expect(likeRequests()).toEqual([{method: 'POST', body: {}}]);
    expect(screen.getByTestId('dynamicItem.likeCount')).toHaveTextContent('6');
    expect(screen.getByTestId('dynamicItem.liked')).toBeTruthy();
    expect(countColor()).toBe(LIKED_COLOR);
    // the server counts 2 by now (its demo count and this like): the card keeps its own
    expect(api.server.state.postLikes[953]).toEqual([8]);

    // With the first like answered, a press goes the other way: a DELETE with an empty body, and
    // the count returns from 6 to 5.
    pressHeart();
    await answersHandled();
    expect(likeRequests().map(r => r.method)).toEqual(['POST', 'DELETE']);
    expect(likeRequests()[1]!.body).toEqual({});
    expect(screen.getByTestId('dynamicItem.likeCount')).toHaveTextContent('5');
    expect(screen.getByTestId('dynamicItem.notLiked')).toBeTruthy();
  });

  it('starts from the post as given: liked, and a later record does not reset it', async () => {
    const {rerender} = render(<DynamicItem item={post({likeCount: 3, liked: true})} />);
    expect(screen.getByTestId('dynamicItem.liked')).toBeTruthy();
    // The new record is a different object, so `memo` lets the redraw through. The count still
    // stays at 3 and not 40, which shows that the record only supplies the starting values.
    rerender(<DynamicItem item={post({likeCount: 40, liked: false})} />);
    expect(screen.getByTestId('dynamicItem.likeCount')).toHaveTextContent('3');
    expect(screen.getByTestId('dynamicItem.liked')).toBeTruthy();
  });

  it('changes nothing when the like fails, and shows the server message', async () => {
    render(<DynamicItem item={post({likeCount: 5})} />);
    // Only the next request to this path fails, so the first press leaves 5 in place and the
    // second one, further down, reaches 6.
    api.server.failNext({
      path: '/v1/dynamic/953/like',
      status: 500,
      body: {code: 'A0500', message: '点赞失败，请稍后再试'},
    });
    pressHeart();
    await answersHandled();
    expect(screen.getByTestId('dynamicItem.likeCount')).toHaveTextContent('5');
    expect(screen.getByTestId('dynamicItem.notLiked')).toBeTruthy();
    expect(api.toasts).toEqual([{message: '点赞失败，请稍后再试', type: 'warning'}]);
    // the card can be pressed again after the failure
    pressHeart();
    await answersHandled();
    expect(screen.getByTestId('dynamicItem.likeCount')).toHaveTextContent('6');
  });

  it('passes the heart through the app-wide press guard', async () => {
    render(<DynamicItem item={post({likeCount: 5})} />);
    // Sets the last press to this moment and presses directly, because `pressHeart` would reset
    // the time and open the guard again.
    PressDebouncer.lastPressTime = Date.now();
    fireEvent.press(screen.getByTestId('dynamicItem.like'));
    await answersHandled();
    expect(likeRequests()).toEqual([]);
  });
});

describe('the link line', () => {
  // Each row gives an effect with a route, a toast or neither. Kinds other than 1 and 2 do nothing
  // when pressed, but still carry the same tag as kind 2.
  it.each([
    // linkType, linkExist, tag, what "立即查看" does
    [1, true, '#关联服务', {route: 'ServiceDetails'}],
    [1, false, '#关联服务', {toast: '服务已删除或下架'}],
    [2, true, '#关联需求', {route: 'CommodityDetails'}],
    [2, false, '#关联需求', {toast: '需求已删除或下架'}],
    [7, true, '#关联需求', {}],
    [undefined, true, '#关联需求', {}],
  ] as const)(
    'kind %s, on the shelf %s: tag %s and %j',
    async (linkType, linkExist, tag, effect) => {
      // The empty implementation stops real navigation, which has no navigator to act on here,
      // while still recording the arguments.
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
      render(
        <DynamicItem
          item={post({linkId: 121, linkType, linkExist, linkTitle: '短视频剪辑', linkPrice: 380})}
        />,
      );
      expect(screen.getByTestId('dynamicItem.link.tag')).toHaveTextContent(tag);
      expect(screen.getByTestId('dynamicItem.link.price')).toHaveTextContent('￥380');
      fireEvent.press(screen.getByTestId('dynamicItem.link.open'));
      // The id handed on must be the link's 121, not the post's own 953; rows without a route
      // expect no call at all.
      expect(navigate.mock.calls).toEqual('route' in effect ? [[effect.route, {id: 121}]] : []);
      expect(api.toasts).toEqual(
        'toast' in effect ? [{message: effect.toast, type: 'warning'}] : [],
      );
    },
  );

  // The card itself only compares `linkId` with undefined, so an id that counts as none has to be
  // dropped by `parseDynamic` before the card sees it.
  it('shows no link line without a link id, whatever the other link fields hold', () => {
    render(
      <DynamicItem item={post({linkType: 1, linkExist: true, linkTitle: '有标题', linkId: ''})} />,
    );
    expect(screen.queryByTestId('dynamicItem.link')).toBeNull();
  });

  it('shows a title with line breaks on one line without them', () => {
    // Both kinds of line break are in the title, and they must vanish without leaving a space, or
    // the text would not match.
    render(<DynamicItem item={post({linkId: 5, linkType: 1, linkTitle: '品牌\r\n标志\n设计'})} />);
    expect(screen.getByTestId('dynamicItem.link.title')).toHaveTextContent('品牌标志设计');
    expect(screen.getByTestId('dynamicItem.link.title').props.numberOfLines).toBe(1);
  });
});

describe('the picture grid', () => {
  // Looking inside the grid alone keeps the avatar, the link cover and the heart out of the list
  // of pictures.
  const tiles = (testID: string) =>
    within(screen.getByTestId(`${testID}.pictures`))
      .UNSAFE_getAllByType(require('react-native').Image)
      .map(image => {
        const {width, height} = StyleSheet.flatten(image.props.style);
        return [width, height];
      });

  it('draws no grid without pictures, one large tile for one, small tiles for more', () => {
    const addresses = (n: number) =>
      Array.from({length: n}, (_, i) => `https://p.invalid/${i}.png`);
    const {unmount} = render(<DynamicItem item={post({mediaUrl: []})} />);
    expect(screen.queryByTestId('dynamicItem.pictures')).toBeNull();
    unmount();
    render(
      <>
        <DynamicItem item={post({mediaUrl: addresses(1)})} testID="one" />
        <DynamicItem item={post({mediaUrl: addresses(4)})} testID="four" />
      </>,
    );
    expect(tiles('one')).toEqual([[px(326), px(362)]]);
    expect(tiles('four')).toEqual(Array(4).fill([px(188), px(181)]));
    // three tiles and their two gaps fit beside the 87 indent of the 700-wide card, a fourth
    // does not: four pictures are a row of three and a row of one
    const column = px(700 - 87);
    // In design units the column is 613 wide: three tiles take 3 × 188 + 2 × 9 = 582 and fit, four
    // take 4 × 188 + 3 × 9 = 779 and do not.
    expect(3 * px(188) + 2 * px(9)).toBeLessThanOrEqual(column);
    expect(4 * px(188) + 3 * px(9)).toBeGreaterThan(column);
  });

  /** Each drawn row of the grid as the sizes of its tiles. */
  const rowsOf = (testID: string) =>
    drawnRows(screen.getByTestId(`${testID}.pictures`)).map(row =>
      row.map(({node}) => {
        // The size is set on the picture inside the drawn node. `UNSAFE_getByType` throws unless
        // there is exactly one, so a tile holding none or two pictures fails here.
        const picture = within(node).UNSAFE_getByType(require('react-native').Image);
        const {width, height} = StyleSheet.flatten(picture.props.style);
        return [width, height];
      }),
    );

  const big = [px(326), px(362)];
  const small = [px(188), px(181)];
  it.each([
    ['one picture as one large tile', 1, [[big]]],
    ['two pictures in one row', 2, [[small, small]]],
    ['three pictures in one row', 3, [[small, small, small]]],
    ['four pictures as a row of three and a row of one', 4, [[small, small, small], [small]]],
    ['nine pictures as three rows of three', 9, Array(3).fill([small, small, small])],
  ])('draws %s, 9 apart', (_case, count, rows) => {
    const addresses = Array.from({length: count}, (_, i) => `https://p.invalid/${i}.png`);
    render(<DynamicItem item={post({mediaUrl: addresses})} testID="card" />);
    expect(rowsOf('card')).toEqual(rows);
    const grid = screen.getByTestId('card.pictures');
    // Position i restarts at 0 in every row, so a wrapped tile must begin at the left edge again.
    // In design units a full row of small tiles starts at 0, 197 and 394.
    expect(drawnRows(grid).map(row => row.map(tile => tile.left))).toEqual(
      rows.map(row => row.map(([width = 0], i: number) => i * (width + px(9)))),
    );
    expect(rowGapOf(grid)).toBe(px(9));
  });

  it('hands the whole list and the pressed position to the viewer', () => {
    const onZoomImage = jest.fn();
    const pictures = ['a', 'b', 'c', 'd'].map(n => `https://p.invalid/${n}.png`);
    render(<DynamicItem item={post({mediaUrl: pictures})} onZoomImage={onZoomImage} />);
    // Positions count from 0, so this is the third picture, and the viewer gets all four addresses
    // with it to be able to page through them.
    fireEvent.press(screen.getByTestId('dynamicItem.picture.2'));
    expect(onZoomImage.mock.calls).toEqual([[pictures, 2]]);
  });
});

describe('the card of one’s own post', () => {
  it('shows the time, opens the editor after the account check and asks to delete', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    const onPressDel = jest.fn();
    render(<MeDynamicItem item={post({time: '2027-01-01 12:00'})} onPressDel={onPressDel} />);
    expect(screen.getByTestId('meDynamicItem.time')).toHaveTextContent('2027-01-01 12:00');
    // The editor opens only after a promise settles, so the press is wrapped in an async `act` and
    // the server's answer awaited before the spy is read.
    await act(async () => fireEvent.press(screen.getByTestId('meDynamicItem.edit')));
    await answersHandled();
    expect(push.mock.calls).toEqual([['EditDynamic', {id: 953}]]);
    fireEvent.press(screen.getByTestId('meDynamicItem.delete'));
    // The card only reports the id of the post; deleting it is up to whoever passed `onPressDel`.
    expect(onPressDel.mock.calls).toEqual([[953]]);
  });

  it('opens no editor for a restricted account', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    // Changed in the server's state before the press, since the check runs when the button is
    // pressed and not when the card is drawn.
    api.server.state.users.find(u => u.id === 8)!.status = 2;
    render(<MeDynamicItem item={post()} />);
    await act(async () => fireEvent.press(screen.getByTestId('meDynamicItem.edit')));
    await answersHandled();
    expect(push).not.toHaveBeenCalled();
    expect(api.toasts.map(t => t.message)).toEqual([
      '您的账户已被限制该操作，请及时与管理人员联系',
    ]);
  });

  it('the feed card shows no time and no buttons', () => {
    // The record does carry a time, so its absence comes from the kind of card and not from
    // missing data.
    render(<DynamicItem item={post({time: '2027-01-01 12:00'})} />);
    expect(screen.queryByTestId('dynamicItem.time')).toBeNull();
    expect(screen.queryByTestId('dynamicItem.edit')).toBeNull();
  });
});
