/*
 * Feeds errors to a crash reporter and checks its two effects: a report posted to a fake server
 * and a restart dialog caught by a spy on `Alert`. The dialog appears synchronously, so tests read
 * it straight after the call. The report runs in the background and returns nothing to wait on, so
 * tests poll the server's log or wait for the tracked client. The last group goes through the
 * installed handlers instead of the reporter built here.
 */
import {Alert} from 'react-native';
import {waitFor} from '@testing-library/react-native';
import {createAjax} from '../core/ajax';
import {SessionGlobals} from '../core/session';
import {appLifecycleFake, installedHandlers} from '../platform/appLifecycle.fake';
import {deviceInfoFake} from '../platform/deviceInfo.fake';
import {startFakeApi, trackAnswers, type AnswerTracker, type FakeApi} from '../testing/fakeApi';
import {createCrashReporter, installCrashHandlers, type CrashReporter} from './crashReport';

let server: FakeApi;
let reporter: CrashReporter;
let api: AnswerTracker;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  server = await startFakeApi();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // The reporter posts through the tracked client, which is the only handle the tests have on a
  // report's end.
  api = trackAnswers(createAjax({baseURL: server.url}));
  reporter = createCrashReporter(api.client);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Session state is shared by the whole module, so a user left by one test would add `username`
  // to the next report.
  SessionGlobals.user = undefined;
  SessionGlobals.token = undefined;
});
afterEach(async () => {
  // A report still on its way lands within its own test.
  await api.answersHandled();
  alertSpy.mockRestore();
});

const feedbackPosts = () => server.requests.filter(r => r.path === '/v1/feedback');
/** Reports of an error message. */
const reportsOf = (message: string) =>
  feedbackPosts().filter(r => JSON.stringify(r.body).includes(`e-message:${message}`));

async function postedDetail(message: string): Promise<Record<string, unknown>> {
  // The device facts are read before the post goes out, so the report is not there yet when
  // `errorHandler` returns.
  await waitFor(() => expect(reportsOf(message)).toHaveLength(1));
  const body = reportsOf(message)[0]?.body as {detail: string};
  expect(Object.keys(body)).toEqual(['detail']);
  // `detail` travels as a JSON string inside the JSON body, hence the second parse.
  return JSON.parse(body.detail) as Record<string, unknown>;
}

const FAKE_DEVICE = {
  DeviceID: 'fake-device-id',
  UserAgent: 'FakePhone/1.0',
  DeviceBrand: 'FakeBrand',
  DeviceModel: 'FakeModel',
  SystemVersion: '14',
  AppVersion: '1.1.0',
  AppReadableVersion: '1.1.0.3',
};

function shownDialog() {
  // Also guards against a second dialog for the same error.
  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alertSpy.mock.calls[0] as [
    string,
    string,
    Array<{text: string; onPress: () => void}>,
  ];
  return {title, message, buttons};
}

describe('a fatal error', () => {
  it('posts the crash report without `username` while nobody is signed in', async () => {
    reporter.errorHandler(new TypeError('x is undefined'), true);
    const detail = await postedDetail('x is undefined');
    // Compares the order of the keys too: they arrive as `saveLog` inserted them, and without a
    // user `username` is absent, not null.
    expect(Object.keys(detail)).toEqual(['log', 'operation', 'device']);
    expect(detail.log).toBe('e-name:TypeError, e-message:x is undefined');
    // A partial match, because the error's other own properties, such as its stack, are copied
    // into the report as well.
    expect(detail.operation).toMatchObject({name: 'TypeError', message: 'x is undefined'});
    expect(detail.device).toEqual(FAKE_DEVICE);
    const request = reportsOf('x is undefined')[0];
    expect(request?.method).toBe('POST');
    expect(request?.headers['brask-version']).toBe('1.1.0.0.3');
  });

  it('carries the signed-in user as `username`, before the device', async () => {
    const user = {id: 7, username: '林小满', imId: 'brask-cloud-7'};
    SessionGlobals.user = user;
    SessionGlobals.token = 'demo-token-7';
    reporter.errorHandler(new Error('signed in'), true);
    const detail = await postedDetail('signed in');
    expect(Object.keys(detail)).toEqual(['log', 'operation', 'username', 'device']);
    expect(detail.username).toEqual(user);
    expect(reportsOf('signed in')[0]?.headers.bktoken).toBe('demo-token-7');
  });

  it('shows the restart dialog at once, whose one button restarts the app', () => {
    reporter.errorHandler(new RangeError('too deep'), true);
    const {title, message, buttons} = shownDialog();
    expect(title).toBe('发生不可预知错误');
    expect(message).toBe(
      '\n        错误: Fatal Error -  RangeError too deep\n        需要重启应用！\n      ',
    );
    expect(buttons.map(b => b.text)).toEqual(['重启']);
    // Showing the dialog must not restart anything by itself; only the button does.
    expect(appLifecycleFake.callsOf('restartApp')).toHaveLength(0);
    buttons[0]?.onPress();
    expect(appLifecycleFake.callsOf('restartApp')).toHaveLength(1);
  });

  it('with an empty message shows two spaces before the name and one after it', () => {
    reporter.errorHandler(new Error(''), true);
    // The fixed text ends in two spaces, and the space between name and message stays even when
    // the message is empty, giving "Error " before the line break.
    expect(shownDialog().message).toBe(
      '\n        错误: Fatal Error -  Error \n        需要重启应用！\n      ',
    );
  });

  it('still shows the dialog when the device facts cannot be read, and sends nothing', async () => {
    // Rejects the device read, the first step of the background report, so the post after it is
    // never reached and the failure is swallowed there.
    deviceInfoFake.fail('getUniqueId', new Error('no id'));
    reporter.errorHandler(new Error('no device'), true);
    expect(shownDialog().title).toBe('发生不可预知错误');
    // Waits until the read was tried; otherwise finding no posts could just mean the report had
    // not started.
    await waitFor(() => expect(deviceInfoFake.callsOf('getUniqueId')).toHaveLength(1));
    await api.answersHandled();
    expect(feedbackPosts()).toHaveLength(0);
  });

  it('shows the dialog when the report cannot be delivered', async () => {
    // Uses a client of its own, cut off from the fake server; the dialog does not wait for the
    // post, so a failed delivery cannot hold it back.
    const offline = createCrashReporter(createAjax({baseURL: 'http://127.0.0.1:9'}));
    offline.errorHandler(new Error('boom'), true);
    expect(shownDialog().title).toBe('发生不可预知错误');
  });
});

// Only `true` counts as fatal, so a missing flag is treated like `false`.
it.each([false, undefined])(
  'a non-fatal error (%s) neither reports nor shows anything',
  async flag => {
    reporter.errorHandler(new Error('minor'), flag);
    await api.answersHandled();
    // The handler returns before the device is even read, not merely before the post.
    expect(deviceInfoFake.calls).toEqual([]);
    expect(feedbackPosts()).toHaveLength(0);
    expect(alertSpy).not.toHaveBeenCalled();
  },
);

describe('installCrashHandlers', () => {
  it('hands uncaught script errors to the handler, which acts on fatal ones only', () => {
    // Installs the app's own reporter with its own client, so these tests look at the dialog and
    // not at this server's log.
    installCrashHandlers();
    const handler = installedHandlers.script();
    handler?.(new Error('minor'), false);
    expect(alertSpy).not.toHaveBeenCalled();
    handler?.(new Error('boom'), true);
    expect(shownDialog().message).toContain('Fatal Error -  Error boom');
  });

  it('treats a native crash as fatal', () => {
    installCrashHandlers();
    // A native crash brings only a message; the handler adds the name `NativeException` and the
    // fatal flag, which is why the dialog opens without one being passed here.
    installedHandlers.native()?.('java.lang.NullPointerException');
    expect(shownDialog().message).toContain('NativeException java.lang.NullPointerException');
  });
});
