/*
 * Drives the "我的" tab through the fully rendered app over the fake API, pressing entries and
 * checking the route on top, the requests sent and the notices drawn. Most tests go through
 * `openMe`, which sets the session user before drawing and then emits the refresh event that fills
 * the tab. `SessionGlobals` and the server's state are shared mutable data: a test changes them in
 * the middle of its steps to separate what the tab copied at the last refresh from what it reads
 * at the tap.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import type {UserRecord} from '../../core/records';
import {SessionGlobals, clearLoginSession} from '../../core/session';
import {renderMain, screensSettled, topRoute} from '../../testing/app';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {FEEDBACK_THANKS, TO_BE_SELLER_TEXT} from './MeScreen';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

/**
 * User 8 is the buyer of these tests and user 7 the seller.
 */
const api = setUpFakeApi({signIn: 8});

/**
 * The spread makes a copy, so a test can change the server's record and leave the session user as
 * it was. An id that is not in the list gives an empty object, not an error.
 */
const demoUser = (id: 7 | 8): UserRecord =>
  ({...api.server.state.users.find(user => user.id === id)}) as UserRecord;

/** The tab opened, then the profile refresh that a tab press brings, with `user` as the session user. */
async function openMe(user: UserRecord | null = demoUser(8)) {
  // Pass null to open the tab without a user: leaving the argument out, or passing undefined,
  // brings in the default user 8.
  SessionGlobals.user = user ?? undefined;
  await renderMain();
  act(() => NavigationService.navigate('Me'));
  await screen.findByTestId('Me.profile');
  // Drawing the tab is not enough, since the header and counters stay blank until this event.
  act(() => emitEvent(DEVICE_EVENT.REFRESH_USER_PROFILE));
  await answersHandled();
}

// The session globals outlive a test, and the guest test also sets tokens in them, so they are
// cleared here or the next test would start with them.
afterEach(() => {
  clearLoginSession();
  SessionGlobals.user = undefined;
});

describe('the header and the counters', () => {
  it('stay empty until the first profile refresh, then fill at once', async () => {
    SessionGlobals.user = demoUser(7);
    await renderMain();
    act(() => NavigationService.navigate('Me'));
    await screen.findByTestId('Me.profile');
    expect(screen.getByTestId('Me.username')).toHaveTextContent('');
    expect(screen.getByTestId('Me.braskId')).toHaveTextContent('澜衡号：');
    expect(screen.getByTestId('Me.fans.count')).toHaveTextContent('');

    // Nothing is awaited between this event and the checks, so the values must come from the
    // session user set above and not from a server answer.
    act(() => emitEvent(DEVICE_EVENT.REFRESH_USER_PROFILE));
    expect(screen.getByTestId('Me.username')).toHaveTextContent('林小满');
    expect(screen.getByTestId('Me.braskId')).toHaveTextContent('澜衡号：10000007');
    // The counts are strings because the screen turns numbers into text before drawing them.
    expect(
      ['fav', 'footprint', 'follow', 'fans'].map(
        key => screen.getByTestId(`Me.${key}.count`).props.children,
      ),
    ).toEqual(['3', '12', '5', '28']);
    // the tab's own reads (the campaign button's check) come in
    await answersHandled();
  });

  it('re-reads the user once when the footprints screen closes; a failure keeps the counts', async () => {
    await openMe();
    fireEvent.press(screen.getByTestId('Me.footprint'));
    // The params are taken while the route is still on top; after `goBack` they could no longer be
    // read from there, and the second half of the test calls the callback again.
    const onLoad = topRoute()?.params as {onLoad: () => void};
    expect(topRoute()?.name).toBe('HistoryBrowse');
    // Only the server's record changes. The session copy keeps its old count, so a 1 on the screen
    // can come only from the re-read.
    api.server.state.users.find(user => user.id === 8)!.footprintCount = 1;
    api.server.clearRequests();
    // the footprints screen calls its route callback as it closes
    act(() => NavigationService.goBack());
    await answersHandled();
    // Comparing the whole list checks two things at once: closing the screen sends exactly one
    // request, and the id travels as the text "8".
    expect(
      api.server.requests.filter(r => r.path === '/v1/user/current').map(r => [r.path, r.query]),
    ).toEqual([['/v1/user/current', {id: '8'}]]);
    expect(screen.getByTestId('Me.footprint.count')).toHaveTextContent('1');

    api.server.failNext({
      path: '/v1/user/current',
      status: 500,
      body: {code: 'B0001', message: '服务繁忙'},
    });
    act(() => onLoad.onLoad());
    await answersHandled();
    // This is the full list of toasts, so it also shows that the earlier successful re-read raised
    // none.
    expect(api.toasts).toEqual([{message: '服务繁忙', type: 'warning'}]);
    expect(screen.getByTestId('Me.footprint.count')).toHaveTextContent('1');
  });

  it('sends nothing without a session user and treats the user as a buyer', async () => {
    await openMe(null);
    // Requests made while opening are dropped, so the empty list below speaks only for the
    // callback.
    api.server.clearRequests();
    fireEvent.press(screen.getByTestId('Me.footprint'));
    act(() => (topRoute()?.params as {onLoad: () => void}).onLoad());
    await answersHandled();
    expect(api.server.requests.filter(r => r.path === '/v1/user/current')).toEqual([]);
    act(() => NavigationService.navigate('Me'));
    expect(screen.getByTestId('Me.toBeSeller')).toBeTruthy();
  });
});

describe('the two seller flags', () => {
  // The tab's own copy (taken at the last refresh) and the session user's flag read at the tap.
  const GATED = [
    ['Me.sold', 'copy', 'SellerOrder'],
    ['Me.services', 'copy', 'MyRelease'],
    ['Me.ability', 'session', 'AbilityInfo'],
    ['Me.wallet', 'session', 'MyWallet'],
    ['Me.dynamic', 'session', 'EditDynamic'],
  ] as const;
  // The two flags are opposite in both rows on purpose. With equal flags an entry that read the
  // wrong one would still pass.
  const STATES = [
    {copy: true, session: false},
    {copy: false, session: true},
  ];

  /** The tab's copy from a refresh, then the session flag changed without an event. */
  async function withFlags({copy, session}: {copy: boolean; session: boolean}) {
    await openMe({...demoUser(8), sellerValidated: copy});
    SessionGlobals.user = {...demoUser(8), sellerValidated: session};
  }

  describe.each(STATES)('tab copy $copy, session $session', flags => {
    it.each(GATED)('%s follows the %s flag', async (id, source, route) => {
      await withFlags(flags);
      fireEvent.press(screen.getByTestId(id));
      // For example, with copy false and session true, "Me.sold" must stay on "Main" and show the
      // prompt, while "Me.wallet" must open "MyWallet".
      if (flags[source]) {
        expect(topRoute()?.name).toBe(route);
        expect(screen.queryByText(TO_BE_SELLER_TEXT)).toBeNull();
      } else {
        expect(topRoute()?.name).toBe('Main');
        expect(screen.getByText(TO_BE_SELLER_TEXT)).toBeTruthy();
      }
    });

    // This row has no prompt: either flag value leads to a screen, and only the route name
    // differs.
    it('the profile row follows the tab copy', async () => {
      await withFlags(flags);
      fireEvent.press(screen.getByTestId('Me.profile'));
      expect(topRoute()?.name).toBe(
        flags.copy ? 'UserHomeIndexModify' : 'UserHomeIndexModifyCustomer',
      );
      expect(topRoute()?.params).toEqual({userId: 8});
    });
  });

  it('"我的能力" opens the abilities of the user shown', async () => {
    await openMe(demoUser(7));
    fireEvent.press(screen.getByTestId('Me.ability'));
    expect(topRoute()).toMatchObject({name: 'AbilityInfo', params: {userId: 7}});
  });

  it('a seller sees no "成为卖家" and an empty fourth cell; a buyer the opposite', async () => {
    await openMe(demoUser(7));
    expect(screen.queryByTestId('Me.toBeSeller')).toBeNull();
    expect(screen.getByTestId('Me.emptyCell')).toBeTruthy();
    // The user is replaced before the event is emitted, because the refresh reads the session user
    // at that moment; in the other order the tab would keep the seller's data.
    act(() => {
      SessionGlobals.user = demoUser(8);
      emitEvent(DEVICE_EVENT.REFRESH_USER_PROFILE);
    });
    expect(screen.getByTestId('Me.toBeSeller')).toBeTruthy();
    expect(screen.queryByTestId('Me.emptyCell')).toBeNull();
  });

  it("after the application finishes the tab turns into a seller's", async () => {
    await openMe(demoUser(8));
    act(() => {
      SessionGlobals.user = {...SessionGlobals.user, sellerValidated: true};
      emitEvent(DEVICE_EVENT.REFRESH_USER_PROFILE);
    });
    expect(screen.queryByTestId('Me.toBeSeller')).toBeNull();
    fireEvent.press(screen.getByTestId('Me.profile'));
    expect(topRoute()?.name).toBe('UserHomeIndexModify');
  });
});

describe('the become-a-seller prompt', () => {
  it('"成为卖家" asks first; "确认" opens the application, "取消" only closes', async () => {
    await openMe();
    fireEvent.press(screen.getByTestId('Me.toBeSeller'));
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Me.toBeSeller.cancel'));
    expect(screen.queryByText(TO_BE_SELLER_TEXT)).toBeNull();
    expect(topRoute()?.name).toBe('Main');

    fireEvent.press(screen.getByTestId('Me.toBeSeller'));
    fireEvent.press(screen.getByTestId('Me.toBeSeller.ok'));
    expect(topRoute()?.name).toBe('ApplicationMerchant');
    expect(screen.queryByText(TO_BE_SELLER_TEXT)).toBeNull();
    await screensSettled();
  });

  // Rows with undefined check the route name only. The last two rows share "WebView", so their
  // titles are what tells them apart.
  it.each([
    ['Me.bought', 'BuyerOrder', undefined],
    ['Me.demands', 'MyDemand', undefined],
    ['Me.fav', 'MyCollectionList', undefined],
    ['Me.follow', 'MyFollow', undefined],
    ['Me.fans', 'MyFans', undefined],
    ['Me.faq', 'QuestionAnswer', undefined],
    ['Me.feedback', 'Feedback', undefined],
    ['Me.agreement', 'WebView', {title: '用户协议'}],
    ['Me.privacy', 'WebView', {title: '隐私政策'}],
  ])('a buyer opens %s without a seller test', async (id, route, params) => {
    await openMe();
    fireEvent.press(screen.getByTestId(id));
    expect(topRoute()?.name).toBe(route);
    if (params) {
      expect(topRoute()?.params).toEqual(params);
    }
  });
});

it("a guest's profile row leads to phone binding", async () => {
  await openMe();
  // The tokens change after the tab is drawn and without an event, which works because the screen
  // reads them at the press.
  SessionGlobals.token = null;
  SessionGlobals.guestToken = 'guest-1';
  fireEvent.press(screen.getByTestId('Me.profile'));
  expect(topRoute()).toMatchObject({
    name: 'WxBindPhone',
    params: {token: 'guest-1', type: 'apple'},
  });
});

it('a platform feedback sent anywhere shows the thank-you notice', async () => {
  await openMe();
  // The event alone is enough; the feedback screen is never opened here.
  act(() => emitEvent(DEVICE_EVENT.FEEDBACK_SUCCESS));
  expect(screen.getByText(FEEDBACK_THANKS)).toBeTruthy();
  expect(screen.getByText('谢谢您的反馈')).toBeTruthy();
  fireEvent.press(screen.getByText('知道了'));
  expect(screen.queryByText(FEEDBACK_THANKS)).toBeNull();
});
