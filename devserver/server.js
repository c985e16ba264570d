// The local fake marketplace API: answers like the real server (the {code, message, data}
// envelope, result codes, CORS) from in-memory demo data, and lets tests steer it.
'use strict';

const http = require('http');
const {URL} = require('url');
const {createState} = require('./data');

const SUCCESS = '00000';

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

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map(part => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return {regex: new RegExp(`^${source}$`), names};
}

function createRouter() {
  const routes = [];
  const add = method => (pattern, handler) => {
    routes.push({method, ...compile(pattern), handler});
  };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    del: add('DELETE'),
    match(method, pathname) {
      for (const route of routes) {
        if (route.method !== method) {
          continue;
        }
        const m = route.regex.exec(pathname);
        if (m) {
          const params = {};
          route.names.forEach((name, i) => {
            params[name] = decodeURIComponent(m[i + 1]);
          });
          return {handler: route.handler, params};
        }
      }
      return null;
    },
  };
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

function send(res, status, body, headers = {}) {
  const raw = typeof body === 'string' || Buffer.isBuffer(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(raw ? body : JSON.stringify(body));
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

function readBody(req) {
  return new Promise(resolve => {
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      if (!raw) {
        resolve(undefined);
        return;
      }
      try {
        resolve(JSON.parse(raw));
      } catch {
        resolve(raw);
      }
    });
    req.on('error', () => resolve(undefined));
  });
}

function loadRoutes(router, state) {
  const dir = require('path').join(__dirname, 'routes');
  require('fs')
    .readdirSync(dir)
    .filter(name => name.endsWith('.js'))
    .sort()
    .forEach(name => require(`${dir}/${name}`)(router, state, {ApiError, RawAnswer}));
}

/**
 * Starts the fake API.
 * @param {{port?: number, host?: string, quiet?: boolean}} [options]
 */
function startServer(options = {}) {
  const state = createState();
  const router = createRouter();
  loadRoutes(router, state);

  /** @type {Array<object>} */
  const requests = [];
  /** @type {Array<{status?: number, body?: unknown, delay?: number, path?: string, drop?: boolean}>} */
  const failures = [];

  const controls = {
    /** Makes the next request (or the next one to `path`) answer with this status, body or delay. */
    failNext(failure) {
      failures.push(failure);
    },
    requests,
    clearRequests() {
      requests.length = 0;
    },
    reset() {
      requests.length = 0;
      failures.length = 0;
      Object.assign(state, createState());
    },
    state,
  };

  async function handleControl(req, res, url) {
    const body = await readBody(req);
    switch (url.pathname) {
      case '/__control/health':
        return send(res, 200, {ok: true});
      case '/__control/requests':
        return send(res, 200, requests);
      case '/__control/fail-next':
        controls.failNext(body || {});
        return send(res, 200, {ok: true});
      case '/__control/reset':
        controls.reset();
        return send(res, 200, {ok: true});
      default:
        return send(res, 404, {ok: false});
    }
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url || '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      return send(res, 204, '');
    }
    if (url.pathname.startsWith('/__control/')) {
      return handleControl(req, res, url);
    }
    const body = await readBody(req);
    const record = {
      method: req.method,
      path: url.pathname,
      rawPath: (req.url || '/').split('?')[0],
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      time: Date.now(),
    };
    requests.push(record);

    const failureIndex = failures.findIndex(f => !f.path || f.path === url.pathname);
    if (failureIndex >= 0) {
      const [failure] = failures.splice(failureIndex, 1);
      if (failure.delay) {
        await new Promise(resolve => setTimeout(resolve, failure.delay));
      }
      if (failure.drop) {
        req.socket.destroy();
        return undefined;
      }
      if (failure.status !== undefined || failure.body !== undefined) {
        const status = failure.status ?? 200;
        if (failure.body === undefined || failure.body === null || failure.body === '') {
          res.writeHead(status, CORS_HEADERS);
          return res.end();
        }
        return send(res, status, failure.body);
      }
    }

    const match = router.match(req.method || 'GET', url.pathname);
    if (!match) {
      return send(res, 404, {code: 'A0404', message: '接口不存在', data: null});
    }
    try {
      const token = req.headers.bktoken;
      const ctx = {
        params: match.params,
        query: record.query,
        body,
        headers: req.headers,
        token: typeof token === 'string' && token ? token : undefined,
        state,
      };
      const data = await match.handler(ctx);
      if (data instanceof RawAnswer) {
        return send(res, data.status, data.body, data.headers);
      }
      const origin = `http://${req.headers.host || '127.0.0.1'}`;
      return send(res, 200, {
        code: SUCCESS,
        message: 'success',
        data: data === undefined ? null : withPictureAddresses(data, origin),
      });
    } catch (error) {
      if (error instanceof ApiError) {
        return send(res, error.status, {code: error.code, message: error.message, data: null});
      }
      return send(res, 500, {code: 'B0001', message: '系统错误', data: null});
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        port,
        url: `http://127.0.0.1:${port}`,
        ...controls,
        close: () =>
          new Promise(done => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = {startServer, ApiError, RawAnswer, SUCCESS};
