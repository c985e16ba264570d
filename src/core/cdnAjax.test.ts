/*
 * Runs the download client against a fake server and checks both what is sent and what a caller
 * gets back. One server and one client serve the whole suite; before each test the server is reset
 * and a token and session id are put into the shared `SessionGlobals`. A successful call is judged
 * by its answer and the recorded request, a failing one by the record it rejects with.
 */
import {SessionGlobals} from './session';
import {REQUEST_FAILED} from './ajax';
import {CDN_FAILED, createCdnAjax, type CdnAjax} from './cdnAjax';
import {FAKE_CDN_PREFIX, startFakeApi, type FakeApi} from '../testing/fakeApi';

let server: FakeApi;
let cdn: CdnAjax;
beforeAll(async () => {
  server = await startFakeApi();
  // Made only once the server runs, since the client needs its address.
  cdn = createCdnAjax({baseURL: server.url + FAKE_CDN_PREFIX});
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // With no token held, the absent-header check below could pass even for a client that sends one.
  SessionGlobals.token = 'demo-token-7';
  SessionGlobals.appSessionId = '9b2f0c1e-3d4a-4b5c-8d6e-7f8091a2b3c4';
});
afterEach(() => {
  SessionGlobals.token = undefined;
  SessionGlobals.appSessionId = undefined;
});

describe('cdnAjax', () => {
  it('answers the file as it is, sent without the app’s token, version or session id', async () => {
    const banks = await cdn.get('/banks/bank.json');
    expect(banks).toEqual(server.state.bank.banks);
    const [request] = server.requests;
    expect(request?.path).toBe('/cdn/banks/bank.json');
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request?.headers).not.toHaveProperty('bktoken');
    expect(request?.headers).not.toHaveProperty('brask-version');
    expect(request?.headers).not.toHaveProperty('appsessionid');
  });

  it.each([
    ['a success status other than 200', {status: 204}, {message: CDN_FAILED}],
    ['a success status with a body', {status: 201, body: [1, 2]}, {message: CDN_FAILED}],
    [
      'an error status: its body',
      {status: 403, body: {message: '禁止访问', code: 'X'}},
      {message: '禁止访问', code: 'X'},
    ],
    [
      'an error body without a message',
      {status: 404, body: '<Error/>'},
      {message: CDN_FAILED, body: '<Error/>'},
    ],
    ['no answer', {drop: true}, {message: REQUEST_FAILED}],
  ])('fails on %s', async (_, failure, expected) => {
    server.failNext({path: '/cdn/banks/bank.json', ...failure});
    // The failure is a plain record, not an Error, so it is compared whole: for 201 with [1, 2],
    // an added `body` key would fail the row.
    await expect(cdn.get('/banks/bank.json')).rejects.toEqual(expected);
  });

  it('fails with the body of a missing file', async () => {
    await expect(cdn.get('/banks/branches/nothing.json')).rejects.toEqual({
      message: CDN_FAILED,
      body: '<Error><Code>NoSuchKey</Code></Error>',
    });
  });
});
