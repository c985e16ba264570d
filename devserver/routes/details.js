'use strict';

const {sessionUser, signedInUser} = require('../accounts');
const {HOT_CATEGORY_ID} = require('../marketData');
const {demandRow: sharedDemandRow, pageOf} = require('../marketRows');

/**
 * The detail screens: a service with its reviews, the favourites with their counts, the share
 * cards of services and demands, and the two demand lists of the demand tab. The demand record
 * itself and the chat groups are served by the publishing and trade routes.
 */
module.exports = function detailRoutes(router, state, {ApiError}) {
  const currentUser = ctx => signedInUser(state, ctx, ApiError);
  const services = () => [...state.services, ...state.marketServices];
  const findService = id => {
    const service = services().find(s => String(s.id) === String(id));
    if (!service) {
      throw new ApiError('S0404', '服务不存在');
    }
    return service;
  };
  // one favourites store with the favourites list of the browsing routes
  const favorsOf = userId => (state.favourites[userId] ||= []);
  const allDemands = () => [...state.demands, ...state.extraDemands];

  // the service record itself is served by the publishing routes, with describeService

  router.get('/v1/service/:id/comments', ctx => {
    const service = findService(ctx.params.id);
    return state.serviceComments[service.id] || [];
  });

  router.get('/v1/service/:id/favor_check', ctx => {
    const service = findService(ctx.params.id);
    const viewer = sessionUser(state, ctx.token);
    return viewer !== undefined && favorsOf(viewer.id).includes(service.id);
  });

  router.post('/v1/service/:id/favor', ctx => {
    const user = currentUser(ctx);
    const service = findService(ctx.params.id);
    const favors = favorsOf(user.id);
    if (favors.includes(service.id)) {
      throw new ApiError('S0409', '已收藏');
    }
    favors.push(service.id);
    service.favCount = (service.favCount || 0) + 1;
    return null;
  });

  router.del('/v1/service/:id/favor', ctx => {
    const user = currentUser(ctx);
    const service = findService(ctx.params.id);
    const favors = favorsOf(user.id);
    const at = favors.indexOf(service.id);
    if (at < 0) {
      throw new ApiError('S0409', '未收藏');
    }
    favors.splice(at, 1);
    service.favCount = Math.max(0, (service.favCount || 0) - 1);
    return null;
  });

  const shareCard = (kind, item) => ({
    title: item.title,
    description: kind === 'service' ? '来看看这个服务' : '有人在找帮手，快来看看',
    url: `https://share.example.invalid/${kind}/${encodeURIComponent(item.id)}`,
  });

  router.get('/v1/service/:id/share/wechat', ctx =>
    shareCard('service', findService(ctx.params.id)),
  );

  router.get('/v1/demand/:id/share/wechat', ctx => {
    const demand = [...state.publishedDemands, ...allDemands()].find(
      d => String(d.id) === ctx.params.id,
    );
    if (!demand) {
      throw new ApiError('D0404', '需求不存在');
    }
    return shareCard('demand', demand);
  });

  const demandRow = demand => sharedDemandRow(state, demand);
  const listed = () => allDemands().filter(d => d.status === 1 || d.state === 8 || d.state === 9);

  router.get('/v1/demand/page/recommend', ctx =>
    pageOf(
      listed().filter(d => d.recommended),
      ctx.query,
    ).map(demandRow),
  );
  // the demand tab's "全部" sends no category; the category list's demand mode names one (the
  // platform's "热门" holds every demand)
  router.get('/v1/demand/page/20231119', ctx => {
    const category = Number.parseInt(ctx.query.category, 10);
    const rows = listed().filter(
      d => Number.isNaN(category) || category === HOT_CATEGORY_ID || d.categoryId === category,
    );
    return pageOf(rows, ctx.query).map(demandRow);
  });
};
