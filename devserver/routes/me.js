'use strict';

const {signedInUser} = require('../accounts');

/**
 * The Me tab's server side: the message settings saved whole, the seller profile read by user
 * and saved for the signed-in seller, and the seller's abilities (the own nickname, introduction
 * and avatar are written through routes/profile.js). Profile writes name no user: they change the
 * signed-in user.
 */
module.exports = function meRoutes(router, state, {ApiError}) {
  const currentUser = ctx => signedInUser(state, ctx, ApiError);
  const body = ctx => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});
  const text = value => (typeof value === 'string' ? value : '');
  const NICKNAME = {MIN: 2, MAX: 12};
  const checkNickname = username => {
    if (username.length < NICKNAME.MIN || username.length > NICKNAME.MAX) {
      throw new ApiError('A0400', `请输入长度为${NICKNAME.MIN}-${NICKNAME.MAX}个字符之间的昵称`);
    }
  };
  const userById = id => {
    const user = state.users.find(u => String(u.id) === String(id));
    if (!user) {
      throw new ApiError('U0404', '用户不存在');
    }
    return user;
  };
  const profileOf = user => {
    state.merchantProfiles[user.id] ??= {
      sellCount: 0,
      customerCount: 0,
      sellerAvgRating: 0,
      age: '',
      industry: '',
      degree: '',
      creditScore: 0,
      abilities: [],
    };
    return state.merchantProfiles[user.id];
  };
  const seller = ctx => {
    const user = currentUser(ctx);
    if (!user.sellerValidated) {
      throw new ApiError('A0403', '尚未认证为卖家');
    }
    return user;
  };

  router.post('/v1/user/setting', ctx => {
    const user = currentUser(ctx);
    const {imSilentList, systemNotification} = body(ctx);
    if (typeof imSilentList !== 'boolean' || typeof systemNotification !== 'boolean') {
      throw new ApiError('A0400', '参数错误');
    }
    state.userSettings[user.id] = {imSilentList, systemNotification};
    return null;
  });

  router.get('/v1/merchant/:id', ctx => {
    const user = userById(ctx.params.id);
    const {abilities, ...profile} = profileOf(user);
    return {...profile, abilities: abilities.map(a => ({...a}))};
  });

  router.post('/v1/merchant', ctx => {
    const user = seller(ctx);
    const given = body(ctx);
    const username = text(given.username);
    checkNickname(username);
    const age = String(given.age ?? '');
    if (!/^[1-9]/.test(age)) {
      throw new ApiError('A0400', '请输入正确的年龄');
    }
    const degree = given.degree;
    if (!(Number.isInteger(degree) && degree >= 0 && degree <= 5) && degree !== '') {
      throw new ApiError('A0400', '请选择学历');
    }
    const profile = profileOf(user);
    // The abilities have their own endpoints; the list in the body is what the app last read.
    Object.assign(profile, {age: parseInt(age, 10), industry: text(given.industry), degree});
    user.username = username;
    user.aboutMe = text(given.aboutMe);
    return null;
  });

  router.get('/v1/merchant/:id/ability/list', ctx =>
    profileOf(userById(ctx.params.id)).abilities.map(a => ({...a})),
  );

  const abilityOf = (user, id) => {
    const ability = profileOf(user).abilities.find(a => String(a.id) === String(id));
    if (!ability) {
      throw new ApiError('A0404', '能力不存在');
    }
    return ability;
  };
  const abilityFields = ctx => {
    const given = body(ctx);
    const title = text(given.title).trim();
    const description = text(given.description).trim();
    if (!title) {
      throw new ApiError('A0400', '请输入能力名称');
    }
    if (!description) {
      throw new ApiError('A0400', '请输入能力描述');
    }
    const mediaUrl = Array.isArray(given.mediaUrl)
      ? given.mediaUrl.filter(item => typeof item === 'string')
      : [];
    return {title, description, mediaUrl};
  };

  router.get('/v1/merchant/ability/:id', ctx => {
    const owner = state.users.find(u =>
      profileOf(u).abilities.some(a => String(a.id) === ctx.params.id),
    );
    if (!owner) {
      throw new ApiError('A0404', '能力不存在');
    }
    return {...abilityOf(owner, ctx.params.id)};
  });
  router.post('/v1/merchant/ability/', ctx => {
    const user = seller(ctx);
    state.lastAbilityId += 1;
    profileOf(user).abilities.push({id: state.lastAbilityId, ...abilityFields(ctx), avgRating: 0});
    return null;
  });
  router.put('/v1/merchant/ability/:id', ctx => {
    const user = seller(ctx);
    Object.assign(abilityOf(user, ctx.params.id), abilityFields(ctx));
    return null;
  });
  router.del('/v1/merchant/ability/:id', ctx => {
    const user = seller(ctx);
    const profile = profileOf(user);
    const ability = abilityOf(user, ctx.params.id);
    profile.abilities = profile.abilities.filter(a => a !== ability);
    return null;
  });
};
