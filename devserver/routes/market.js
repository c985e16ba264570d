'use strict';

const {HOT_CATEGORY_ID} = require('../marketData');

/**
 * Marketplace browsing: the service categories, the paged service feed and following users.
 * Services are those of the demo sellers (state.services, user 7) and of the market sellers.
 */
module.exports = function marketRoutes(router, state, {ApiError}) {
  const currentUser = ctx => {
    const id = ctx.token ? state.sessions[ctx.token] : undefined;
    const user = state.users.find(u => u.id === id);
    if (!user) {
      throw new ApiError('U0000', '用户信息过期请重新登录', 401);
    }
    return user;
  };

  /** One page of `rows` by the query's `page` (from 1) and `size` (10 unless given). */
  const pageOf = (rows, query) => {
    const page = Math.max(1, Number.parseInt(query.page, 10) || 1);
    const size = Math.max(1, Number.parseInt(query.size, 10) || 10);
    return rows.slice((page - 1) * size, page * size);
  };

  const sellerOf = id =>
    state.users.find(u => u.id === id) || state.marketSellers.find(u => u.id === id) || {};

  const categoryName = id => (state.serviceCategories.find(c => c.id === id) || {}).name || '';

  /** A service as the list rows carry it (`ServiceRow`). */
  const serviceRow = service => {
    const seller = sellerOf(service.userId);
    const categoryId = service.categoryId ?? 2;
    return {
      id: service.id,
      sellerId: service.userId,
      sellerAvatar: seller.avatar || '',
      sellerName: seller.username || '',
      cover: service.cover,
      title: service.title,
      price: service.price,
      interestCount: service.interestCount ?? (service.id * 7) % 50,
      tags: service.tags ?? (seller.tags || []).slice(0, 1),
      categoryName: categoryName(categoryId),
      dealCount: service.dealCount ?? 0,
      favCount: service.favCount ?? 0,
      deliveryTime: service.deliveryTime,
      categoryId,
    };
  };

  const shownServices = () =>
    [...state.services, ...state.marketServices].filter(s => s.status === 1).map(serviceRow);

  router.get('/v1/category/service', () => state.serviceCategories);

  // `category` 1 (the platform's "热门") holds every service; another id filters by category
  router.get('/v1/service/page', ctx => {
    const category = Number.parseInt(ctx.query.category, 10);
    const rows = shownServices().filter(
      row => Number.isNaN(category) || category === HOT_CATEGORY_ID || row.categoryId === category,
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
