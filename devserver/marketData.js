// Demo data of the marketplace browsing lists: the service categories of the home panel, more
// sellers and their services for the home feed. Pictures are paths under /static (drawn by
// scripts/pictures/demo.mjs and scripts/pictures/market.mjs).
'use strict';

const HOUR = 60;

const demoCover = i => `/static/covers/cover-${(i % 6) + 1}.png`;
const demoAvatar = i => `/static/avatars/avatar-${(i % 4) + 1}.png`;

/** Id 1 is the platform's own "热门" category: the home feed asks for it and it holds every service. */
const HOT_CATEGORY_ID = 1;

/**
 * The marketplace's categories, id and name, as the home panel numbers them: services and
 * demands alike are filed under them (the home panel's category list also lists demands).
 */
const CATEGORIES = [
  '热门',
  '平面设计',
  '文案写作',
  '视频剪辑',
  '翻译',
  '摄影',
  '网站开发',
  '小程序开发',
  '法律咨询',
  '财税服务',
  '教育培训',
  '配音',
].map((name, i) => ({id: i + 1, name, systemPreset: i + 1 === HOT_CATEGORY_ID}));

/** The name of the category `id`; none for an id no category has. */
const categoryNameOf = id => (CATEGORIES.find(c => c.id === id) || {}).name || '';

function createMarketState() {
  const serviceCategories = CATEGORIES.map(c => ({
    ...c,
    icon: `/static/categories/category-${c.id}.png`,
  }));

  const marketSellers = [
    {id: 21, username: '苏木文案', avatar: demoAvatar(1)},
    {id: 22, username: '阿哲剪辑', avatar: demoAvatar(2)},
    {id: 23, username: '译林小舟', avatar: demoAvatar(3)},
  ];

  const marketServices = [
    [21, 3, '产品软文撰写（1500 字）', 260, 24 * HOUR, ['原创保证']],
    [22, 4, '短视频剪辑（3 分钟内）', 380, 48 * HOUR, ['加急可做', '含字幕']],
    [23, 5, '中英文合同翻译（每千字）', 180, 24 * HOUR, []],
    [21, 3, '公众号推文代写', 220, 36 * HOUR, ['十年经验']],
    [22, 6, '商品静物摄影（10 张）', 600, 72 * HOUR, ['棚拍']],
  ].map(([sellerId, categoryId, title, price, deliveryTime, tags], i) => ({
    id: 121 + i,
    userId: sellerId,
    categoryId,
    title,
    cover: demoCover(i + 2),
    price,
    deliveryTime,
    tags: tags.map(text => ({text})),
    interestCount: 12 + i * 7,
    dealCount: 3 + i,
    favCount: 5 + i * 2,
    status: 1,
  }));

  return {
    serviceCategories,
    marketSellers,
    marketServices,
    // user id -> ids of the users that user follows
    follows: {7: [], 8: [7]},
  };
}

module.exports = {createMarketState, HOT_CATEGORY_ID, CATEGORIES, categoryNameOf};
