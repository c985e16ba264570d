'use strict';

const {signedInUser} = require('../accounts');

/**
 * What the app calls while it starts and returns to the foreground: the app-start report, the
 * user's notification setting and the pending merchant-signing check (crash reports go to the
 * feedback endpoint of routes/help.js). What each one received is in the server's request log.
 */
module.exports = function startupRoutes(router, state, {ApiError}) {
  const currentUser = ctx => signedInUser(state, ctx, ApiError);
  const isObject = value => typeof value === 'object' && value !== null && !Array.isArray(value);

  router.post('/v1/tracking/app_start', ctx => {
    if (!isObject(ctx.body)) {
      throw new ApiError('A0400', '参数错误');
    }
    return null;
  });

  // Both message settings, as the settings screen saves them (routes/me.js).
  router.get('/v1/user/setting', ctx => {
    const user = currentUser(ctx);
    const setting = state.userSettings[user.id] ?? {};
    return {
      imSilentList: setting.imSilentList === true,
      systemNotification: setting.systemNotification !== false,
    };
  });

  // true once the user's WeChat Pay merchant signing is complete.
  router.get('/v1/merchant/check_sign', ctx => Boolean(currentUser(ctx).sellerValidated));
};
