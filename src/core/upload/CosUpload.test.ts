/*
 * Runs the upload entries end to end against a fake native storage module and a fake API server,
 * and checks object names, callback results, log lines and registration. A launch builds a new
 * uploader on a new transfer service, so registration starts afresh, while the session values and
 * the native fake are shared module objects. An upload registers first when needed, then reaches
 * `putObject`, and the tests read the fake's recorded calls. Bucket and region must be cleared
 * between tests, because a leftover region makes the uploader skip its credential request.
 */
import {waitFor} from '@testing-library/react-native';
import * as cos from '../../native/CosXmlReactNative.fake';
import type {CosPutObjectRequest} from '../../native/CosXmlReactNative';
import {DEVICE_EVENT, onEvent, type Subscription} from '../events';
import {SessionGlobals, clearLoginSession} from '../session';
import {createCosUpload, type CosUploadResult, type CosUploader} from './CosUpload';
import {TransferManagerService} from './COSTransferManagerService';
import {startFakeApi, type FakeApi} from '../../testing/fakeApi';
import {flushPromises} from '../../testing/flush';

/**
 * The path of the uploader's default credential request. The tests hold, fail and count requests
 * by it, so it must stay equal to the path the uploader uses.
 */
const CREDENTIAL = '/v1/oss/credential/public';
const DEMO_BUCKET = 'brask-demo-1250000000';
const DEMO_REGION = 'ap-guangzhou';
/**
 * The frozen clock of the object name tests: `pic.png` picked at this time is stored as
 * `1700000000000pic.png`.
 */
const NOW = 1700000000000;

/**
 * Assigned in `beforeAll`, so `launch()` may run only inside a test or a later hook.
 */
let server: FakeApi;
/**
 * Kept out here so that `afterEach` can detach the listener. It holds one subscription, so a
 * second launch within a test would leave the first one attached.
 */
let logSubscription: Subscription | undefined;
beforeAll(async () => {
  server = await startFakeApi();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => {
  logSubscription?.remove();
  // Session values outlive a launch. With a region left over, `register` would not fetch a
  // credential, and the tests that start without one would take the wrong path.
  delete SessionGlobals.bucket;
  delete SessionGlobals.region;
  clearLoginSession();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Launch {
  upload: CosUploader;
  service: TransferManagerService;
  /**
   * `cos` and `session` are the same objects in every launch; `upload`, `service` and `logs` are
   * new.
   */
  cos: typeof cos;
  session: typeof SessionGlobals;
  logs: string[];
}

/** A fresh launch: its own registration and transfer service, its API server the fake one. */
function launch(): Launch {
  const logs: string[] = [];
  logSubscription = onEvent<string>(DEVICE_EVENT.LOG_ADD_LOG, line => logs.push(line));
  // The app's shared service stays initialized after its first registration, so a launch needs its
  // own to register again.
  const service = new TransferManagerService();
  return {
    upload: createCosUpload({baseURL: server.url, service}),
    service,
    cos,
    session: SessionGlobals,
    logs,
  };
}

/** A launch whose start-up has already stored bucket and region. */
function launchWithBucket(): Launch {
  const app = launch();
  // With the region known, `register` goes straight to the service. No credential is requested
  // until the native module asks for one.
  app.session.bucket = 'bucket-1';
  app.session.region = DEMO_REGION;
  return app;
}

/**
 * The object names in the order in which the uploads reached the native module.
 */
const objectNames = (app: Launch) =>
  app.cos.cosFake.callsOf('putObject').map(([request]) => (request as {object: string}).object);

const credentialRequests = () => server.requests.filter(r => r.path === CREDENTIAL);

/** Runs one entry and answers what its callback received. */
function outcome<T>(start: (callback: (value: T | string) => void) => Promise<void>) {
  // Settles at the callback, not at the end of the entry. The entry writes its log line right
  // after the callback with no await between, so the logs are complete when the waiting test
  // resumes.
  return new Promise<T | string>(resolve => {
    start(resolve);
  });
}

describe('object names', () => {
  const file = {path: 'file:///storage/emulated/0/DCIM/pic.png'};
  // Kind 5 is spelled differently in the two tables. Kinds 8 to 10 exist only in the first, so the
  // second falls back to the avatar prefix, and 11 and 0 are in neither.
  const kinds = [
    // kind, upLoadFile, upLoadFile1, upLoadFile3 (non-chat kinds)
    [1, 'brask/avatar/tmp/', 'brask/avatar/tmp/'],
    [2, 'brask/demand/tmp/', 'brask/demand/tmp/'],
    [3, 'brask/service/tmp/', 'brask/service/tmp/'],
    [4, 'brask/order/tmp/', 'brask/order/tmp/'],
    [5, 'brask/idcard/tmp/', 'brask/id_card/tmp/'],
    [6, 'brask/dynamic/tmp/', 'brask/dynamic/tmp/'],
    [7, 'brask/report/tmp/', 'brask/report/tmp/'],
    [8, 'brask/ability/tmp/', 'brask/avatar/tmp/'],
    [9, '/brask/id_card/tmp/', 'brask/avatar/tmp/'],
    [10, '/brask/id_card/tmp/', 'brask/avatar/tmp/'],
    [11, 'brask/avatar/tmp/', 'brask/avatar/tmp/'],
    [0, 'brask/avatar/tmp/', 'brask/avatar/tmp/'],
  ] as const;

  beforeEach(() => {
    // The clock stands still, so several uploads in one test share the same time prefix. These
    // tests all start with a region, so no credential request has to run under it.
    jest.useFakeTimers({now: NOW});
  });

  it.each(kinds)('kind %s: upLoadFile %s, upLoadFile1 %s', async (kind, first, second) => {
    const app = launchWithBucket();
    // The name differs from the path's last part, which shows that `upLoadFile3` names the object
    // by `name` and the other two by `path`.
    const chatFile = {...file, name: '合同.pdf', chatId: 'chat-9'};
    await app.upload.upLoadFile(file, kind, () => {});
    await app.upload.upLoadFile1(file, kind, null, () => {});
    await app.upload.upLoadFile3(chatFile, kind, null, () => {});
    // Only kind 4 leaves the second table: its third object is
    // `brask/chat/chat-9/1700000000000合同.pdf`, while the first two stay under `brask/order/tmp/`.
    const third = kind === 4 ? 'brask/chat/chat-9/' : second;
    expect(objectNames(app)).toEqual([
      `${first}${NOW}pic.png`,
      `${second}${NOW}pic.png`,
      `${third}${NOW}合同.pdf`,
    ]);
  });

  it.each([
    [10, '7_face.jpg', '/brask/id_card/tmp/7_face.jpg'],
    [9, '7_emblem.jpg', '/brask/id_card/tmp/7_emblem.jpg'],
  ])('the identity card side of kind %s is named %s', async (kind, name, objectName) => {
    const app = launchWithBucket();
    // A given name replaces both the time and the picked file's name, so neither `1700000000000`
    // nor `pic.png` appears in the object name.
    const result = await outcome<CosUploadResult>(callback =>
      app.upload.upLoadFile(file, kind, callback, name),
    );
    expect(objectNames(app)).toEqual([objectName]);
    // The leading slash is sent to storage as part of the object name, but the fake's `Location`
    // has just one slash after the host. `localPath` is added by `upLoadFile` itself.
    expect(result).toEqual({
      Location: `bucket-1.cos.fake.invalid/${objectName.replace(/^\//, '')}`,
      statusCode: 200,
      localPath: file.path,
    });
  });

  it('stores an identity card side under the user with the file extension', async () => {
    const app = launchWithBucket();
    // The folder `a.b` has a dot too; the extension is cut from the base name, so the result is
    // `jpeg`. No time goes into these names, so the same user, side and extension give the same
    // object name again.
    await app.upload.upLoadFile2({path: '/tmp/a.b/card.jpeg'}, 1, 7, () => {});
    await app.upload.upLoadFile2({path: '/tmp/card.png'}, 2, 7, () => {});
    expect(objectNames(app)).toEqual([
      'brask/user/7/id_card/face.jpeg',
      'brask/user/7/id_card/emblem.png',
    ]);
  });

  it.each([
    ['backslash folders', 'C:\\fotos\\..\\pic.png', 'pic.png'],
    ['dot runs', '/x/..pic..png', '.pic.png'],
    ['control characters', '/x/pi\u0000c\n.png', 'pic.png'],
  ])('reduces a picked name with %s to a plain base name', async (_name, raw, base) => {
    const app = launchWithBucket();
    // The raw text goes in once as a path and once as a chat file's name, since both must pass
    // through the same reduction. For example, `..pic..png` becomes `.pic.png`, each run of dots
    // shrinking to one.
    await app.upload.upLoadFile({path: raw}, 2, () => {});
    await app.upload.upLoadFile3({path: '/x', name: raw, chatId: 'c1'}, 4, null, () => {});
    expect(objectNames(app)).toEqual([
      `brask/demand/tmp/${NOW}${base}`,
      `brask/chat/c1/${NOW}${base}`,
    ]);
  });

  it("calls back once even when the caller's callback throws on success", async () => {
    const app = launchWithBucket();
    const received: unknown[] = [];
    const entry = app.upload.upLoadFile1(file, 6, null, value => {
      received.push(value);
      throw new Error('screen gone');
    });
    // The success callback runs outside the try block, so its error rejects the entry. Inside it,
    // the catch would call the callback again with a failure text.
    await expect(entry).rejects.toThrow('screen gone');
    expect(received).toEqual([
      {Location: expect.stringContaining('brask/dynamic/tmp/'), statusCode: 200},
    ]);
  });

  it('sends the bucket, object and local file to storage', async () => {
    const app = launchWithBucket();
    await app.upload.upLoadFile1(file, 6, null, () => {});
    // The transfer service adds `requestId` to the record before the native call: an underscore
    // and nine base-36 characters.
    expect(app.cos.cosFake.callsOf('putObject')).toEqual([
      [
        {
          bucket: 'bucket-1',
          object: `brask/dynamic/tmp/${NOW}pic.png`,
          fileUri: file.path,
          requestId: expect.stringMatching(/^_[0-9a-z]{9}$/),
        },
      ],
    ]);
  });
});

describe('results', () => {
  const file = {path: '/x/pic.png'};

  it('reports success with the native result and logs it; upLoadFile2 logs nothing', async () => {
    const app = launchWithBucket();
    // One answer serves all three uploads below, so any difference between their results comes
    // from the entries themselves.
    app.cos.cosFake.answer('putObject', {
      Location: 'https://cdn/x.png',
      ETag: '"e1"',
    });
    const plain = await outcome(callback => app.upload.upLoadFile1(file, 6, null, callback));
    const withPath = await outcome(callback => app.upload.upLoadFile(file, 6, callback));
    const card = await outcome(callback => app.upload.upLoadFile2(file, 1, 7, callback));
    expect(plain).toEqual({Location: 'https://cdn/x.png', ETag: '"e1"'});
    expect(withPath).toEqual({
      Location: 'https://cdn/x.png',
      ETag: '"e1"',
      localPath: '/x/pic.png',
    });
    expect(card).toEqual({Location: 'https://cdn/x.png', ETag: '"e1"'});
    // Two lines for three uploads, as the identity card entry is silent. The native result is
    // logged, so `localPath` is absent although `upLoadFile` gave it to its caller.
    expect(app.logs).toEqual([
      JSON.stringify({Location: 'https://cdn/x.png', ETag: '"e1"'}),
      JSON.stringify({Location: 'https://cdn/x.png', ETag: '"e1"'}),
    ]);
  });

  it.each([9, 10])(
    'upLoadFile of an identity card face (kind %s) keeps its result out of the log',
    async kind => {
      const app = launchWithBucket();
      app.cos.cosFake.answer('putObject', {Location: 'https://cdn/7_face.jpg'});
      const result = await outcome(callback =>
        app.upload.upLoadFile(file, kind, callback, '7_face.jpg'),
      );
      expect(result).toMatchObject({Location: 'https://cdn/7_face.jpg'});
      // The second upload fails, so the empty log at the end covers the success and the failure
      // path alike.
      app.cos.cosFake.fail('putObject', Object.assign(new Error('超时'), {code: 'Timeout'}));
      // The in-app log is off for these kinds, but `upLoadFile` still passes the error to
      // `console.error`, which is silenced here.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await outcome(callback => app.upload.upLoadFile(file, kind, callback, '7_face.jpg'));
      expect(app.logs).toEqual([]);
    },
  );

  it.each(['upLoadFile', 'upLoadFile1', 'upLoadFile3', 'upLoadFile2'] as const)(
    '%s reports a refused upload as the native code and message',
    async entry => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const app = launchWithBucket();
      const error = Object.assign(new Error('存储桶不存在'), {
        code: 'NoSuchBucket',
      });
      app.cos.cosFake.fail('putObject', error);
      const chatFile = {...file, name: 'a.pdf', chatId: 'c1'};
      const result = await outcome(callback => {
        // The entries take their arguments in different orders; only `upLoadFile1` and
        // `upLoadFile3` share a signature and can be called by name.
        switch (entry) {
          case 'upLoadFile':
            return app.upload.upLoadFile(file, 2, callback);
          case 'upLoadFile2':
            return app.upload.upLoadFile2(file, 1, 7, callback);
          default:
            return app.upload[entry](chatFile, 4, null, callback);
        }
      });
      expect(result).toBe('NoSuchBucket,存储桶不存在');
      // only upLoadFile also writes the error to the error log
      expect(console.error).toHaveBeenCalledTimes(entry === 'upLoadFile' ? 1 : 0);
      const expectedLogs = entry === 'upLoadFile2' ? 0 : 1;
      expect(app.logs).toHaveLength(expectedLogs);
      if (expectedLogs) {
        // An Error's `message` is not enumerable and `JSON.stringify` would drop it. It shows up
        // here because `errorRecord` copies code and message explicitly.
        expect(JSON.parse(app.logs[0] ?? '')).toMatchObject({
          code: 'NoSuchBucket',
          message: '存储桶不存在',
        });
      }
    },
  );
});

describe('registration', () => {
  it('registers once per launch; later registrations change nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = launchWithBucket();
    // the credential request goes outside the API client: no login token, no client headers
    app.session.token = 'demo-token-7';
    // Each call is awaited, so no registration is pending when the next begins. The later ones
    // therefore reach the service and meet its `initialized` check.
    await app.upload.initCos(1);
    await app.upload.getSecret();
    await app.upload.initCos(1);
    expect(console.log).toHaveBeenCalledWith('COS Service has been inited before.');
    expect(app.cos.cosFake.callsOf('initWithSessionCredentialCallback')).toEqual([
      [{region: DEMO_REGION}],
    ]);
    app.cos.emitCredentialRequest();
    // The event listener hands back no promise, so the test has to poll until the fetched
    // credential arrives at the module.
    await waitFor(() => expect(app.cos.cosFake.callsOf('updateSessionCredential')).toHaveLength(1));
    // one subscription: one credential request for one ask of the module
    expect(credentialRequests()).toHaveLength(1);
    expect(credentialRequests()[0]?.headers.bktoken).toBeUndefined();
    expect(credentialRequests()[0]?.headers['brask-version']).toBeUndefined();
    const [[credential]] = app.cos.cosFake.callsOf('updateSessionCredential') as [[object]];
    // Bucket and region are part of the server's answer but are taken off before the credential
    // goes to the native module.
    expect(Object.keys(credential).sort()).toEqual([
      'expiredTime',
      'sessionToken',
      'tmpSecretId',
      'tmpSecretKey',
    ]);
    // The refresh replaced `bucket-1` with the bucket from the answer. A refresh leaves the region
    // alone.
    expect(app.session.bucket).toBe(DEMO_BUCKET);
    expect(app.logs.join()).not.toContain('demo-key-');
  });

  it('an upload started before the credential answer succeeds once it comes', async () => {
    const app = launch();
    const credential = server.hold(CREDENTIAL);
    const startUp = app.upload.initCos(1);
    // Once the request has arrived, the registration is surely under way, so the upload below has
    // to join it rather than start its own.
    await credential.arrived;
    const result = outcome<CosUploadResult>(callback =>
      app.upload.upLoadFile({path: '/x/pic.png'}, 2, callback),
    );
    // Gives the upload time to go ahead wrongly; without this, the empty `putObject` list would
    // prove nothing.
    await flushPromises();
    expect(app.cos.cosFake.callsOf('putObject')).toEqual([]);
    credential.release();
    await startUp;
    expect(await result).toMatchObject({
      Location: expect.stringContaining(DEMO_BUCKET),
    });
    expect(app.cos.cosFake.callsOf('initWithSessionCredentialCallback')).toEqual([
      [{region: DEMO_REGION}],
    ]);
    expect(app.cos.cosFake.callsOf('putObject')[0]?.[0]).toMatchObject({
      bucket: DEMO_BUCKET,
    });
    // One request for two callers: the upload waited on the pending registration, which also
    // stored the region.
    expect(credentialRequests()).toHaveLength(1);
    expect(app.session.region).toBe(DEMO_REGION);
  });

  it('a failed credential answer before registration does not lock later uploads', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = launch();
    // Only the first credential request fails. The error comes before the service is initialized
    // and the pending registration is cleared, so the second upload fetches again and registers.
    server.failNext({path: CREDENTIAL, status: 500, body: 'boom'});
    const failed = await outcome(callback =>
      app.upload.upLoadFile1({path: '/p.png'}, 1, 0, callback),
    );
    const later = await outcome(callback =>
      app.upload.upLoadFile1({path: '/p.png'}, 1, 0, callback),
    );
    expect(typeof failed).toBe('string');
    expect(failed).not.toHaveProperty('Location');
    expect(later).toMatchObject({
      Location: expect.stringContaining(DEMO_BUCKET),
    });
    expect(app.cos.cosFake.callsOf('initWithSessionCredentialCallback')).toEqual([
      [{region: DEMO_REGION}],
    ]);
  });

  it('a failed credential refresh leaves the module without a new credential', async () => {
    const app = launchWithBucket();
    await app.upload.getSecret();
    server.failNext({path: CREDENTIAL, status: 500, body: 'boom'});
    app.cos.emitCredentialRequest();
    // Waits until the first ask has used up the prepared failure; the second ask then gets a
    // normal answer, leaving exactly one update.
    await waitFor(() => expect(credentialRequests()).toHaveLength(1));
    app.cos.emitCredentialRequest();
    // the failed answer hands the module nothing; the next ask gets a whole credential
    await waitFor(() =>
      expect(app.cos.cosFake.callsOf('updateSessionCredential')).toEqual([
        [
          {
            tmpSecretId: expect.stringMatching(/^demo-id-/),
            tmpSecretKey: expect.stringMatching(/^demo-key-/),
            sessionToken: expect.stringMatching(/^demo-session-/),
            expiredTime: expect.any(Number),
          },
        ],
      ]),
    );
  });
});

describe('transfer service', () => {
  it('routes progress by request id while each upload runs', async () => {
    const app = launchWithBucket();
    const finish: Array<() => void> = [];
    // Each native upload stays open until its stored resolver runs, so both transfers are active
    // while progress is sent.
    app.cos.cosFake.answer(
      'putObject',
      () => new Promise(resolve => finish.push(() => resolve({Location: 'x'}))),
    );
    const seen: string[] = [];
    const service = app.service;
    const first = service.upload({bucket: 'b', object: 'o1', fileUri: '/1'}, (done, total) =>
      seen.push(`1:${done}/${total}`),
    );
    const second = service.upload({bucket: 'b', object: 'o2', fileUri: '/2'}, (done, total) =>
      seen.push(`2:${done}/${total}`),
    );
    // No await is needed before this: `upload` runs synchronously up to the native call, so both
    // ids are already recorded.
    const ids = app.cos.cosFake
      .callsOf('putObject')
      .map(([request]) => (request as {requestId: string}).requestId);
    expect(new Set(ids).size).toBe(2);
    // Progress is sent to the second upload first, so a mix-up of callbacks would show in `seen`.
    app.cos.emitProgress({
      requestId: ids[1] ?? '',
      processedBytes: 5,
      targetBytes: 10,
    });
    app.cos.emitProgress({
      requestId: ids[0] ?? '',
      processedBytes: 1,
      targetBytes: 4,
    });
    // An id of the right shape that belongs to no transfer finds no callback and is dropped.
    app.cos.emitProgress({
      requestId: '_unknown00',
      processedBytes: 1,
      targetBytes: 1,
    });
    finish.forEach(done => done());
    await Promise.all([first, second]);
    // Both transfers have ended and their callbacks are removed, so this late event must add
    // nothing to `seen`.
    app.cos.emitProgress({
      requestId: ids[0] ?? '',
      processedBytes: 4,
      targetBytes: 4,
    });
    expect(seen).toEqual(['2:5/10', '1:1/4']);
  });

  it('pauses only a running request', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = launchWithBucket();
    const service = app.service;
    let finish: () => void = () => {};
    app.cos.cosFake.answer('putObject', () => new Promise(resolve => (finish = () => resolve({}))));
    const request: CosPutObjectRequest = {bucket: 'b', object: 'o', fileUri: '/1'};
    const running = service.upload(request, () => {});
    // The copy has equal fields, even the request id, yet is not found: `pause` compares the
    // record itself, so callers must keep the object they uploaded.
    service.pause({...request});
    service.pause(request);
    finish();
    await running;
    // The finished transfer has left the service's map, so the very record that could be paused
    // before is now unknown.
    service.pause(request);
    // The id can be read from the caller's own record because the service writes it there when the
    // upload starts.
    expect(app.cos.cosFake.callsOf('pauseUpload')).toEqual([[request.requestId ?? '']]);
    expect(console.log).toHaveBeenCalledWith('Request not found');
  });
});
