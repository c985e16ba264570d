'use strict';

const {signedInUser} = require('../accounts');
const {HOT_CATEGORY_ID} = require('../marketData');
const {matches, pageOf, shownServiceRows} = require('../marketRows');

/**
 * Marketplace browsing: the service categories, the paged service feed and following users.
 * Services are those of the demo sellers (state.services, user 7) and of the market sellers.
 */
module.exports = function marketRoutes(router, state, {ApiError}) {
  const currentUser = ctx => signedInUser(state, ctx, ApiError);

  router.get('/v1/category/service', () => state.serviceCategories);

  // `category` 1 (the platform's "热门") holds every service; another id filters by category;
  // `search` keeps the services whose title holds it
  router.get('/v1/service/page', ctx => {
    const category = Number.parseInt(ctx.query.category, 10);
    const rows = shownServiceRows(state).filter(
      row =>
        (Number.isNaN(category) || category === HOT_CATEGORY_ID || row.categoryId === category) &&
        matches(row.title, ctx.query.search),
    );
    return pageOf(rows, ctx.query).map(({categoryId, ...row}) => row);
  });

  const followTarget = ctx => {
    const body = ctx.body;
    const userId = body && typeof body === 'object' ? Number(body.userId) : NaN;
    if (
      !state.users.some(u => u.id === userId) &&
      !state.marketSellers.some(u => u.id === userId)
    ) {
      throw new ApiError('A0400', '用户不存在');
    }
    return userId;
  };

  router.post('/v1/user/follow', ctx => {
    const user = currentUser(ctx);
    const target = followTarget(ctx);
    const following = state.follows[user.id] || [];
    if (!following.includes(target)) {
      state.follows[user.id] = [...following, target];
    }
    return null;
  });

  router.del('/v1/user/follow', ctx => {
    const user = currentUser(ctx);
    const target = followTarget(ctx);
    state.follows[user.id] = (state.follows[user.id] || []).filter(id => id !== target);
    return null;
  });
};
