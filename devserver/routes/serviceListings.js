'use strict';

const {signedInUser} = require('../accounts');
const {actionId, pageOf} = require('../listPaging');

/** Listing states of a service row: on the shelf, or taken off by its seller. */
const LISTED = 1;
const REMOVED = 0;

/**
 * The seller's off-shelf services, taking a service off the shelf and deleting one. The list of a
 * seller's services on the shelf is the shared one of the sheets ("/v1/service/user/:userId").
 */
module.exports = function serviceListingRoutes(router, state, {ApiError}) {
  const currentUser = ctx => signedInUser(state, ctx, ApiError);
  // Full service records, where the publishing routes keep them, move with their rows.
  const records = () => state.publishedServices || [];
  const sameId = id => s => String(s.id) === String(id);

  const ownService = ctx => {
    const user = currentUser(ctx);
    adoptRecords(user);
    const row = state.services.find(sameId(ctx.params.id));
    if (!row) {
      throw new ApiError('S0404', '服务不存在');
    }
    if (row.userId !== user.id) {
      throw new ApiError('S0403', '无权操作他人的服务');
    }
    return row;
  };

  /** Full records that no list row knows yet get a row at the end, as the lists read them. */
  const adoptRecords = user => {
    records()
      .filter(r => r.userId === user.id && !state.services.some(sameId(r.id)))
      .forEach(r => {
        const category = (state.serviceCategories || []).find(c => c.id === r.categoryId);
        state.services.push({
          id: r.id,
          userId: r.userId,
          title: r.title,
          cover: r.cover,
          price: r.price,
          deliveryTime: r.deliveryTime,
          categoryName: category ? category.name : '',
          interestCount: 0,
          dealCount: 0,
          favCount: 0,
          status: r.status === LISTED ? LISTED : REMOVED,
        });
      });
  };

  router.get('/v1/service/my_publish/removed', ctx => {
    const user = currentUser(ctx);
    adoptRecords(user);
    return pageOf(
      state.services.filter(s => s.userId === user.id && s.status !== LISTED),
      ctx.query,
    );
  });

  router.post('/v1/service/:id/remove', ctx => {
    actionId(ctx, ApiError);
    const row = ownService(ctx);
    if (row.status !== LISTED) {
      throw new ApiError('S0409', '服务已下架');
    }
    row.status = REMOVED;
    const record = records().find(sameId(row.id));
    if (record) {
      record.status = REMOVED;
    }
    return null;
  });

  // Without a closing "/", as the app sends it.
  router.del('/v1/service/:id', ctx => {
    actionId(ctx, ApiError);
    const row = ownService(ctx);
    if (row.status === LISTED) {
      throw new ApiError('S0409', '请先下架服务');
    }
    state.services = state.services.filter(s => !sameId(row.id)(s));
    if (state.publishedServices) {
      state.publishedServices = state.publishedServices.filter(s => !sameId(row.id)(s));
    }
    return null;
  });
};
