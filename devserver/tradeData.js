// Demo deals of the fake API: chats between the two demo users with their plans and orders at
// different trade steps, and the IM conversations of those chats.
'use strict';

const HOUR = 60;
const DAY = 24 * 3600 * 1000;
// The IM account from which the server posts notices into chats (the app's IM_SYSTEM_ACCOUNT).
const SYSTEM_ACCOUNT = process.env.IM_SYSTEM_ACCOUNT || 'brask-cloud-system';

// Deals on the after-sale road, so that the refund and arbitration screens show without set-up:
// a refund the seller has not decided (chat 506), a refused one (chat 507) and one under the
// platform's arbitration, awaiting the seller's evidence (chat 508). Their chats hold no messages
// yet: the notices of each next step start their talk.
const AFTER_SALE_CHATS = [
  {chatId: '506', itemType: 1, itemId: 103, categoryName: '平面设计', planId: 605, orderId: 704},
  {chatId: '507', itemType: 1, itemId: 105, categoryName: '平面设计', planId: 606, orderId: 705},
  {chatId: '508', itemType: 1, itemId: 108, categoryName: '平面设计', planId: 607, orderId: 706},
];

function afterSalePlans(plan) {
  return [
    plan(605, '506', 2, '企业宣传册排版方案', 600, 48, {orderId: 704}),
    plan(606, '507', 2, '名片与信封设计方案', 200, 24, {orderId: 705}),
    plan(607, '508', 2, 'PPT 美化方案', 300, 24, {orderId: 706}),
  ];
}

function afterSaleOrders(order) {
  return [
    order(704, 605, 5),
    order(705, 606, 6),
    order(706, 607, 7, {arbitrationId: 951, arbitrationState: 1}),
  ];
}

function afterSaleCases(now) {
  return [
    {
      id: 951,
      orderId: 706,
      buyerId: 8,
      state: 1,
      createTime: now - 6 * 3600000,
      buyerReason: '页数少做了五页，卖家不认可',
      buyerMediaUrl: ['/static/covers/cover-6.png'],
      sellerResponse: '',
      sellerMediaUrl: [],
      arbitrateReason: '',
      cover: '/static/covers/cover-2.png',
      title: 'PPT 美化方案',
    },
  ];
}

/** The orders' refund and arbitration history, by order id, as the server records it. */
function afterSaleHistory(now) {
  const applied = (hoursAgo, reason) => ({
    time: now - hoursAgo * 3600000,
    message: '买家申请退款',
    subMessage: reason,
    mediaUrl: ['/static/covers/cover-4.png'],
  });
  return {
    704: [applied(5, '排版与约定的风格不符，沟通后仍未修改')],
    705: [
      applied(30, '名片尺寸做错了'),
      {
        time: now - 20 * 3600000,
        message: '卖家拒绝了退款',
        subMessage: '尺寸按买家提供的资料制作，已发沟通记录',
        mediaUrl: ['/static/covers/cover-5.png'],
      },
    ],
    706: [
      applied(40, '页数少做了五页'),
      {
        time: now - 30 * 3600000,
        message: '卖家拒绝了退款',
        subMessage: '页数按协议交付',
        mediaUrl: [],
      },
      {
        time: now - 6 * 3600000,
        message: '买家申请了平台仲裁',
        subMessage: '页数少做了五页，卖家不认可',
        mediaUrl: ['/static/covers/cover-6.png'],
      },
    ],
  };
}

function createTradeState(now = Date.now()) {
  const plan = (id, chatId, status, title, price, hours, extra = {}) => ({
    id,
    chatId,
    status,
    updateTime: now - 3 * DAY + id,
    createTime: now - 3 * DAY,
    itemType: 1,
    sellerId: 7,
    sellerName: '林小满',
    sellerAvatar: '',
    title,
    cover: '/static/covers/cover-2.png',
    price,
    deliveryTime: hours * HOUR,
    detail: '沟通需求后出初稿，两轮修改，交付源文件。',
    target: '买家确认终稿即为完成。',
    memo: '卖家未做特别说明',
    mediaUrl: [],
    ...extra,
  });
  const plans = [
    plan(601, '502', 1, '电商详情页设计方案', 450, 36),
    plan(602, '503', 2, '产品包装设计方案', 1500, 120, {orderId: 701}),
    plan(603, '504', 2, '开业海报设计方案', 200, 24, {orderId: 702, itemType: 2}),
    plan(604, '505', 2, '单张海报设计方案', 150, 12, {orderId: 703}),
    ...afterSalePlans(plan),
  ];

  const order = (id, planId, status, extra = {}) => {
    const p = plans.find(x => x.id === planId);
    return {
      id,
      planId,
      chatId: p.chatId,
      status,
      commentState: status >= 8 ? 1 : 0,
      refundState: 0,
      itemType: p.itemType,
      title: p.title,
      price: p.price,
      sellerId: 7,
      buyerId: 8,
      sellerName: '林小满',
      sellerAvatar: '',
      buyerName: '周一鸣',
      buyerAvatar: '',
      paymentTime: status >= 3 ? String(now - 2 * DAY) : undefined,
      paymentTerm: 1,
      autoCancelTime: now + DAY,
      ...extra,
    };
  };
  const orders = [
    order(701, 602, 3),
    order(702, 603, 4),
    order(703, 604, 8, {commentState: 3}),
    ...afterSaleOrders(order),
  ];

  // chatId, item kind and id, its category, plan and order
  const chats = [
    {chatId: '501', itemType: 1, itemId: 101, categoryName: '平面设计'},
    {chatId: '502', itemType: 1, itemId: 104, categoryName: '平面设计', planId: 601},
    {chatId: '503', itemType: 1, itemId: 102, categoryName: '平面设计', planId: 602, orderId: 701},
    {chatId: '504', itemType: 2, itemId: 211, categoryName: '平面设计', planId: 603, orderId: 702},
    {chatId: '505', itemType: 1, itemId: 106, categoryName: '平面设计', planId: 604, orderId: 703},
    ...AFTER_SALE_CHATS,
  ].map(chat => ({sellerId: 7, buyerId: 8, ...chat}));

  // The talk so far: messages as the IM service stores them (ext keys on top, `from` its own).
  const people = {
    7: {name: '林小满', imId: 'brask-cloud-7'},
    8: {name: '周一鸣', imId: 'brask-cloud-8'},
  };
  // the titles of the chats' items (the demo services and demands of kitData.js)
  const ITEM_TITLES = {
    501: '品牌标志设计（含三套方案）',
    502: '电商详情页设计',
    503: '产品包装设计',
    504: '新店开业需要一张宣传海报',
    505: '海报设计（单张）',
  };
  let nextMsgId = 1;
  const conversations = {};
  const say = (chatId, fromId, text, minutesAgo) => {
    const toId = fromId === 7 ? 8 : 7;
    const chat = chats.find(c => c.chatId === chatId);
    (conversations[chatId] ??= []).push({
      user1: people[toId].name,
      avt1: '',
      userId1: toId,
      user2: people[fromId].name,
      avt2: '',
      userId2: fromId,
      conversationId: chatId,
      titleSerice: ITEM_TITLES[chatId],
      categoryName: chat.categoryName,
      chattype: chat.itemType,
      type: 'TXT',
      Body: JSON.stringify({txt: text}),
      msgId: `s${nextMsgId++}`,
      msgTime: now - minutesAgo * 60000,
      from: people[fromId].imId,
    });
  };
  // Chat 502 opens with one message of every kind the chat draws (pictures, clips and files
  // are kept as "/static/" paths; the relay answers them as full addresses).
  const post = (chatId, fromId, type, body, minutesAgo) => {
    const chat = chats.find(c => c.chatId === chatId);
    const sender = fromId === 0 ? undefined : people[fromId];
    const toId = fromId === 7 ? 8 : 7;
    (conversations[chatId] ??= []).push({
      ...(sender && {
        user1: people[toId].name,
        avt1: '',
        userId1: toId,
        user2: sender.name,
        avt2: '',
        userId2: fromId,
      }),
      conversationId: chatId,
      titleSerice: ITEM_TITLES[chatId],
      categoryName: chat.categoryName,
      chattype: chat.itemType,
      type,
      Body: JSON.stringify(body),
      msgId: `s${nextMsgId++}`,
      msgTime: now - minutesAgo * 60000,
      from: sender ? sender.imId : SYSTEM_ACCOUNT,
    });
  };
  const card = (chatId, fromId, value, minutesAgo, kind = '4') =>
    post(chatId, fromId, 'CUSTOM', {type: kind, str: JSON.stringify(value)}, minutesAgo);
  const notice = (chatId, value, minutesAgo) =>
    post(chatId, 0, 'TXT', {txt: JSON.stringify(value)}, minutesAgo);
  const plan601 = plans[0];
  const DAY_MIN = 24 * 60;
  notice('502', {type: 6, message: '请在平台内沟通交易，站外交易无保障'}, 2 * DAY_MIN);
  post('502', 8, 'TXT', {txt: '你好，想做一套详情页 😀'}, 2 * DAY_MIN - 1);
  post('502', 8, 'IMAGE', {remoteurl: '/static/covers/cover-3.png'}, 2 * DAY_MIN - 2);
  post(
    '502',
    7,
    'VIDEO',
    {
      remoteurl: '/static/media/demo-video.webm',
      thumbnailUrl: '/static/media/demo-video-poster.jpg',
    },
    2 * DAY_MIN - 3,
  );
  post('502', 8, 'VOICE', {remoteurl: '/static/media/voice-3s.ogg', length: 3}, 2 * DAY_MIN - 4);
  post('502', 7, 'VOICE', {remoteurl: '/static/media/voice-12s.ogg', length: 12}, 2 * DAY_MIN - 5);
  card('502', 7, {type: 2, fileName: 'png', url: '/static/covers/cover-2.png'}, 2 * DAY_MIN - 6);
  card(
    '502',
    7,
    {...plan601, updateTime: plan601.updateTime - 3600000, price: 400, type: 1},
    DAY_MIN,
  );
  card('502', 7, {...plan601, categoryTitle: '平面设计', type: 1}, DAY_MIN - 1);
  card('502', 8, {type: 3, time: 0, statu: 1}, DAY_MIN - 31);
  card('502', 7, {type: 3, time: 125, statu: 2}, DAY_MIN - 32);
  say('502', 8, '你好，详情页大概需要几天？', 90);
  say('502', 7, '一般三天左右，我先发一份方案给你看看。', 85);
  // Each deal's notices and cards follow its own order: 503 paid and being served, 504 finished
  // by the seller, 505 (below) confirmed by the buyer. A conversation is kept oldest first.
  const [, , plan603, plan604] = plans;
  notice(
    '503',
    {
      type: 1,
      message: '',
      sellerMessage: '买家已付款，请尽快开始服务',
      buyerMessage: '您已付款，等待卖家服务',
    },
    2 * DAY_MIN,
  );
  card('504', 7, {type: 6, title: plan603.title, price: plan603.price}, 125);
  say('503', 8, '包装的尺寸我稍后发你。', 600);
  say('503', 7, '好的，收到后开始设计。', 590);
  say('504', 7, '海报已经做好了，麻烦确认一下。', 120);
  // chat 505 has a long history, more than one page of the chat
  const POSTER_TALK = [
    [8, '海报主色想用橙色，可以吗？'],
    [7, '可以，我先出两版配色给你挑。'],
    [8, '标题字再大一点。'],
    [7, '好的，已经调大了，请看新稿。'],
    [8, '二维码放在右下角吧。'],
    [7, '收到，二维码挪到右下角了。'],
  ];
  for (let round = 0; round < 4; round += 1) {
    POSTER_TALK.forEach(([fromId, line], i) =>
      say('505', fromId, `${line}（第${round + 1}稿）`, 3 * DAY_MIN - (round * 6 + i) * 10),
    );
  }
  card('505', 7, {type: 6, title: plan604.title, price: plan604.price}, 320);
  card('505', 8, {type: 5}, 319, '5');
  say('505', 8, '海报很满意，谢谢！', 300);

  return {
    trade: {
      chats,
      plans,
      orders,
      arbitrations: afterSaleCases(now),
      nextArbitrationId: 960,
      negotiations: afterSaleHistory(now),
      nextPlanId: 610,
      nextOrderId: 710,
      nextChatId: 510,
    },
    im: {
      systemAccount: SYSTEM_ACCOUNT,
      conversations,
      unread: {8: {504: 1}},
      hidden: {},
      nextMsgId,
    },
  };
}

const {withOlderAfterSale} = require('./olderAfterSaleData');

module.exports = {
  createTradeState: (now = Date.now()) => withOlderAfterSale(createTradeState(now), now),
  SYSTEM_ACCOUNT,
};
