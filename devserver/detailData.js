// Demo data of the detail screens: the reviews, the favourites of the demo users and more
// demands of the buyer demo user 8 for the demand tab ("首页" shows the recommended ones).
'use strict';

const DAY = 24 * 3600 * 1000;
const BASE_TIME = Date.UTC(2026, 11, 1, 2, 30);

function createDetailState() {
  const reviewers = [
    ['周一鸣', '/static/avatars/avatar-2.png'],
    ['小桥', '/static/avatars/avatar-3.png'],
    ['阿青', '/static/avatars/avatar-4.png'],
    ['木子', '/static/avatars/avatar-1.png'],
  ];
  const texts = [
    '沟通顺畅，交付准时，非常满意。',
    '质量不错，改了两次就定稿了。',
    '很专业，下次还找。',
    '整体还行，速度可以再快些。',
  ];
  const ratings = [5, 4.5, 4, 3.5];
  const review = i => ({
    buyerName: reviewers[i % 4][0],
    buyerAvatar: reviewers[i % 4][1],
    rating: ratings[i % 4],
    detail: texts[i % 4],
    commentTime: BASE_TIME - i * DAY,
  });
  // service id -> its reviews
  const serviceComments = {
    101: [0, 1, 2, 3].map(review),
    121: [0, 2].map(review),
    122: [],
  };
  const extraDemands = [
    ['找一位插画师画儿童绘本封面', '插画师', 800, 1, 2],
    ['求设计一套微信表情包（16 个）', '表情包设计师', 600, 1, 2],
    ['需要英文简历润色', '英语母语写手', 150, 1, 3],
    ['淘宝详情页设计\r\n共 5 屏', '电商设计师', 450, 1, 2],
    ['给小店拍一组产品图', '摄影师', 700, 8, 6],
    ['企业宣传片配音（3 分钟）', '配音演员', 500, 1, 12],
    ['帮忙做一份 PPT 路演稿', 'PPT 设计师', 350, 1, 2],
    ['小程序前端页面切图', '前端开发', 1200, 1, 8],
    ['公司年会主持稿撰写', '文案', 300, 9, 3],
    ['家装效果图渲染 3 张', '室内设计师', 900, 1, 2],
    ['短视频脚本策划', '编导', 400, 1, 4],
  ].map(([title, requirement, price, demandState, categoryId], i) => ({
    id: 231 + i,
    // a category of the home panel, for the category list's demand mode
    categoryId,
    userId: 8,
    title,
    requirement,
    price,
    detail: i % 3 === 0 ? '' : '希望一周内完成，可以先沟通细节。',
    mediaUrl: i % 2 === 0 ? [`/static/covers/cover-${(i % 6) + 1}.png`] : [],
    deliveryTime: 48 * 60,
    status: demandState === 1 ? 1 : 0,
    state: demandState,
    chatCount: i % 5,
    recommended: i % 2 === 0,
  }));
  return {
    serviceComments,
    // user id -> favourited service ids

    extraDemands,
  };
}

/** A service as its detail screen reads it: defaults for the texts, the count and the reviews. */
function describeService(service, state) {
  const comments = state.serviceComments[service.id];
  const record = {
    countField: '不限修改次数',
    detail: `${service.title}：按需求沟通后开始制作，交付源文件。`,
    serviceMethod: [1, 2],
    additionalRemark: '',
    mediaUrl: [],
    ...service,
    favCount: service.favCount || 0,
  };
  if (comments) {
    const total = comments.reduce((sum, c) => sum + c.rating, 0);
    record.comments = comments.slice(0, 3);
    record.commentCount = comments.length;
    record.commentRating = comments.length ? Math.round((total / comments.length) * 100) / 100 : 0;
  }
  return record;
}

module.exports = {createDetailState, describeService};
