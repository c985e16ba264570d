'use strict';

const {DEMAND_STATE} = require('../publishData');
const {actionId, pageOf} = require('../listPaging');
const {signedInUser} = require('../accounts');

/**
 * Publishing demands: load one, publish, update, put back on the shelf, and the categories a
 * publisher may choose. New and changed demands also show in the buyer's own demand list.
 */
module.exports = function publishRoutes(router, state, {ApiError}) {
  const currentUser = ctx => signedInUser(state, ctx, ApiError);

  // Full records of published demands; a demand that only a list knows is read from its row.
  const findDemand = id => {
    const record = state.publishedDemands.find(d => String(d.id) === String(id));
    if (record) {
      return record;
    }
    const row = [...state.demands, ...(state.extraDemands || [])].find(
      d => String(d.id) === String(id),
    );
    if (!row) {
      return undefined;
    }
    const adopted = {
      detail: '',
      requirement: '',
      mediaUrl: row.cover ? [row.cover] : [],
      type: 2,
      categoryId: null,
      serviceMethod: [],
      additionalRemark: '',
      state: row.status === 1 ? DEMAND_STATE.LISTED : DEMAND_STATE.REMOVED,
      ...row,
    };
    state.publishedDemands.push(adopted);
    return adopted;
  };

  const ownDemand = ctx => {
    const user = currentUser(ctx);
    const demand = findDemand(ctx.params.id);
    if (!demand) {
      throw new ApiError('D0404', '需求不存在');
    }
    if (demand.userId !== user.id) {
      throw new ApiError('D0403', '无权操作他人的需求');
    }
    return {user, demand};
  };

  const text = value => (typeof value === 'string' ? value : '');

  /** The body as the server keeps it; refuses what the forms would not send. */
  const readBody = body => {
    const data = body && typeof body === 'object' ? body : {};
    const fields = {
      title: text(data.title).trim(),
      requirement: text(data.requirement),
      detail: text(data.detail),
      price: typeof data.price === 'number' ? data.price : Number.NaN,
      mediaUrl: Array.isArray(data.mediaUrl)
        ? data.mediaUrl.filter(u => typeof u === 'string')
        : [],
    };
    if (!fields.title) {
      throw new ApiError('D0400', '请填写需求标题');
    }
    if (!(fields.price >= 1)) {
      throw new ApiError('D0400', '请输入正确的价格，价格1元起哦');
    }
    // A picture the phone has not stored yet is only a path on that phone.
    if (fields.mediaUrl.some(u => /^(\/|file:|content:|ph:)/.test(u))) {
      throw new ApiError('D0400', '图片尚未上传完成');
    }
    // The short form leaves these as they were.
    for (const key of ['type', 'categoryId', 'serviceMethod', 'additionalRemark']) {
      if (data[key] !== undefined) {
        fields[key] = data[key];
      }
    }
    return fields;
  };

  const categoryName = id => (state.demandCategories.find(c => c.id === id) || {}).name || '';

  /** Keeps the row of the own-demand list in step with the record. */
  const syncRow = (demand, user, {newest = true} = {}) => {
    const row = {
      id: demand.id,
      userId: demand.userId,
      title: demand.title,
      price: demand.price,
      requirement: demand.requirement,
      cover: demand.mediaUrl[0] || '',
      buyerName: user.username,
      buyerAvatar: user.avatar,
      chatCount: demand.chatCount || 0,
      state: demand.state,
      status: demand.state === DEMAND_STATE.LISTED ? 1 : 0,
    };
    const at = state.demands.findIndex(d => d.id === demand.id);
    if (at >= 0) {
      state.demands[at] = {...state.demands[at], ...row};
    } else if (newest) {
      state.demands.unshift(row);
    } else {
      state.demands.push(row);
    }
  };

  /** A row's listing state; rows that carry only the older status flag are read from it. */
  const rowState = row =>
    typeof row.state === 'number'
      ? row.state
      : row.status === 1
        ? DEMAND_STATE.LISTED
        : DEMAND_STATE.REMOVED;

  /** The buyer's rows, newest first; demo records that no list knows yet get a row at the end. */
  const ownDemandRows = user => {
    state.publishedDemands
      .filter(d => d.userId === user.id && !state.demands.some(r => String(r.id) === String(d.id)))
      .forEach(d => syncRow(d, user, {newest: false}));
    return state.demands.filter(d => d.userId === user.id);
  };

  router.get('/v1/demand/my_demand', ctx => {
    const rows = ownDemandRows(currentUser(ctx));
    return pageOf(
      rows.filter(d => rowState(d) === DEMAND_STATE.LISTED),
      ctx.query,
    );
  });

  router.get('/v1/demand/my_demand/removed', ctx => {
    const rows = ownDemandRows(currentUser(ctx));
    return pageOf(
      rows.filter(d => rowState(d) !== DEMAND_STATE.LISTED),
      ctx.query,
    );
  });

  router.post('/v1/demand/:id/remove', ctx => {
    actionId(ctx, ApiError);
    const {user, demand} = ownDemand(ctx);
    if (demand.state !== DEMAND_STATE.LISTED) {
      throw new ApiError('D0409', '需求已下架');
    }
    demand.state = DEMAND_STATE.REMOVED;
    syncRow(demand, user);
    return null;
  });

  // With the closing "/", as the app sends it.
  router.del('/v1/demand/:id/', ctx => {
    actionId(ctx, ApiError);
    const {demand} = ownDemand(ctx);
    if (demand.state === DEMAND_STATE.LISTED) {
      throw new ApiError('D0409', '请先下架需求');
    }
    const other = d => String(d.id) !== String(demand.id);
    state.publishedDemands = state.publishedDemands.filter(other);
    state.demands = state.demands.filter(other);
    return null;
  });

  router.get('/v1/category/demand', () => state.demandCategories);

  router.get('/v1/demand/:id', ctx => {
    const demand = findDemand(ctx.params.id);
    if (!demand) {
      throw new ApiError('D0404', '需求不存在');
    }
    return {
      ...demand,
      categoryName: categoryName(demand.categoryId),
      favCount: demand.favCount || 0,
      dealCount: demand.dealCount || 0,
    };
  });

  router.post('/v1/demand', ctx => {
    const user = currentUser(ctx);
    const fields = readBody(ctx.body);
    const ids = [...state.demands, ...state.publishedDemands].map(d => Number(d.id) || 0);
    const demand = {
      type: 2,
      categoryId: null,
      serviceMethod: [],
      additionalRemark: '',
      ...fields,
      id: Math.max(0, ...ids) + 1,
      userId: user.id,
      state: DEMAND_STATE.LISTED,
      createTime: Date.now(),
    };
    state.publishedDemands.push(demand);
    syncRow(demand, user);
    return null;
  });

  router.put('/v1/demand/:id/', ctx => {
    const {user, demand} = ownDemand(ctx);
    Object.assign(demand, readBody(ctx.body), {updateTime: Date.now()});
    syncRow(demand, user);
    return null;
  });

  router.post('/v1/demand/:id/republish', ctx => {
    const {user, demand} = ownDemand(ctx);
    if (demand.state === DEMAND_STATE.LISTED) {
      throw new ApiError('D0409', '需求已上架');
    }
    if (demand.state === DEMAND_STATE.ENDED) {
      throw new ApiError('D0410', '需求已结束，不能重新上架');
    }
    if (demand.state === DEMAND_STATE.CLOSED) {
      throw new ApiError('D0410', '需求已关闭，不能重新上架');
    }
    demand.state = DEMAND_STATE.LISTED;
    syncRow(demand, user);
    return null;
  });
};
