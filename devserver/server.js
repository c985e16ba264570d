// The local fake marketplace API: answers like the real server (the {code, message, data}
// envelope, result codes, CORS) from in-memory demo data, and lets tests steer it.
//
// Routing, body reading, CORS and file serving are fastify's; what is ours is the envelope, the
// route-module interface of devserver/routes/*.js and the controls tests use.
'use strict';

const fs = require('fs');
const path = require('path');
const {URL} = require('url');
const Fastify = require('fastify');
const {createState} = require('./data');

const SUCCESS = '00000';
const STATIC_DIR = path.join(__dirname, 'static');
// Ids from outside can be long; fastify's default of 100 characters would make them unknown paths.
const MAX_PARAM_LENGTH = 4096;
const BODY_LIMIT = 50 * 1024 * 1024;

class ApiError extends Error {
  /**
   * @param {string} code result code of the envelope
   * @param {string} message text shown to the user
   * @param {number} [status] HTTP status (400 unless given)
   */
  constructor(code, message, status = 400) {
    super(message);
    this.code = code;
    this.status = status;
  }
}

/** A route's answer sent as it is, without the envelope (pages the app shows in a web view). */
class RawAnswer {
  constructor(body, headers = {}, status = 200) {
    this.body = body;
    this.headers = headers;
    this.status = status;
  }
}

/** Demo pictures are kept as paths ("/static/..."); answers carry them as full addresses. */
function withPictureAddresses(value, origin) {
  if (typeof value === 'string') {
    return value.startsWith('/static/') ? origin + value : value;
  }
  if (Array.isArray(value)) {
    return value.map(item => withPictureAddresses(item, origin));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictureAddresses(item, origin)]),
    );
  }
  return value;
}

/** A body as the routes read it: JSON when it parses, the text itself when not, none when empty. */
function parseBody(raw) {
  if (!raw) {
    return undefined;
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** Text goes out as plain text and anything else as JSON, unless `headers` say otherwise. */
function send(reply, status, body, headers = {}) {
  const raw = typeof body === 'string' || Buffer.isBuffer(body);
  return reply
    .code(status)
    .header('Content-Type', raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8')
    .headers(headers)
    .send(raw ? body : JSON.stringify(body));
}

const envelope = (code, message, data = null) => ({code, message, data});

/** Takes the first entry of `queue` meant for `pathname` (or for any path). */
function takeFor(queue, pathname) {
  const index = queue.findIndex(entry => !entry.path || entry.path === pathname);
  return index >= 0 ? queue.splice(index, 1)[0] : undefined;
}

function contextOf(request, state) {
  const token = request.headers.bktoken;
  return {
    params: request.params ?? {},
    query: request.record?.query ?? queryOf(request),
    body: request.body,
    headers: request.headers,
    token: typeof token === 'string' && token ? token : undefined,
    state,
  };
}

// One value per name, the last one given, as the routes have always read the query.
const queryOf = request =>
  Object.fromEntries(new URL(request.url, 'http://localhost').searchParams);

/**
 * The `router` handed to each route module. Besides get/post/put/del (handler: ctx => data,
 * answered in the envelope) it has `ws(path, handler)`: a WebSocket endpoint whose
 * `handler(socket, ctx)` gets the open `ws` socket and the ctx of an HTTP route without a body
 * (browsers cannot set headers on a WebSocket, so a token travels in `ctx.query`). Upgrades are
 * not recorded, failed or held by the controls.
 */
function createRouter(app, state) {
  const add = method => (pattern, handler) => {
    app.route({
      method,
      url: pattern,
      handler: async (request, reply) => {
        // An empty segment names nothing ("/v1/user/" is not user "").
        if (Object.values(request.params).some(value => value === '')) {
          return reply.callNotFound();
        }
        const data = await handler(contextOf(request, state));
        if (data instanceof RawAnswer) {
          return send(reply, data.status, data.body, data.headers);
        }
        const origin = `http://${request.headers.host || '127.0.0.1'}`;
        return send(
          reply,
          200,
          envelope(
            SUCCESS,
            'success',
            data === undefined ? null : withPictureAddresses(data, origin),
          ),
        );
      },
    });
  };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    del: add('DELETE'),
    ws(pattern, handler) {
      app.get(pattern, {websocket: true}, (socket, request) =>
        handler(socket, contextOf(request, state)),
      );
    },
  };
}

function loadRoutes(router, state) {
  const dir = path.join(__dirname, 'routes');
  fs.readdirSync(dir)
    .filter(name => name.endsWith('.js'))
    .sort()
    .forEach(name => require(`${dir}/${name}`)(router, state, {ApiError, RawAnswer}));
}

/** The demo files the fake data points at (covers, chat clips); only plain names inside a folder. */
async function staticFiles(app) {
  const PLAIN_PICTURE = /^\/[\w-]+\/[\w-]+\.(png|jpg|ogg|webm)$/;
  await app.register(require('@fastify/static'), {
    root: STATIC_DIR,
    prefix: '/',
    maxAge: 3600 * 1000,
    index: false,
    allowedPath: pathname => PLAIN_PICTURE.test(pathname),
  });
  app.setNotFoundHandler((request, reply) => send(reply, 404, envelope('A0404', '文件不存在')));
}

/**
 * Starts the fake API.
 * @param {{port?: number, host?: string, quiet?: boolean}} [options]
 */
async function startServer(options = {}) {
  const state = createState();

  /** @type {Array<object>} */
  const requests = [];
  /** @type {Array<{status?: number, body?: unknown, delay?: number, path?: string, drop?: boolean}>} */
  const failures = [];
  /** Gates waiting for their request, in the order they were set. */
  const gates = [];
  /** Every gate by id, for release over HTTP. */
  const gatesById = new Map();
  let lastGateId = 0;
  /** While set, every write (any method but GET and OPTIONS) waits for its release. */
  let writeHold;
  /** While set, turns the body of every GET answer into another one before it goes out. */
  let readRewrite;

  const controls = {
    /** Makes the next request (or the next one to `path`) answer with this status, body or delay. */
    failNext(failure) {
      failures.push(failure);
    },
    /**
     * Holds the answer of the next request (or the next one to `path`) until `release()`:
     * `arrived` resolves with the request's record once it has reached the server. A failure
     * set with `failNext` for that request is taken when it arrives and answered on release.
     * Released before its request arrives, the gate lets that request through at once.
     */
    hold(pathname) {
      let arrive;
      let release;
      const gate = {
        id: String((lastGateId += 1)),
        path: pathname || undefined,
        arrived: new Promise(resolve => (arrive = resolve)),
        released: new Promise(resolve => (release = resolve)),
        release: () => release(),
      };
      gate.arrive = arrive;
      gates.push(gate);
      gatesById.set(gate.id, gate);
      return {id: gate.id, path: gate.path, arrived: gate.arrived, release: gate.release};
    },
    /**
     * Holds every write from now on (any method but GET and OPTIONS, whatever its path) until
     * `release()`: `arrivals` lists them as they reach the server, and `arrived(n)` resolves once
     * n of them have. A write whose path has its own gate is answered by that gate alone.
     */
    holdWrites() {
      let release;
      const released = new Promise(resolve => (release = resolve));
      const waiters = [];
      const hold = {
        arrivals: [],
        released,
        arrive(record) {
          hold.arrivals.push(record);
          waiters.filter(w => hold.arrivals.length >= w.count).forEach(w => w.resolve());
        },
        arrived: count =>
          hold.arrivals.length >= count
            ? Promise.resolve()
            : new Promise(resolve => waiters.push({count, resolve})),
        release() {
          if (writeHold === hold) {
            writeHold = undefined;
          }
          release();
        },
      };
      writeHold?.release();
      writeHold = hold;
      return {arrivals: hold.arrivals, arrived: hold.arrived, release: hold.release};
    },
    /**
     * From now on until `release()`, every GET answer's body (the envelope, parsed) goes out as
     * `rewrite(body, request)` returns it, so that a test sees what a screen makes of answers the
     * real server should never give. A body that is not JSON (a file, a page) goes out as it is.
     */
    rewriteReads(rewrite) {
      const entry = {rewrite};
      readRewrite = entry;
      return {
        release() {
          if (readRewrite === entry) {
            readRewrite = undefined;
          }
        },
      };
    },
    requests,
    clearRequests() {
      requests.length = 0;
    },
    /** Forgets requests, pending failures and gates no request has reached yet; restores the data. */
    reset() {
      requests.length = 0;
      failures.length = 0;
      gates.splice(0).forEach(gate => gatesById.delete(gate.id));
      writeHold = undefined;
      readRewrite = undefined;
      Object.assign(state, createState());
    },
    state,
  };

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    routerOptions: {maxParamLength: MAX_PARAM_LENGTH},
  });

  await app.register(require('@fastify/cors'), {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: '*',
    maxAge: 600,
    // Every OPTIONS is answered as a preflight, as browsers and the web build expect.
    strictPreflight: false,
  });
  await app.register(require('@fastify/websocket'));

  // Any body is taken as it comes: JSON when it parses, else the text, whatever its type says.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', {parseAs: 'string'}, (request, raw, done) =>
    done(null, parseBody(raw)),
  );

  app.decorateRequest('record', null);
  app.addHook('preHandler', async (request, reply) => {
    const url = new URL(request.url, 'http://localhost');
    // A request passed on to a not-found handler comes by here a second time.
    if (request.record || request.ws || url.pathname.startsWith('/__control/')) {
      return undefined;
    }
    const record = {
      method: request.method,
      path: url.pathname,
      rawPath: request.url.split('?')[0],
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body: request.body,
      time: Date.now(),
    };
    requests.push(record);
    request.record = record;

    const failure = takeFor(failures, record.path);
    const gate = takeFor(gates, record.path);
    if (gate) {
      gate.arrive(record);
      await gate.released;
    } else if (writeHold && record.method !== 'GET' && record.method !== 'OPTIONS') {
      const hold = writeHold;
      hold.arrive(record);
      await hold.released;
    }
    if (!failure) {
      return undefined;
    }
    if (failure.delay) {
      await new Promise(resolve => setTimeout(resolve, failure.delay));
    }
    if (failure.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (failure.status !== undefined || failure.body !== undefined) {
      const status = failure.status ?? 200;
      if (failure.body === undefined || failure.body === null || failure.body === '') {
        return reply.code(status).send();
      }
      return send(reply, status, failure.body);
    }
    return undefined;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!readRewrite || request.method !== 'GET' || !request.record) {
      return payload;
    }
    let body;
    try {
      body = typeof payload === 'string' ? JSON.parse(payload) : undefined;
    } catch {
      body = undefined;
    }
    if (body === undefined) {
      return payload;
    }
    reply.header('Content-Type', 'application/json; charset=utf-8');
    return JSON.stringify(readRewrite.rewrite(body, request.record));
  });

  app.setNotFoundHandler((request, reply) =>
    request.url.startsWith('/__control/')
      ? send(reply, 404, {ok: false})
      : send(reply, 404, envelope('A0404', '接口不存在')),
  );
  app.setErrorHandler((error, request, reply) =>
    error instanceof ApiError
      ? send(reply, error.status, envelope(error.code, error.message))
      : send(reply, 500, envelope('B0001', '系统错误')),
  );

  const control = (pathname, answer) =>
    app.route({
      method: ['GET', 'POST'],
      url: `/__control/${pathname}`,
      handler: (request, reply) => send(reply, 200, answer(request.body ?? {})),
    });
  control('health', () => ({ok: true}));
  control('requests', () => requests);
  control('fail-next', body => {
    controls.failNext(body);
    return {ok: true};
  });
  control('reset', () => {
    controls.reset();
    return {ok: true};
  });
  control('hold', body => ({ok: true, id: controls.hold(body.path).id}));
  // Answers once the held request has arrived, so that a browser test need not poll for it.
  app.post('/__control/arrived', async (request, reply) => {
    const gate = gatesById.get(String(request.body?.id));
    return send(
      reply,
      gate ? 200 : 404,
      gate ? {ok: true, request: await gate.arrived} : {ok: false},
    );
  });
  app.post('/__control/release', (request, reply) => {
    const gate = gatesById.get(String(request.body?.id));
    gate?.release();
    return send(reply, gate ? 200 : 404, {ok: Boolean(gate)});
  });

  await app.register(staticFiles, {prefix: '/static'});
  loadRoutes(createRouter(app, state), state);

  await app.listen({port: options.port ?? 0, host: options.host ?? '127.0.0.1'});
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    ...controls,
    close: () => app.close(),
  };
}

module.exports = {startServer, ApiError, RawAnswer, SUCCESS};
