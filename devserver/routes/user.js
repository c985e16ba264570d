'use strict';

/** The signed-in user's record. */
module.exports = function userRoutes(router, state, {ApiError}) {
  const currentUser = ctx => {
    const id = ctx.token ? state.sessions[ctx.token] : undefined;
    const user = state.users.find(u => u.id === id);
    if (!user) {
      throw new ApiError('U0000', '用户信息过期请重新登录', 401);
    }
    return user;
  };

  router.get('/v1/user/current', ctx => currentUser(ctx));
  router.get('/v1/user/:id', ctx => {
    const user = state.users.find(u => String(u.id) === ctx.params.id);
    if (!user) {
      throw new ApiError('U0404', '用户不存在');
    }
    return user;
  });
};
