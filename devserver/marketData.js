// Demo data of the marketplace browsing lists: the service categories of the home panel, more
// sellers and their services for the home feed. Pictures are paths under /static (drawn by
// scripts/pictures/demo.mjs and scripts/pictures/market.mjs).
'use strict';

const HOUR = 60;

const demoCover = i => `/static/covers/cover-${(i % 6) + 1}.png`;
const demoAvatar = i => `/static/avatars/avatar-${(i % 4) + 1}.png`;

/** Id 1 is the platform's own "热门" category: the home feed asks for it and it holds every service. */
const HOT_CATEGORY_ID = 1;

function createMarketState() {
  const serviceCategories = [
    ['热门', true],
    ['平面设计', false],
    ['文案写作', false],
    ['视频剪辑', false],
    ['翻译', false],
    ['摄影', false],
    ['网站开发', false],
    ['小程序开发', false],
    ['法律咨询', false],
    ['财税服务', false],
    ['教育培训', false],
    ['配音', false],
  ].map(([name, systemPreset], i) => ({
    id: i + 1,
    name,
    icon: `/static/categories/category-${i + 1}.png`,
    systemPreset,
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

module.exports = {createMarketState, HOT_CATEGORY_ID};
