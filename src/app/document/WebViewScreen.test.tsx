/*
 * Drives the document page through the real AppNavigator against a started fake API and checks
 * what the page requests, what its web view receives and what is asked for when it closes. Tests
 * open the page with openDocument, which mounts the navigator, moves to "Main" and puts the page
 * above it. The assertions then read the server's requests, the web view's props, the collected
 * toasts, the stack and the recorded events. One server serves all the tests, so its state is
 * reset before each of them.
 */
import React from 'react';
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../../core/events';
import {SessionGlobals, clearLoginSession} from '../../core/session';
import {answersHandled, collectToasts, startFakeApi, type FakeApi} from '../../testing/fakeApi';
import {AppNavigator} from '../navigation/AppNavigator';
import {NavigationService} from '../../core/navigation/NavigationService';
import {recordEvents, scriptLinking, stackRoutes} from '../welcome/startTestkit';
import {DOCUMENT_TEXT_ZOOM} from './WebViewScreen';

// Jest lifts these mock calls above the imports, so the factory requires its module itself instead
// of using an imported name that would not be ready yet.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

// The app's API base address is the started fake API, as in a development build.
let mockApiBase = '';
// The factory may refer to a variable outside itself only because the name starts with `mock`;
// Jest's transform refuses other outer names. The same holds for `mockInBrowser` below.
jest.mock('../../core/settings', () => {
  const actual = jest.requireActual('../../core/settings');
  return {
    ...actual,
    Settings: {
      ...actual.Settings,
      // A getter, because the address is known only once beforeAll has started the server. A plain
      // property would keep what the variable held when the factory ran.
      get apiBaseUrl() {
        return mockApiBase;
      },
    },
  };
});

// The page as a phone or as the web build has it, as each test asks.
let mockInBrowser = false;
// Both variants are loaded and the choice is made at each call, so a test can switch platform by
// setting the flag before the page closes.
jest.mock('./browserBack', () => {
  const phone = jest.requireActual('./browserBack');
  const browser = jest.requireActual('./browserBack.web');
  return {
    isBrowserBack: (action: unknown) => (mockInBrowser ? browser : phone).isBrowserBack(action),
  };
});

let server: FakeApi;
let events: ReturnType<typeof recordEvents>;
let toasts: ReturnType<typeof collectToasts>;

beforeAll(async () => {
  server = await startFakeApi();
  mockApiBase = server.url;
});

afterAll(async () => {
  await server.close();
});

// The `names()` of the recorder gives LOGIN_NEEDED as 'Login' and WELCOME_AUTOLOGIN as
// 'PrivacyModal'; the expectations below compare them in order.
beforeEach(() => {
  server.reset();
  scriptLinking();
  toasts = collectToasts();
  events = recordEvents([DEVICE_EVENT.LOGIN_NEEDED, DEVICE_EVENT.WELCOME_AUTOLOGIN]);
});

// Restoring the mocks also removes the spy openDocument sets. Left in place, the next openDocument
// would take the spy for the original, and the spy would call itself without end.
afterEach(() => {
  events.stop();
  clearLoginSession();
  mockInBrowser = false;
  jest.restoreAllMocks();
});

type PageProps = {page: {source?: {uri: string}; textZoom?: number}};
/**
 * Read anew at each call, so that a waitFor around it sees the source once the answer has set it.
 */
const page = () => (screen.getByTestId('WebView.page').props as PageProps).page;

/**
 * The navigator's ref as caught by the spy in openDocument; the history tests dispatch on it
 * directly.
 */
let container: Parameters<typeof NavigationService.setTopLevelNavigator>[0] = null;

/** "Main" with the document page above it. */
async function openDocument(params: {title: string; backTo?: 'login'}) {
  // The original is kept and still called with the ref, or NavigationService would have no
  // navigator for the calls below.
  const setNavigator = NavigationService.setTopLevelNavigator;
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation(ref => {
    container = ref;
    setNavigator(ref);
  });
  render(<AppNavigator />);
  await screen.findByTestId('welcome');
  // Replacing the welcome screen, instead of opening above it, leaves exactly "Main" beneath the
  // page. That is why a closed page is checked as a stack of just ['Main'].
  act(() => NavigationService.replace('Main'));
  act(() => NavigationService.navigate('WebView', params));
  await screen.findByTestId('WebView.header.title');
}

const documentRequests = () => server.requests.filter(r => r.path.startsWith('/v1/document/name/'));

describe('document page', () => {
  it('asks for the named document with the title percent-encoded and shows its page', async () => {
    await openDocument({title: '隐私政策'});
    expect(screen.getByTestId('WebView.header.title')).toHaveTextContent('隐私政策');
    await waitFor(() => expect(page().source).toBeDefined());
    // `rawPath` is the path as it was sent. Each of the four characters is three bytes in UTF-8,
    // so the title becomes twelve escapes: 隐 alone is %E9%9A%90.
    expect(documentRequests().map(r => (r as unknown as {rawPath: string}).rawPath)).toEqual([
      '/v1/document/name/%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96',
    ]);
    expect(documentRequests()[0]?.query).toEqual({});
    expect(page()).toEqual({
      source: {uri: `${server.url}/docs/privacy-policy.html`},
      textZoom: DOCUMENT_TEXT_ZOOM,
    });
    // The tab view behind the page may still end its switch meanwhile: keep that inside act.
    let html = '';
    await act(async () => {
      html = await (await fetch(page().source!.uri)).text();
    });
    expect(html).toContain('<h1>隐私政策</h1>');
  });

  it('opened from the login sheet behaves the same', async () => {
    // `backTo` travels in the params, but the screen reads only `title`, so the request and the
    // page are the same with or without it.
    await openDocument({title: '用户协议', backTo: 'login'});
    await waitFor(() =>
      expect(page().source).toEqual({uri: `${server.url}/docs/user-agreement.html`}),
    );
  });

  it.each([
    ['a plain http page elsewhere', 'http://docs.example.cn/privacy.html'],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///sdcard/secret.html'],
    ['no address', undefined],
  ])('leaves the page empty for %s', async (_, url) => {
    // Here failNext does not fail the request: it answers with status 200 and a success code, so
    // only the address itself can keep the page empty. In the last row `data` is {} and has no
    // `url` at all.
    server.failNext({
      path: `/v1/document/name/${encodeURIComponent('隐私政策')}`,
      status: 200,
      body: {code: '00000', message: 'success', data: url === undefined ? {} : {url}},
    });
    await openDocument({title: '隐私政策'});
    // The source is also undefined before the answer arrives. Waiting for the request and then for
    // its handling makes the check below speak of a refused address, not of an early look.
    await waitFor(() => expect(documentRequests()).toHaveLength(1));
    await answersHandled();
    expect(page().source).toBeUndefined();
    // A refused address raises no error: readDocumentUrl gives undefined, and the screen neither
    // sets a source nor shows a message.
    expect(toasts).toEqual([]);
  });

  it('a failed request shows its message and leaves the page empty and open', async () => {
    server.failNext({
      path: `/v1/document/name/${encodeURIComponent('分账协议')}`,
      status: 400,
      body: {code: 'B0001', message: '文档暂不可用', data: null},
    });
    await openDocument({title: '分账协议'});
    // The message comes from the screen's catch branch, which sets no source and does not
    // navigate, hence the empty page and the unchanged stack below.
    await waitFor(() => expect(toasts).toEqual([{message: '文档暂不可用', type: 'warning'}]));
    expect(page().source).toBeUndefined();
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'WebView']);
  });

  it('the back control of a signed-out user asks for the login, then the close asks for the gate', async () => {
    await openDocument({title: '隐私政策'});
    fireEvent.press(screen.getByTestId('WebView.header.left'));
    await waitFor(() => expect(stackRoutes().map(r => r.name)).toEqual(['Main']));
    // The order follows from onBack: it dispatches the pop and emits the login request at once,
    // while the gate request comes from an effect cleanup that runs when the page unmounts.
    expect(events.names()).toEqual(['Login', 'PrivacyModal']);
  });

  it('the back control of a signed-in user only asks for the gate', async () => {
    // Set before the page closes, since the login check is made at that moment. The gate request
    // does not depend on it and still comes.
    SessionGlobals.token = 'demo-token-7';
    await openDocument({title: '隐私政策'});
    fireEvent.press(screen.getByTestId('WebView.header.left'));
    await waitFor(() => expect(events.names()).toEqual(['PrivacyModal']));
  });

  it('closing by the platform back asks for the gate but not for the login', async () => {
    await openDocument({title: '隐私政策'});
    // With the phone variant in force isBrowserBack is false for every action, so only the unmount
    // cleanup emits.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(events.names()).toEqual(['PrivacyModal']));
  });

  it.each([
    // where, who, what the page asks for as it closes
    ['on a phone', 'signed out', false, null, ['PrivacyModal']],
    ['in a browser', 'signed out', true, null, ['Login', 'PrivacyModal']],
    ['in a browser', 'signed in', true, 'demo-token-7', ['PrivacyModal']],
  ])(
    "%s, the history's back of a user %s closes the page as the back control does",
    async (_where, _who, inBrowser, token, asked) => {
      mockInBrowser = inBrowser;
      if (token) {
        SessionGlobals.token = token;
      }
      await openDocument({title: '用户协议', backTo: 'login'});
      // This action has the type GO_BACK, unlike the header's pop, and it bypasses onBack. Whether
      // the login is asked for is thus decided in the beforeRemove listener alone: the browser
      // variant matches the action, the phone variant does not.
      act(() => container?.dispatch(CommonActions.goBack()));
      await waitFor(() => expect(stackRoutes().map(r => r.name)).toEqual(['Main']));
      expect(events.names()).toEqual(asked);
      // Nothing above waits for the document request, so its answer is let through before the
      // cleanup runs.
      await answersHandled();
    },
  );
});
