'use strict';

/**
 * The lists the shared sheets page through (own services on the shelf, earlier plans), the
 * user's channels and the new-year campaign.
 */
const {pageOf} = require('../listPaging');
const {sessionUser, signedInUser} = require('../accounts');

module.exports = function kitListRoutes(router, state, {ApiError}) {
  const currentUser = ctx => signedInUser(state, ctx, ApiError);

  router.get('/v1/service/user/:userId', ctx =>
    pageOf(
      // on the shelf only: the seller's off-shelf services have their own list
      state.services.filter(s => String(s.userId) === ctx.params.userId && s.status === 1),
      ctx.query,
    ),
  );

  router.get('/v1/plan/history', ctx => {
    const user = currentUser(ctx);
    return state.plans.filter(p => p.userId === user.id);
  });

  router.get('/v1/category/user', ctx => {
    const user = currentUser(ctx);
    const ids = state.userCategories[user.id] || [];
    return ids.map(id => state.categories.find(c => c.id === id)).filter(Boolean);
  });

  router.post('/v1/category/user', ctx => {
    const user = currentUser(ctx);
    const body = ctx.body;
    if (!Array.isArray(body)) {
      throw new ApiError('A0400', '请求参数错误');
    }
    const ids = body.map(id => Number(id));
    if (ids.some(id => !state.categories.some(c => c.id === id))) {
      throw new ApiError('A0400', '类别不存在');
    }
    if (new Set(ids).size !== ids.length) {
      throw new ApiError('A0400', '类别重复');
    }
    state.userCategories[user.id] = ids;
    return null;
  });

  const CAMPAIGN = '/v1/event/event_2023_new_year';
  const CAMPAIGN_PAGES = ['1', '2', '3', '4', '5'];
  const campaignPage = ctx => {
    if (!CAMPAIGN_PAGES.includes(ctx.params.page)) {
      throw new ApiError('A0404', '活动页面不存在');
    }
    return Number(ctx.params.page);
  };

  // `check` true: this page's egg is already claimed (or nobody is signed in), so no button
  router.get(`${CAMPAIGN}/:page/check`, ctx => {
    const page = campaignPage(ctx);
    const user = sessionUser(state, ctx.token);
    if (!user) {
      return {check: true};
    }
    return {check: (state.campaignClaims[user.id] || []).includes(page)};
  });

  // the n-th egg a user claims shows prize picture n; the fifth means all are collected
  router.post(`${CAMPAIGN}/:page`, ctx => {
    const page = campaignPage(ctx);
    const user = currentUser(ctx);
    const claimed = state.campaignClaims[user.id] || [];
    if (claimed.includes(page)) {
      throw new ApiError('E0001', '该福蛋已领取');
    }
    state.campaignClaims[user.id] = [...claimed, page];
    return {popup: claimed.length + 1};
  });
};
