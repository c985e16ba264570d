'use strict';

/* global afterAll, beforeAll, beforeEach */
const {startServer} = require('./server');

/**
 * One fake API on a free port for the test file that calls this at its top level, restored to
 * its demo data before each test. `server` gains the server's controls (url, state, reset, hold,
 * failNext, requests) once it runs; `call` sends JSON with an optional token (`defaultToken`
 * unless a call names its own, `null` for none) and gives the status with the parsed answer.
 */
function startTestServer({token: defaultToken} = {}) {
  const server = {};
  beforeAll(async () => {
    Object.assign(server, await startServer({port: 0}));
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  const call = async (method, path, {token = defaultToken, body} = {}) => {
    const res = await fetch(`${server.url}${path}`, {
      method,
      headers: {'Content-Type': 'application/json', ...(token ? {bktoken: token} : {})},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return {status: res.status, body: text.startsWith('{') ? JSON.parse(text) : text};
  };
  return {server, call};
}

module.exports = {startTestServer};
