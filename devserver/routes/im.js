'use strict';

const {relayOf} = require('../imRelay');

/**
 * The IM service of the web build: one WebSocket per window, opened with the session token
 * (`?token=`). Requests are {id, op, args} with the operations of the app's IM bridge, answers
 * {id, result} or {id, error}; "newMsg" and "newCmdMsg" come as {event, payload}.
 */
module.exports = function imRoutes(router, state) {
  // One password for every IM account, a setting of the app; the fake takes it from the same
  // environment variable and never writes it anywhere.
  const imPassword = process.env.IM_PASSWORD || '';
  router.ws('/v1/im/socket', (socket, ctx) => {
    const token = typeof ctx.query.token === 'string' ? ctx.query.token : '';
    const userId = token ? state.sessions[token] : undefined;
    const user = state.users.find(u => u.id === userId);
    relayOf(state).serve(socket, user, imPassword);
  });
};
