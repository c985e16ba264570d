'use strict';

const {signedInUser} = require('../accounts');
const {abilitiesOf} = require('../serviceData');

/**
 * The Me tab's server side: the message settings saved whole, and the seller profile read by user
 * and saved for the signed-in seller (the own nickname, introduction and avatar are written
 * through routes/profile.js, the abilities through routes/service.js). Profile writes name no
 * user: they change the signed-in user.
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
    // The abilities are those the ability routes (routes/service.js) keep.
    return {...profileOf(user), abilities: abilitiesOf(state, user.id)};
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
};
