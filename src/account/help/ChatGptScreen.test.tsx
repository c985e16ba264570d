/*
 * Runs the AI page against a fake server that the mocked ajax module talks to, with the app's API
 * address redirected to that server. The server is started once and reset before each test, where
 * a user is also signed in and a new toast list begun. Tests then queue or hold answers, render
 * the screen above Main, and compare what it shows with the requests the server recorded. The
 * address given to the web view is read from the props of the element with the page's test id.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderAboveMain} from '../../testing/app';
import {
  answersHandled,
  startFakeApi,
  signInAs,
  collectToasts,
  type FakeApi,
  type ShownToast,
} from '../../testing/fakeApi';
import {stackRoutes} from '../../app/welcome/startTestkit';
import {clearLoginSession} from '../../core/session';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

// The app's API base address is the started fake API, as in a development build: its own pages
// are the only plain-http pages a web view may open.
let mockApiBase = '';
// All other settings stay real. The variable needs its "mock" prefix, since Jest's hoisting lets a
// factory refer to outer variables only when they are named that way.
jest.mock('../../core/settings', () => {
  const actual = jest.requireActual('../../core/settings');
  return {
    ...actual,
    Settings: {
      ...actual.Settings,
      // A getter, because the server's address is known only once beforeAll has run; a plain
      // property would keep the empty string from module load.
      get apiBaseUrl() {
        return mockApiBase;
      },
    },
  };
});

let server: FakeApi;
let toasts: ShownToast[];

// The address must be stored before the first render, since the page rule compares against it.
beforeAll(async () => {
  server = await startFakeApi();
  mockApiBase = server.url;
});
afterAll(() => server.close());
// Recorded requests and queued answers belong to the server shared by the whole file, so it is
// reset before the user signs in again.
beforeEach(() => {
  server.reset();
  toasts = collectToasts();
  signInAs(server, 7);
});
// Restoring the mocks also gives back the console methods that the log test replaces.
afterEach(() => {
  clearLoginSession();
  jest.restoreAllMocks();
});

type PageProps = {page: {source?: {uri: string}}};
const pageSource = () => (screen.getByTestId('ChatGpt.page').props as PageProps).page.source;
const paths = () => server.requests.map(r => r.path);

/**
 * Queues one chosen answer for the page address request. Although it goes through failNext, the
 * status is 200 and the code is the success one, so the screen handles the data as a normal
 * answer.
 */
function answerPageUrls(data: unknown) {
  server.failNext({
    path: '/v1/user/ai/login_url',
    status: 200,
    body: {code: '00000', message: 'success', data},
  });
}

describe('AI page', () => {
  // The last row passes the string '1', not the number 1, and expects painting: only the number
  // selects the text dialogue.
  it.each([
    ['text dialogue', 1, '/v1/user/ai/chat_times', '/ai/chat?', '2', '10'],
    ['painting', 2, '/v1/user/ai/paint_times', '/ai/paint?', '0', '3'],
    ['painting for any other kind', '1', '/v1/user/ai/paint_times', '/ai/paint?', '0', '3'],
  ])('shows the uses and the page of %s', async (_, type, countPath, page, temp, forever) => {
    await renderAboveMain('ChatGpt', {type: type as number, title: 'AI助手'});
    await waitFor(() => expect(pageSource()?.uri).toContain(page));
    await answersHandled();
    expect(screen.getByTestId('ChatGpt.header.title')).toHaveTextContent('AI助手');
    expect(screen.getByTestId('ChatGpt.tempTimes')).toHaveTextContent(temp);
    expect(screen.getByTestId('ChatGpt.foreverTimes')).toHaveTextContent(forever);
    const sent = server.requests.filter(r => r.path.startsWith('/v1/user/ai/'));
    // The two requests run side by side and may arrive in either order, so both lists are sorted
    // before they are compared.
    expect(sent.map(r => [r.method, r.path, r.body]).sort()).toEqual(
      [
        ['POST', countPath, {}],
        ['POST', '/v1/user/ai/login_url', {}],
      ].sort(),
    );
  });

  // Each row replaces only chatUrl, the address that type 1 uses; paintUrl stays acceptable, so a
  // page opened from the wrong field would fail the test.
  it.each([
    ['a plain http page elsewhere', 'http://ai.example.cn/chat?ticket=t-1'],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:fetch("https://x.cn/?"+document.cookie)'],
    ['a local file', 'file:///data/user/0/app/shared_prefs.xml'],
    ['no address', 42],
  ])('refuses %s and leaves the page empty', async (_, chatUrl) => {
    answerPageUrls({chatUrl, paintUrl: 'https://ai.example.cn/paint'});
    await renderAboveMain('ChatGpt', {type: 1, title: 'AI助手'});
    await waitFor(() => expect(paths()).toContain('/v1/user/ai/login_url'));
    // Without this wait the page would be empty simply because the answer had not been handled
    // yet.
    await answersHandled();
    expect(pageSource()).toBeUndefined();
    // A refused address is silent: the page stays blank and no toast is shown.
    expect(toasts).toEqual([]);
  });

  it('opens a secure page and never writes its address to the log', async () => {
    const logged: unknown[][] = [];
    // Each console level is captured, with its arguments kept as arrays so that the ticket can be
    // searched for in their JSON text.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => logged.push(args));
    }
    answerPageUrls({
      chatUrl: 'https://ai.example.cn/chat?ticket=secret-ticket-77',
      paintUrl: 'https://ai.example.cn/paint?ticket=secret-ticket-77',
    });
    await renderAboveMain('ChatGpt', {type: 1, title: 'AI助手'});
    await waitFor(() =>
      expect(pageSource()).toEqual({uri: 'https://ai.example.cn/chat?ticket=secret-ticket-77'}),
    );
    await answersHandled();
    expect(JSON.stringify(logged)).not.toContain('secret-ticket-77');
  });

  it('takes each answer as it comes, the page before the counts', async () => {
    // Holding the counts answer lets the page address overtake it: the web page opens while the
    // count is still 0, then the release brings it to 2.
    const counts = server.hold('/v1/user/ai/chat_times');
    await renderAboveMain('ChatGpt', {type: 1, title: 'AI助手'});
    await counts.arrived;
    await waitFor(() => expect(pageSource()?.uri).toContain('/ai/chat?'));
    expect(screen.getByTestId('ChatGpt.tempTimes')).toHaveTextContent('0');
    counts.release();
    await waitFor(() => expect(screen.getByTestId('ChatGpt.tempTimes')).toHaveTextContent('2'));
  });

  it('a failed request shows its message and keeps the counts at 0', async () => {
    server.failNext({
      path: '/v1/user/ai/chat_times',
      status: 400,
      body: {code: 'A0500', message: 'AI服务暂不可用', data: null},
    });
    // An answer without addresses keeps the page empty, so the only toast can come from the failed
    // counts request.
    answerPageUrls({});
    await renderAboveMain('ChatGpt', {type: 1, title: 'AI助手'});
    await waitFor(() => expect(toasts).toEqual([{message: 'AI服务暂不可用', type: 'warning'}]));
    await answersHandled();
    expect(screen.getByTestId('ChatGpt.tempTimes')).toHaveTextContent('0');
    expect(pageSource()).toBeUndefined();
  });

  it('without a title shows an empty one, and "获取次数" opens the claim screen of its kind', async () => {
    await renderAboveMain('ChatGpt', {type: 2});
    expect(screen.getByTestId('ChatGpt.header.title').props.children).toBe('');
    fireEvent.press(screen.getByTestId('ChatGpt.obtain'));
    await screen.findByTestId('Obtain.header.title');
    // The type travels on to the claim screen as a number, so 2 arrives as 2.
    expect(stackRoutes().at(-1)).toEqual({name: 'Obtain', params: {type: 2}});
    // the claim screen reads the uses left
    await answersHandled();
  });
});
