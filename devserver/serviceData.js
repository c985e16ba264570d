// Demo data of the service wizard: full records of some of the sellers' services (one of them off
// the shelf) and the sellers' abilities. The categories offered are the home panel's
// (marketData.js).
'use strict';

const HOUR = 60;

/** Listing states of a service as the server keeps them. */
const SERVICE_STATUS = {LISTED: 1, REMOVED: 0};

function createServiceState() {
  const abilities = [
    {
      id: 701,
      userId: 7,
      title: '品牌标志设计',
      description: '从调研到定稿，提供三套标志方案与使用规范。',
      mediaUrl: ['/static/covers/cover-1.png'],
      avgRating: 4.9,
    },
    {
      id: 702,
      userId: 7,
      title: '包装设计',
      description: '食品与日化包装的结构和版面设计。',
      mediaUrl: [],
      avgRating: 0,
    },
  ];

  // Full records; the list rows (kitData's `services`) carry what the lists show.
  const publishedServices = [
    {
      id: 101,
      userId: 7,
      title: '品牌标志设计（含三套方案）',
      cover: '/static/covers/cover-1.png',
      type: 2,
      categoryId: 2,
      detail: '沟通需求后三天内出三套方案，选定一套后修改至满意。',
      price: 800,
      deliveryTime: 72 * HOUR,
      serviceMethod: [1, 2, 4],
      mediaUrl: ['/static/covers/cover-2.png'],
      additionalRemark: '源文件一并交付',
      ability: {
        id: 701,
        title: '品牌标志设计',
        description: '从调研到定稿，提供三套标志方案与使用规范。',
        mediaUrl: ['/static/covers/cover-1.png'],
      },
      status: SERVICE_STATUS.LISTED,
    },
    {
      id: 107,
      userId: 7,
      title: '微信公众号头图设计',
      cover: '/static/covers/cover-1.png',
      type: 2,
      categoryId: 2,
      detail: '按文章主题设计头图与次图。',
      price: 90,
      deliveryTime: 90,
      serviceMethod: [1],
      mediaUrl: [],
      additionalRemark: '',
      ability: null,
      status: SERVICE_STATUS.LISTED,
    },
    {
      id: 131,
      userId: 7,
      title: '手绘插画头像（已下架）',
      cover: '/static/covers/cover-3.png',
      type: 2,
      categoryId: 2,
      detail: '根据照片绘制卡通风格头像。',
      price: 120,
      deliveryTime: 48 * HOUR,
      serviceMethod: [1, 4],
      mediaUrl: [],
      additionalRemark: '',
      ability: {
        id: 702,
        title: '包装设计',
        description: '食品与日化包装的结构和版面设计。',
        mediaUrl: [],
      },
      status: SERVICE_STATUS.REMOVED,
    },
  ];
  return {abilities, lastAbilityId: 702, publishedServices};
}

/** An ability as the server answers it: a copy without its owner. */
const abilityView = ({userId, ...ability}) => ({...ability, mediaUrl: [...ability.mediaUrl]});

/** A seller's abilities as the ability list and the seller profile answer them. */
const abilitiesOf = (state, userId) =>
  state.abilities.filter(a => String(a.userId) === String(userId)).map(abilityView);

module.exports = {createServiceState, abilityView, abilitiesOf, SERVICE_STATUS};
