// Demo deals of the older after-sale screens: arbitration cases in each of the states 1 to 5 for
// the arbitration list, two of them with the demo buyer as the seller. The two open cases also
// put their orders in the refund list. Older deals than the others, so they come last in the
// order lists. Their chats hold no messages. Each deal was made on a service of its seller's own,
// which has left the shelf since: no other deal shares it, and the lists of services on offer
// stay as they are.
'use strict';

const {categoryNameOf} = require('./marketData');

const HOUR = 3600000;
const PEOPLE = {
  7: {name: '林小满', avatar: ''},
  8: {name: '周一鸣', avatar: ''},
};
const ORDER = {ARBITRATING: 7, COMMENTING: 8, COMMENTED: 9};
const REFUND_SUCCESS = 2;

// order id, its status, the case's state, seller, buyer, title, price, hours
const DEALS = [
  [683, ORDER.ARBITRATING, 1, 7, 8, '活动长图设计方案', 380, 36],
  [684, ORDER.ARBITRATING, 2, 7, 8, '画册封面设计方案', 520, 48],
  [685, ORDER.COMMENTING, 3, 7, 8, '店铺招牌设计方案', 680, 72],
  [686, ORDER.COMMENTED, 4, 8, 7, '邀请函设计方案', 90, 6],
  [687, ORDER.COMMENTED, 5, 8, 7, '宣传单页翻译方案', 150, 9],
];

const GRAPHIC_DESIGN = 2;
const TRANSLATION = 5;
// order id -> the service its deal was made on: id, title, category id (marketData.js)
const SERVICES = {
  683: [113, '活动长图设计', GRAPHIC_DESIGN],
  684: [114, '画册封面设计', GRAPHIC_DESIGN],
  685: [115, '店铺招牌设计', GRAPHIC_DESIGN],
  686: [116, '邀请函设计', GRAPHIC_DESIGN],
  687: [117, '宣传单页翻译', TRANSLATION],
};

const coverOf = i => `/static/covers/cover-${(i % 6) + 1}.png`;

/** The services of the deals, off the shelf, as the service lists keep them. */
function olderAfterSaleServices() {
  return DEALS.map(([orderId, , , sellerId, , , price, hours], i) => {
    const [id, title, categoryId] = SERVICES[orderId];
    return {
      id,
      userId: sellerId,
      title,
      cover: coverOf(i),
      price,
      deliveryTime: hours * 60,
      categoryId,
      interestCount: 0,
      dealCount: 1,
      favCount: 0,
      status: 0,
    };
  });
}

const REASONS = {
  683: '长图少了两个版块，卖家不愿补做',
  684: '配色与样稿差别很大',
  685: '封面字体侵权，无法使用',
  686: '交付时间超出约定三天',
  687: '译文漏译了一整段',
};

/** Adds the deals to a trade state, and to every plan its buyer's name, as the server gives it. */
function withOlderAfterSale(created, now = Date.now()) {
  const {trade} = created;
  DEALS.forEach(([orderId, status, caseState, sellerId, buyerId, title, price, hours], i) => {
    const chatId = String(orderId - 200);
    const planId = orderId - 100;
    const caseId = orderId + 300;
    const cover = coverOf(i);
    const [serviceId, , categoryId] = SERVICES[orderId];
    const seller = PEOPLE[sellerId];
    const buyer = PEOPLE[buyerId];
    trade.chats.push({
      chatId,
      itemType: 1,
      itemId: serviceId,
      categoryName: categoryNameOf(categoryId),
      planId,
      orderId,
      sellerId,
      buyerId,
    });
    trade.plans.push({
      id: planId,
      chatId,
      status: 2,
      orderId,
      updateTime: now - 4 * 24 * HOUR + planId,
      createTime: now - 4 * 24 * HOUR,
      itemType: 1,
      sellerId,
      sellerName: seller.name,
      sellerAvatar: seller.avatar,
      title,
      cover,
      price,
      deliveryTime: hours * 60,
      detail: '沟通需求后出初稿，两轮修改，交付源文件。',
      target: '买家确认终稿即为完成。',
      memo: '卖家未做特别说明',
      mediaUrl: [cover],
    });
    trade.orders.push({
      id: orderId,
      planId,
      chatId,
      status,
      commentState: {[ORDER.COMMENTING]: 1, [ORDER.COMMENTED]: 3}[status] || 0,
      refundState: caseState === 3 ? REFUND_SUCCESS : 0,
      itemType: 1,
      title,
      price,
      sellerId,
      buyerId,
      sellerName: seller.name,
      sellerAvatar: seller.avatar,
      buyerName: buyer.name,
      buyerAvatar: buyer.avatar,
      paymentTime: String(now - 3 * 24 * HOUR),
      paymentTerm: 1,
      autoCancelTime: now + 24 * HOUR,
      arbitrationId: caseId,
      arbitrationState: caseState,
    });
    const applied = {
      time: now - (30 + i) * HOUR,
      message: '买家申请退款',
      subMessage: REASONS[orderId],
      mediaUrl: [cover],
    };
    const refused = {
      time: now - (20 + i) * HOUR,
      message: '卖家拒绝了退款',
      subMessage: '已按约定交付，沟通记录可查',
      mediaUrl: [],
    };
    trade.negotiations[orderId] = [applied, refused];
    const answered = caseState >= 2;
    trade.arbitrations.push({
      id: caseId,
      orderId,
      buyerId,
      state: caseState,
      createTime: now - (10 + i) * HOUR,
      buyerReason: REASONS[orderId],
      buyerMediaUrl: [cover, '/static/covers/cover-6.png'],
      sellerResponse: answered ? '已按买家确认的样稿交付' : '',
      ...(answered ? {sellerResponseTime: now - (5 + i) * HOUR} : {}),
      sellerMediaUrl: answered ? ['/static/covers/cover-5.png'] : [],
      arbitrateReason: caseState >= 3 ? '平台已根据双方举证作出裁决' : '',
      cover,
      title,
    });
  });
  trade.plans.forEach(plan => {
    const chat = trade.chats.find(c => c.chatId === String(plan.chatId));
    const buyer = PEOPLE[chat ? chat.buyerId : 8] || {name: '', avatar: ''};
    plan.buyerName ??= buyer.name;
    plan.buyerAvatar ??= buyer.avatar;
  });
  return created;
}

module.exports = {withOlderAfterSale, olderAfterSaleServices};
