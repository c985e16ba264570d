'use strict';

const {signedInUser} = require('../accounts');

/** The signed-in user's record. */
module.exports = function userRoutes(router, state, {ApiError}) {
  router.get('/v1/user/current', ctx => signedInUser(state, ctx, ApiError));
  router.get('/v1/user/:id', ctx => {
    const user = [...state.users, ...(state.marketSellers || [])].find(
      u => String(u.id) === ctx.params.id,
    );
    if (!user) {
      throw new ApiError('U0404', '用户不存在');
    }
    return user;
  });
};
