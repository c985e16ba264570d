'use strict';

const {signedInUser} = require('../accounts');
const {describeService} = require('../detailData');
const {SERVICE_STATUS, abilityView, abilitiesOf} = require('../serviceData');

/** A seller keeps at most this many abilities. */
const ABILITY_LIMIT = 3;
const TITLE_LIMIT = 20;

/**
 * Publishing services (load one, publish, update, put back on the shelf; the categories offered
 * are those of routes/market.js) and the sellers' abilities. New and changed services also show
 * in the list rows that the seller's lists and the home feed read.
 */
module.exports = function serviceRoutes(router, state, {ApiError}) {
  const currentUser = ctx => signedInUser(state, ctx, ApiError);
  const seller = ctx => {
    const user = currentUser(ctx);
    if (!user.sellerValidated) {
      throw new ApiError('A0403', '尚未认证为卖家');
    }
    return user;
  };
  const body = ctx => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});
  const text = value => (typeof value === 'string' ? value : '');
  const addresses = value => (Array.isArray(value) ? value.filter(u => typeof u === 'string') : []);
  // A picture the phone has not stored yet is only a path on that phone.
  const stored = list => !list.some(u => /^(\/(?!static\/)|file:|content:|ph:)/.test(u));

  // Full records of services; a service that only a list knows is read from its row.
  const findService = id => {
    const record = state.publishedServices.find(s => String(s.id) === String(id));
    if (record) {
      return record;
    }
    const row = state.services.find(s => String(s.id) === String(id));
    if (!row) {
      return undefined;
    }
    const adopted = {
      type: 2,
      categoryId: null,
      detail: '',
      serviceMethod: [1, 2, 3, 4],
      mediaUrl: [],
      additionalRemark: '',
      ability: null,
      ...row,
      status: row.status === SERVICE_STATUS.LISTED ? SERVICE_STATUS.LISTED : SERVICE_STATUS.REMOVED,
    };
    state.publishedServices.push(adopted);
    return adopted;
  };

  const ownService = ctx => {
    const user = seller(ctx);
    const service = findService(ctx.params.id);
    if (!service) {
      throw new ApiError('S0404', '服务不存在');
    }
    if (service.userId !== user.id) {
      throw new ApiError('S0403', '无权操作他人的服务');
    }
    return {user, service};
  };

  const categoryOf = id => state.serviceCategories.find(c => c.id === id && !c.systemPreset);

  /** The body as the server keeps it; refuses what the wizard would not send. */
  const readService = ctx => {
    const data = body(ctx);
    const fields = {
      title: text(data.title).trim(),
      cover: text(data.cover),
      type: Number(data.type) || 2,
      detail: text(data.detail),
      serviceMethod: Array.isArray(data.serviceMethod) ? data.serviceMethod.map(Number) : [],
      categoryId: data.categoryId,
      mediaUrl: addresses(data.mediaUrl),
      price: typeof data.price === 'number' ? data.price : Number.NaN,
      deliveryTime: typeof data.deliveryTime === 'number' ? data.deliveryTime : Number.NaN,
      additionalRemark: text(data.additionalRemark),
    };
    if (!fields.title) {
      throw new ApiError('S0400', '请填写服务标题');
    }
    if (Array.from(fields.title).length > TITLE_LIMIT) {
      throw new ApiError('S0400', '服务标题不能超过20个字');
    }
    if (!fields.cover) {
      throw new ApiError('S0400', '请上传封面');
    }
    if (!categoryOf(fields.categoryId)) {
      throw new ApiError('S0400', '请选择服务类别');
    }
    if (!(fields.price >= 1)) {
      throw new ApiError('S0400', '请输入正确的价格，价格1元起哦');
    }
    if (!(fields.deliveryTime > 0)) {
      throw new ApiError('S0400', '请选择预计完成时间');
    }
    if (fields.serviceMethod.length === 0) {
      throw new ApiError('S0400', '请选择可接受服务方式');
    }
    const given = data.ability && typeof data.ability === 'object' ? data.ability : {};
    const ability = {
      title: text(given.title),
      description: text(given.description),
      mediaUrl: addresses(given.mediaUrl),
    };
    if (!stored([fields.cover, ...fields.mediaUrl, ...ability.mediaUrl])) {
      throw new ApiError('S0400', '图片尚未上传完成');
    }
    return {fields, ability, abilityId: data.abilityId};
  };

  /** The ability as the service keeps it: the seller's own when its id is one, else a copy. */
  const serviceAbility = (user, abilityId, ability) => {
    const own = state.abilities.find(
      a => a.userId === user.id && abilityId !== '' && String(a.id) === String(abilityId),
    );
    state.lastAbilityId += 1;
    return {id: own ? own.id : state.lastAbilityId, ...ability};
  };

  /** Keeps the row of the seller's lists and the feed in step with the record. */
  const syncRow = service => {
    const row = {
      id: service.id,
      userId: service.userId,
      title: service.title,
      cover: service.cover,
      price: service.price,
      deliveryTime: service.deliveryTime,
      categoryId: service.categoryId,
      categoryName: (categoryOf(service.categoryId) || {}).name || '',
      status: service.status,
    };
    const at = state.services.findIndex(s => s.id === service.id);
    if (at >= 0) {
      state.services[at] = {...state.services[at], ...row};
    } else {
      state.services.unshift(row);
    }
  };

  // the wizard's edit load and the detail screen read the same record
  router.get('/v1/service/:id', ctx => {
    // a read adopts nothing: counts such as favourites stay on the listed row
    const same = s => String(s.id) === String(ctx.params.id);
    const service =
      state.publishedServices.find(same) ??
      state.services.find(same) ??
      state.marketServices.find(same);
    if (!service) {
      throw new ApiError('S0404', '服务不存在');
    }
    return describeService(
      {
        ...service,
        categoryName: (categoryOf(service.categoryId) || {}).name || service.categoryName || '',
      },
      state,
    );
  });

  router.post('/v1/service', ctx => {
    const user = seller(ctx);
    const {fields, ability, abilityId} = readService(ctx);
    const ids = [...state.services, ...state.publishedServices].map(s => Number(s.id) || 0);
    const service = {
      ...fields,
      id: Math.max(0, ...ids) + 1,
      userId: user.id,
      ability: serviceAbility(user, abilityId, ability),
      status: SERVICE_STATUS.LISTED,
      createTime: Date.now(),
    };
    state.publishedServices.push(service);
    syncRow(service);
    return null;
  });

  router.put('/v1/service/:id/', ctx => {
    const {user, service} = ownService(ctx);
    const {fields, ability, abilityId} = readService(ctx);
    Object.assign(service, fields, {
      ability: serviceAbility(user, abilityId, ability),
      updateTime: Date.now(),
    });
    syncRow(service);
    return null;
  });

  router.post('/v1/service/:id/republish', ctx => {
    const {service} = ownService(ctx);
    if (service.status === SERVICE_STATUS.LISTED) {
      // The server answers services with the demands' text, which the app relies on.
      throw new ApiError('S0409', '需求已上架');
    }
    service.status = SERVICE_STATUS.LISTED;
    syncRow(service);
    return null;
  });

  // Abilities: anyone may read them; only the seller writes its own, at most three.
  const abilityById = id => state.abilities.find(a => String(a.id) === String(id));
  const ownAbility = (ctx, user) => {
    const ability = abilityById(ctx.params.id);
    if (!ability || ability.userId !== user.id) {
      throw new ApiError('A0404', '能力不存在');
    }
    return ability;
  };
  const abilityFields = ctx => {
    const given = body(ctx);
    const fields = {
      title: text(given.title).trim(),
      description: text(given.description).trim(),
      mediaUrl: addresses(given.mediaUrl),
    };
    if (!fields.title) {
      throw new ApiError('A0400', '请输入能力名称');
    }
    if (!fields.description) {
      throw new ApiError('A0400', '请输入能力描述');
    }
    if (!stored(fields.mediaUrl)) {
      throw new ApiError('A0400', '图片尚未上传完成');
    }
    return fields;
  };
  router.get('/v1/merchant/:id/ability/list', ctx => abilitiesOf(state, ctx.params.id));

  router.get('/v1/merchant/ability/:id', ctx => {
    const ability = abilityById(ctx.params.id);
    if (!ability) {
      throw new ApiError('A0404', '能力不存在');
    }
    return abilityView(ability);
  });

  router.post('/v1/merchant/ability/', ctx => {
    const user = seller(ctx);
    const fields = abilityFields(ctx);
    if (state.abilities.filter(a => a.userId === user.id).length >= ABILITY_LIMIT) {
      throw new ApiError('A0409', `最多只能添加${ABILITY_LIMIT}个能力`);
    }
    state.lastAbilityId += 1;
    state.abilities.push({id: state.lastAbilityId, userId: user.id, ...fields, avgRating: 0});
    return null;
  });

  router.put('/v1/merchant/ability/:id', ctx => {
    const user = seller(ctx);
    Object.assign(ownAbility(ctx, user), abilityFields(ctx));
    return null;
  });

  router.del('/v1/merchant/ability/:id', ctx => {
    const user = seller(ctx);
    const ability = ownAbility(ctx, user);
    state.abilities = state.abilities.filter(a => a !== ability);
    return null;
  });
};
