'use strict';

const {signedInUser} = require('../accounts');

/**
 * The platform's notifications of the signed-in user: paged newest first, one by id, marked read
 * one at a time, and whether any is still unread. A user reaches only their own.
 */
module.exports = function notificationRoutes(router, state, {ApiError}) {
  const ownList = ctx => {
    const user = signedInUser(state, ctx, ApiError);
    return state.notifications.list
      .filter(n => n.userId === user.id)
      .sort((a, b) => b.createTime - a.createTime);
  };
  const answer = ({userId: _userId, ...fields}) => fields;
  const ownOne = ctx => {
    const found = ownList(ctx).find(n => String(n.id) === ctx.params.id);
    if (!found) {
      throw new ApiError('A0404', '通知不存在');
    }
    return found;
  };
  const positive = (value, fallback) => {
    const n = Number(value);
    return Number.isInteger(n) && n > 0 ? n : fallback;
  };

  router.get('/v1/notification/page', ctx => {
    const page = positive(ctx.query.page, 1);
    const size = positive(ctx.query.size, 10);
    return ownList(ctx)
      .slice((page - 1) * size, page * size)
      .map(answer);
  });
  router.get('/v1/notification/unread_check', ctx => ownList(ctx).some(n => !n.userRead));
  router.get('/v1/notification/:id', ctx => answer(ownOne(ctx)));
  router.post('/v1/notification/:id/mark_read', ctx => {
    ownOne(ctx).userRead = true;
    return null;
  });
};
