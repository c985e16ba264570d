// Demo data of the lists that the shared sheets page through: the users' own demands and
// services, earlier plans, channels, and the new-year campaign.
'use strict';

const {olderAfterSaleServices} = require('./olderAfterSaleData');
const {CATEGORIES} = require('./marketData');

const HOUR = 60;

/** One of the fake API's demo cover pictures (devserver/static/covers). */
const demoCover = i => `/static/covers/cover-${(i % 6) + 1}.png`;

function createKitState() {
  const serviceTitles = [
    ['品牌标志设计（含三套方案）', 800, 72 * HOUR],
    ['产品包装设计', 1500, 120 * HOUR],
    ['企业宣传册排版', 600, 48 * HOUR],
    ['电商详情页设计', 450, 36 * HOUR],
    ['名片与信封套装设计', 200, 24 * HOUR],
    ['海报设计（单张）', 150, 12 * HOUR],
    ['微信公众号头图设计', 90, 90],
    ['PPT 美化（20 页以内）', 300, 24 * HOUR],
    ['插画绘制（A4 一幅）', 500, 60 * HOUR],
    ['店铺门头设计', 650, 48 * HOUR],
    ['吉祥物形象设计', 2000, 168 * HOUR],
    ['活动邀请函设计', 120, 8 * HOUR],
  ];
  // every kit service is one of the home panel's "平面设计" (marketData.js)
  const GRAPHIC_DESIGN = 2;
  const services = serviceTitles.map(([title, price, deliveryTime], i) => ({
    id: 101 + i,
    userId: 7,
    title,
    cover: demoCover(i),
    price,
    deliveryTime,
    categoryId: GRAPHIC_DESIGN,
    interestCount: (i * 7) % 23,
    dealCount: (i * 3) % 11,
    favCount: (i * 5) % 17,
    status: 1,
  }));
  // taken off the shelf by their seller (status 0): the off-shelf list shows them
  services.push(
    {
      id: 141,
      userId: 7,
      title: '手绘明信片设计（一套六张）',
      cover: demoCover(2),
      price: 360,
      deliveryTime: 72 * HOUR,
      categoryId: GRAPHIC_DESIGN,
      interestCount: 4,
      dealCount: 2,
      favCount: 6,
      status: 0,
    },
    {
      id: 142,
      userId: 7,
      title: '婚礼请柬设计',
      cover: demoCover(4),
      price: 280,
      deliveryTime: 48 * HOUR,
      categoryId: GRAPHIC_DESIGN,
      interestCount: 1,
      dealCount: 0,
      favCount: 3,
      status: 0,
    },
    ...olderAfterSaleServices(),
  );

  const demands = [
    {
      id: 201,
      categoryId: 2,
      requirement: '做过品牌设计的设计师',
      userId: 7,
      title: '求一套工作室的名片设计',
      price: 300,
      deliveryTime: 48 * HOUR,
    },
    {
      id: 202,
      categoryId: 5,
      requirement: '有法律翻译经验的译者',
      userId: 7,
      title: '需要翻译一份英文合同',
      price: 500,
      deliveryTime: 0,
    },
    {
      id: 203,
      categoryId: 4,
      requirement: '会剪婚礼视频的剪辑师',
      userId: 7,
      title: '找人帮忙剪辑婚礼视频',
      price: 1200,
      deliveryTime: 96 * HOUR,
    },
    {
      id: 211,
      categoryId: 2,
      requirement: '擅长餐饮海报的设计师',
      userId: 8,
      title: '新店开业需要一张宣传海报',
      price: 200,
      deliveryTime: 24 * HOUR,
    },
    {
      id: 212,
      categoryId: 3,
      requirement: '会写带货文案的写手',
      userId: 8,
      title: '求写一篇产品推广软文',
      price: 400,
      deliveryTime: 90,
    },
  ].map((d, i) => ({...d, cover: demoCover(i + 3), chatCount: (i * 2) % 5, status: 1}));

  const plans = [
    {id: 401, userId: 7, title: '品牌标志设计标准方案', price: 800, deliveryTime: 72 * HOUR},
    {id: 402, userId: 7, title: '海报设计加急方案', price: 260, deliveryTime: 6 * HOUR},
    {id: 403, userId: 7, title: '包装设计完整方案', price: 1500, deliveryTime: 120 * HOUR},
  ].map((p, i) => ({
    ...p,
    cover: demoCover(i + 1),
    content: '按需求沟通确认后交付设计源文件。',
    criteria: '买家确认设计稿无误即为完成。',
    // the fields the plan editor fills from a past agreement
    detail: '按需求沟通确认后交付设计源文件。',
    target: '买家确认设计稿无误即为完成。',
    memo: '',
    mediaUrl: [],
  }));

  // the channels a user follows: the marketplace's categories after "热门", numbered on their own
  const categories = CATEGORIES.slice(1, 11).map(({name}, i) => ({id: 1 + i, name}));

  return {
    services,
    demands,
    plans,
    categories,
    // user id -> ids of the user's channels, in the user's order
    userCategories: {7: [1, 2, 4], 8: [3]},
    // user id -> campaign pages already claimed, in claim order
    campaignClaims: {},
  };
}

module.exports = {createKitState};
