'use strict';

const {signedInUser} = require('../accounts');

/**
 * A user's record is asked for with no query or with the query {id} naming the same user; any
 * other query (a nested `params[id]`, an id of someone else) is a client fault and refused.
 */
function checkUserQuery(ctx, ApiError) {
  const keys = Object.keys(ctx.query || {});
  const plain = keys.every(key => key === 'id') && (!keys.length || ctx.query.id === ctx.params.id);
  if (!plain) {
    throw new ApiError('A0400', '请求参数错误');
  }
}

/** The signed-in user's record. */
module.exports = function userRoutes(router, state, {ApiError}) {
  router.get('/v1/user/current', ctx => signedInUser(state, ctx, ApiError));
  router.get('/v1/user/:id', ctx => {
    checkUserQuery(ctx, ApiError);
    const user = [...state.users, ...(state.marketSellers || [])].find(
      u => String(u.id) === ctx.params.id,
    );
    if (!user) {
      throw new ApiError('U0404', '用户不存在');
    }
    return user;
  });
};
