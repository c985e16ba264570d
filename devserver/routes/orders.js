'use strict';

const {relayOf} = require('../imRelay');
const {signedInUser} = require('../accounts');
const {pageOf} = require('../listPaging');

const ORDER = {PAY_PENDING: 1, CANCELED: 2, COMMENTING: 8, COMMENTED: 9};
const PLAN_SELECTED = 2;
const PLAN_CANCEL = 5;
const COMMENT = {WAITING: 1, BUYER: 2, SELLER: 3};
const BUYER_CANCEL_ORDER = 17;

/**
 * The user's bought and sold orders, page by page and by status, as the deals hold them; the
 * cancel of an unpaid order and the two reviews at the end of a deal.
 */
module.exports = function orderRoutes(router, state, {ApiError}) {
  const trade = () => state.trade;
  const relay = relayOf(state);
  const currentUser = ctx => signedInUser(state, ctx, ApiError);
  const refuse = message => {
    throw new ApiError('A0400', message);
  };

  const chatOf = order => trade().chats.find(c => c.chatId === String(order.chatId)) || {};
  const planOf = order => trade().plans.find(p => String(p.id) === String(order.planId));
  const itemOf = chat => {
    const list =
      chat.itemType === 1
        ? [...state.services, ...(state.marketServices || [])]
        : [...state.demands, ...(state.extraDemands || [])];
    return list.find(x => x.id === chat.itemId) || {};
  };

  /** An order as the list pages give it: the order with what its row shows of plan and item. */
  const orderRow = order => {
    const chat = chatOf(order);
    const plan = planOf(order) || {};
    const item = itemOf(chat);
    return {
      ...order,
      itemType: chat.itemType,
      itemId: chat.itemId,
      cover: plan.cover || item.cover || '',
      categoryName: chat.categoryName || '',
      deliveryTime: plan.deliveryTime || item.deliveryTime || 0,
      // a demand's row tells how many sellers answered it and what the buyer looks for
      chatCount: item.chatCount || 0,
      requirement: item.requirement || '',
      // the other party as the buyer's rows hand it to the chat: the seller
      userId: order.sellerId,
    };
  };

  /** `status` is one code or several joined by commas; without it every order is listed. */
  const statusFilter = query => {
    if (query.status === undefined || query.status === '') {
      return () => true;
    }
    const codes = String(query.status).split(',').map(Number);
    return order => codes.includes(order.status);
  };

  const orderPage = side => ctx => {
    const user = currentUser(ctx);
    const wanted = statusFilter(ctx.query);
    const mine = trade()
      .orders.filter(o => o[side] === user.id && wanted(o))
      // the newest deal first
      .sort((a, b) => Number(b.id) - Number(a.id));
    return pageOf(mine, ctx.query).map(orderRow);
  };
  router.get('/v1/order/bought/page', orderPage('buyerId'));
  router.get('/v1/order/sold/page', orderPage('sellerId'));

  const partyOrder = ctx => {
    const user = currentUser(ctx);
    const order = trade().orders.find(o => String(o.id) === ctx.params.id);
    if (!order) {
      throw new ApiError('A0404', '订单不存在', 404);
    }
    if (order.buyerId !== user.id && order.sellerId !== user.id) {
      throw new ApiError('A0403', '无权操作该订单', 403);
    }
    return {user, order};
  };

  router.post('/v1/order/:id/cancel', ctx => {
    const {user, order} = partyOrder(ctx);
    if (order.status !== ORDER.PAY_PENDING) {
      refuse('订单状态已变更');
    }
    order.status = ORDER.CANCELED;
    // the agreement the order was made from goes with it, so that the seller can send a new one
    const plan = planOf(order);
    if (plan && plan.status === PLAN_SELECTED) {
      plan.status = PLAN_CANCEL;
      plan.updateTime = Date.now();
    }
    const byBuyer = order.buyerId === user.id;
    relay.notice(String(order.chatId), {
      type: BUYER_CANCEL_ORDER,
      message: '',
      sellerMessage: byBuyer ? '买家已取消订单' : '您已取消订单',
      buyerMessage: byBuyer ? '您已取消订单' : '卖家已取消订单',
    });
    return null;
  });

  const inRange = (value, low, high) => Number.isInteger(value) && value >= low && value <= high;

  /** The buyer's review as the seller's review pages list it (the newest first). */
  const addSellerComment = (order, buyer, review) => {
    const chat = chatOf(order);
    const item = itemOf(chat);
    const plan = planOf(order) || {};
    const comments = (state.sellerComments[order.sellerId] ||= []);
    comments.unshift({
      id: Math.max(0, ...comments.map(c => Number(c.id) || 0)) + 1,
      buyerAvatar: buyer.avatar || '',
      buyerName: buyer.username || '',
      commentTime: Date.now(),
      rating: review.reorderRating,
      detail: review.detail,
      cover: item.cover || plan.cover || '',
      title: item.title || order.title || '',
    });
  };

  /** A review of the other party; once both have reviewed, the deal is reviewed. */
  const review = side => ctx => {
    const {user, order} = partyOrder(ctx);
    const buyer = side === 'buyer';
    if (user.id !== (buyer ? order.buyerId : order.sellerId)) {
      refuse(buyer ? '只有买家可以评价卖家' : '只有卖家可以评价买家');
    }
    const own = buyer ? COMMENT.BUYER : COMMENT.SELLER;
    const other = buyer ? COMMENT.SELLER : COMMENT.BUYER;
    if (order.status !== ORDER.COMMENTING || order.commentState === own) {
      refuse('订单状态已变更');
    }
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (!inRange(b.reorderRating, 1, 5)) {
      refuse('请选择星级');
    }
    if (!inRange(b.communicationRating, 1, 3)) {
      refuse('请选择沟通程度');
    }
    // the seller is not asked how the work matched its description
    if (buyer && !inRange(b.outputRating, 1, 3)) {
      refuse('请选择实物与描述一致度');
    }
    order.reviews = {
      ...order.reviews,
      [side]: {
        reorderRating: b.reorderRating,
        communicationRating: b.communicationRating,
        outputRating: b.outputRating,
        mediaUrl: Array.isArray(b.mediaUrl) ? b.mediaUrl.filter(u => typeof u === 'string') : [],
        detail: typeof b.detail === 'string' ? b.detail : '',
      },
    };
    if (buyer) {
      addSellerComment(order, user, order.reviews.buyer);
    }
    if (order.commentState === other) {
      order.status = ORDER.COMMENTED;
    } else {
      order.commentState = own;
    }
    return null;
  };
  router.post('/v1/order/:id/buyer_review', review('buyer'));
  router.post('/v1/order/:id/seller_review', review('seller'));
};
