/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

const {server} = startTestServer();

/**
 * The path is appended straight to the base address, so it must begin with a slash. The `bktoken`
 * header is where `contextOf` looks for the token; a test that wants a signed-out caller has to
 * use plain `fetch` instead.
 */
const get = path => fetch(`${server.url}${path}`, {headers: {bktoken: 'demo-token-7'}});

describe('fake API', () => {
  it('answers in the envelope with CORS and records the request', async () => {
    const res = await get('/v1/user/current?x=1');
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = await res.json();
    expect(body).toMatchObject({code: '00000', data: {id: 7, username: '林小满'}});
    // Matching against an array also compares its length, so this proves that exactly one request
    // was recorded. The query value is the string '1' because it comes from the URL's search
    // parameters.
    expect(server.requests).toMatchObject([
      {
        method: 'GET',
        path: '/v1/user/current',
        query: {x: '1'},
        headers: {bktoken: 'demo-token-7'},
      },
    ]);
  });

  it('fails the next request as told, then answers normally again', async () => {
    // With no `path`, the entry fits whichever request comes next. A string body goes out as plain
    // text, not in the envelope, hence `text()` below.
    server.failNext({status: 500, body: 'boom'});
    const failed = await get('/v1/user/current');
    expect([failed.status, await failed.text()]).toEqual([500, 'boom']);
    // A status without a body still counts as a failure: the request ends in the preHandler hook
    // with an empty answer and never reaches its route.
    server.failNext({status: 200});
    const empty = await get('/v1/user/current');
    expect([empty.status, await empty.text()]).toEqual([200, '']);
    // Each entry is removed from the queue when a request takes it, so this third request finds
    // none left and gets the route's own answer.
    const ok = await get('/v1/user/current');
    expect((await ok.json()).code).toBe('00000');
  });

  it('can be steered over HTTP and aims a failure at one path', async () => {
    // No JSON content type is set here; the server's catch-all parser tries JSON on any body, so
    // the object still arrives parsed.
    await fetch(`${server.url}/__control/fail-next`, {
      method: 'POST',
      body: JSON.stringify({
        path: '/v1/user/8',
        status: 400,
        body: {code: 'U0000', message: '过期'},
      }),
    });
    // This request must come before the aimed one: it shows that an entry with another path is
    // skipped and stays queued.
    expect((await (await get('/v1/user/7')).json()).code).toBe('00000');
    const aimed = await get('/v1/user/8');
    expect([aimed.status, (await aimed.json()).code]).toEqual([400, 'U0000']);
    // Control calls return from the hook before recording, so neither the fail-next call nor this
    // one appears in the log.
    const log = await (await fetch(`${server.url}/__control/requests`)).json();
    expect(log.map(r => r.path)).toEqual(['/v1/user/7', '/v1/user/8']);
  });

  it('answers an unknown path with 404 and a signed-out read with U0000', async () => {
    expect((await fetch(`${server.url}/v1/nothing`)).status).toBe(404);
    // An empty segment is no id.
    expect((await fetch(`${server.url}/v1/user/`)).status).toBe(404);
    const res = await fetch(`${server.url}/v1/user/current`);
    expect([res.status, (await res.json()).code]).toEqual([401, 'U0000']);
  });
});

describe('rewritten reads', () => {
  it('sends every GET answer as rewritten until released, and writes as they are', async () => {
    // The callback gets the parsed envelope and the request's record, so a rewritten answer
    // carries its own path as `data`.
    const rewrite = server.rewriteReads((body, request) => ({...body, data: request.path}));
    const read = await (await get('/v1/user/current')).json();
    const write = await (
      await fetch(`${server.url}/v1/user/follow`, {method: 'POST', body: '{}'})
    ).json();
    rewrite.release();
    const after = await (await get('/v1/user/current')).json();
    // `typeof` gives 'object' for null too, so the middle check accepts a write with or without
    // data; a rewritten one would show 'string'.
    expect([read.data, typeof write.data, after.data.id]).toEqual([
      '/v1/user/current',
      'object',
      7,
    ]);
  });

  it('forgets the rewrite on reset', async () => {
    // If this rewrite survived the reset, the answer would be the JSON string "broken", which has
    // no `code`.
    server.rewriteReads(() => 'broken');
    server.reset();
    expect((await (await get('/v1/user/current')).json()).code).toBe('00000');
  });
});

describe('demo pictures', () => {
  it('serves a cover and answers its path as a full address', async () => {
    const res = await fetch(`${server.url}/static/covers/cover-1.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(100);
    const list = await (
      await fetch(`${server.url}/v1/order/sold/page?page=1&size=10`, {
        headers: {bktoken: 'demo-token-7'},
      })
    ).json();
    // The demo data holds bare "/static/..." paths; the origin in front is built from the
    // request's Host header, which is why it equals `server.url`.
    expect(JSON.stringify(list)).toContain(`${server.url}/static/covers/`);
  });

  // `fetch` resolves the plain "../" before sending, while the encoded "%2F" form goes out as
  // written. Three names fail on the .js extension, and the last on its leading dot, which the
  // picture pattern does not allow.
  it.each(['../data.js', '..%2Fdata.js', 'cover-1.js', '.hidden.png'])('refuses %s', async file => {
    const res = await fetch(`${server.url}/static/covers/${file}`);
    expect(res.status).toBe(404);
  });
});

describe('held answers', () => {
  const control = async (name, body) =>
    (
      await fetch(`${server.url}/__control/${name}`, {method: 'POST', body: JSON.stringify(body)})
    ).json();
  // Answers in the order they came: [path, status, text].
  let answered;
  beforeEach(() => {
    answered = [];
  });
  // The entry is pushed only after the whole body has been read. Left unawaited, the call leaves
  // its request in flight, so `answered` shows what has come back so far.
  const send = path =>
    get(path).then(async res => answered.push([path, res.status, await res.text()]));

  it('answers a held request only once released, after a later one', async () => {
    const gate = server.hold('/v1/user/7');
    // Awaiting here would hang the test, since the release comes further down.
    const held = send('/v1/user/7');
    // Waiting for the arrival makes sure the first request has taken the gate before the second is
    // sent; otherwise their order would be left to chance.
    expect(await gate.arrived).toMatchObject({method: 'GET', path: '/v1/user/7'});
    await send('/v1/user/8');
    expect(answered.map(([path]) => path)).toEqual(['/v1/user/8']);
    gate.release();
    await held;
    expect(answered.map(([path, status]) => [path, status])).toEqual([
      ['/v1/user/8', 200],
      ['/v1/user/7', 200],
    ]);
  });

  it('answers a held request with the failure set for it, on release', async () => {
    const gate = server.hold('/v1/user/7');
    server.failNext({path: '/v1/user/7', status: 500, body: 'boom'});
    const held = send('/v1/user/7');
    await gate.arrived;
    // Gate and failure were both taken when the first request arrived, so this second one to the
    // same path meets neither and is answered 200 at once.
    await send('/v1/user/7');
    expect(answered.map(([, status]) => status)).toEqual([200]);
    gate.release();
    await held;
    expect(answered[1]).toEqual(['/v1/user/7', 500, 'boom']);
  });

  it('holds and releases over HTTP', async () => {
    // Only the gate's id can travel over HTTP, so later control calls name the gate by it.
    const {id} = await control('hold', {path: '/v1/user/8'});
    const held = send('/v1/user/8');
    expect(await control('arrived', {id})).toMatchObject({ok: true, request: {path: '/v1/user/8'}});
    await send('/v1/user/7');
    expect(answered.map(([path]) => path)).toEqual(['/v1/user/7']);
    expect(await control('release', {id})).toEqual({ok: true});
    await held;
    expect(answered.map(([path, status]) => [path, status])).toEqual([
      ['/v1/user/7', 200],
      ['/v1/user/8', 200],
    ]);
    expect(await control('release', {id: 'nothing'})).toEqual({ok: false});
  });

  it('holds every write and no read until the writes are released', async () => {
    const hold = server.holdWrites();
    const write = (method, path) =>
      fetch(`${server.url}${path}`, {method, body: '{}'}).then(res =>
        answered.push([`${method} ${path}`, res.status]),
      );
    // Both writes are started before either is awaited, because neither can finish until the hold
    // is released.
    const held = [write('POST', '/v1/user/follow'), write('DELETE', '/v1/dynamic/4/like')];
    await hold.arrived(2);
    await send('/v1/user/7');
    expect(answered.map(([path]) => path)).toEqual(['/v1/user/7']);
    expect(hold.arrivals.map(r => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/user/follow',
      'DELETE /v1/dynamic/4/like',
    ]);
    hold.release();
    await Promise.all(held);
    expect(answered).toHaveLength(3);
    // released, the hold lets later writes through at once
    await write('POST', '/v1/user/follow');
    // Two held writes, one read and this later write make four answers, while `arrivals` stays at
    // two because the release also took the hold out of the way of new writes.
    expect(answered).toHaveLength(4);
    expect(hold.arrivals).toHaveLength(2);
  });

  it('lets requests through once reset, and at once when released before they came', async () => {
    server.hold('/v1/user/7');
    // Without the reset, the gate above would catch the next request and the test would never
    // finish.
    server.reset();
    await send('/v1/user/7');
    // A gate without a path fits any request. Its `released` promise is already resolved, so the
    // request that takes it does not wait.
    server.hold().release();
    await send('/v1/user/8');
    expect(answered.map(([path, status]) => [path, status])).toEqual([
      ['/v1/user/7', 200],
      ['/v1/user/8', 200],
    ]);
  });
});
