'use strict';

const fs = require('node:fs');
const path = require('node:path');
const {relayOf} = require('../imRelay');
const {signedInUser} = require('../accounts');
const {itemCategoryName} = require('../marketRows');

const ORDER = {
  PAY_PENDING: 1,
  CANCELED: 2,
  SERVING: 3,
  SELLER_FINISH: 4,
  REFUNDING: 5,
  REFUND_REJECTED: 6,
  ARBITRATING: 7,
  COMMENTING: 8,
  COMMENTED: 9,
};
// unpaid, being served or in after-sale
const RUNNING = [
  ORDER.PAY_PENDING,
  ORDER.SERVING,
  ORDER.SELLER_FINISH,
  ORDER.REFUNDING,
  ORDER.REFUND_REJECTED,
  ORDER.ARBITRATING,
];
const REFUND = {PENDING: 1, SUCCESS: 2, FAIL: 3};
const CASE = {
  SELLER_PROOF: 1,
  PLATFORM: 2,
  BUYER_WON: 3,
  BUYER_LOST: 4,
  BUYER_LOST_2: 5,
  CANCELED: 6,
};
const PLAN = {COMMUNICATING: 1, SELECTED: 2, DENIED: 3, TIMEOUT: 4, CANCEL: 5};
const NOTICE = {
  BUYER_PAID: 1,
  URGE_SELLER_SERVE: 2,
  URGE_BUYER_CHECK: 3,
  SELLER_FINISH_SERVICE: 4,
  BUYER_APPLY_REFUND: 5,
  BUYER_CANCEL_REFUND: 8,
  SELLER_ACCEPT_REFUND: 9,
  SELLER_REFUSE_REFUND: 10,
  BUYER_APPLY_ARBITRATION: 11,
  SELLER_RESPONSE_ARBITRATION: 12,
  ADMIN_DONE_ARBITRATION: 13,
  BUYER_CONFIRM_ORDER_COMPLETE: 14,
  BUYER_REJECT_PLAN: 15,
  BUYER_CANCEL_ARBITRATION: 18,
};
const NOT_EXPLAINED = '卖家未做特别说明';

/**
 * Deals as the server keeps them: chats with their plan and order, plans with their versions
 * (`updateTime`), orders moving created → paid (serving) → seller finished → reviews open. Each
 * step posts the server's notice into the chat, as the real server tells the other phone.
 */
module.exports = function tradeRoutes(router, state, {ApiError, RawAnswer}) {
  const trade = () => state.trade;
  const relay = relayOf(state);
  // the home feed also lists the market sellers' services, the demand tab more demands
  const allServices = () => [...state.services, ...(state.marketServices || [])];
  const allDemands = () => [...state.demands, ...(state.extraDemands || [])];

  const currentUser = ctx => signedInUser(state, ctx, ApiError);
  const userById = id => state.users.find(u => u.id === id) || {};
  const refuse = message => {
    throw new ApiError('A0400', message);
  };

  const chatOf = chatId => trade().chats.find(c => c.chatId === String(chatId));
  const planOf = id => trade().plans.find(p => String(p.id) === String(id));
  const orderOf = id => trade().orders.find(o => String(o.id) === String(id));
  // A chat holds one current order: while it waits for payment, is served or is in after-sale,
  // no second plan or order may take the chat from it. A cancelled or finished deal makes way.
  const refuseBesideRunningOrder = chat => {
    const current = chat.orderId ? orderOf(chat.orderId) : undefined;
    if (current && RUNNING.includes(current.status)) {
      refuse('该会话已有进行中的订单');
    }
  };
  const itemOf = chat =>
    (chat.itemType === 1 ? allServices() : allDemands()).find(x => x.id === chat.itemId);

  /** The chat of a party to it; anybody else is refused. */
  const partyChat = (ctx, chatId) => {
    const user = currentUser(ctx);
    const chat = chatOf(chatId);
    if (!chat) {
      throw new ApiError('A0404', '会话不存在', 404);
    }
    if (chat.buyerId !== user.id && chat.sellerId !== user.id) {
      throw new ApiError('A0403', '无权查看该会话', 403);
    }
    return {user, chat};
  };
  const partyOrder = (ctx, orderId) => {
    const order = orderOf(orderId);
    if (!order) {
      throw new ApiError('A0404', '订单不存在', 404);
    }
    return {...partyChat(ctx, order.chatId), order};
  };

  const tradeItem = chat => {
    const item = itemOf(chat) || {};
    const base = {
      itemId: chat.itemId,
      title: item.title || '',
      price: item.price,
      categoryName: chat.categoryName,
    };
    return chat.itemType === 1
      ? {...base, cover: item.cover, deliveryTime: item.deliveryTime}
      : base;
  };
  const withItem = (chat, record) =>
    chat.itemType === 1
      ? {...record, service: tradeItem(chat)}
      : {...record, demand: tradeItem(chat)};
  const orderView = order => {
    const chat = chatOf(order.chatId);
    return {
      ...order,
      itemId: chat.itemId,
      itemTitle: tradeItem(chat).title,
      userId: order.sellerId,
    };
  };

  function chatDetail(chat) {
    const seller = userById(chat.sellerId);
    const buyer = userById(chat.buyerId);
    const plan = chat.planId ? planOf(chat.planId) : undefined;
    const order = chat.orderId ? orderOf(chat.orderId) : undefined;
    return withItem(chat, {
      chatId: chat.chatId,
      itemType: chat.itemType,
      sellerId: chat.sellerId,
      buyerId: chat.buyerId,
      sellerName: seller.username || '',
      sellerAvatar: seller.avatar || '',
      buyerName: buyer.username || '',
      buyerAvatar: buyer.avatar || '',
      orderId: order ? order.id : undefined,
      plan,
      order: order ? orderView(order) : undefined,
    });
  }

  const both = text => ({message: text, subMessage: ''});
  const notice = (chat, type, content) => relay.notice(chat.chatId, {type, ...content});

  // ----- chats -----

  const chatGroup = itemType => ctx => {
    const user = currentUser(ctx);
    const list = itemType === 1 ? allServices() : allDemands();
    const item = list.find(x => String(x.id) === ctx.params.id);
    if (!item) {
      throw new ApiError('A0404', itemType === 1 ? '服务不存在' : '需求不存在', 404);
    }
    if (item.userId === user.id) {
      refuse('不能与自己沟通哦～');
    }
    // A service is sold by its owner; a demand is bought by its owner.
    const sellerId = itemType === 1 ? item.userId : user.id;
    const buyerId = itemType === 1 ? user.id : item.userId;
    let chat = trade()
      .chats.filter(
        c =>
          c.itemType === itemType &&
          c.itemId === item.id &&
          c.sellerId === sellerId &&
          c.buyerId === buyerId,
      )
      .at(-1);
    // A finished deal stays in its chat with its history; buying again starts a new chat. A
    // cancelled order keeps the chat, where the seller is asked for a new plan.
    const order = chat?.orderId ? orderOf(chat.orderId) : undefined;
    const ended = order && [ORDER.COMMENTING, ORDER.COMMENTED].includes(order.status);
    if (!chat || ended) {
      chat = {
        chatId: String(trade().nextChatId++),
        itemType,
        itemId: item.id,
        sellerId,
        buyerId,
        categoryName: itemCategoryName(state, itemType, item),
      };
      trade().chats.push(chat);
    }
    return {chatId: chat.chatId};
  };
  router.get('/v1/service/:id/chat_group', chatGroup(1));
  router.get('/v1/demand/:id/chat_group', chatGroup(2));

  router.get('/v1/im/chat_detail/:chatId', ctx =>
    chatDetail(partyChat(ctx, ctx.params.chatId).chat),
  );

  // ----- plans -----

  // the older plan editor reads the whole category list (and shows it nowhere)
  router.get('/v1/category', () => state.serviceCategories || []);

  router.get('/v1/plan/:id', ctx => {
    const plan = planOf(ctx.params.id);
    if (!plan) {
      throw new ApiError('A0404', '方案不存在', 404);
    }
    partyChat(ctx, plan.chatId);
    return plan;
  });

  router.get('/v1/plan/:id/order_status', ctx => {
    const plan = planOf(ctx.params.id);
    if (!plan) {
      throw new ApiError('A0404', '方案不存在', 404);
    }
    partyChat(ctx, plan.chatId);
    return plan.orderId ? 1 : 0;
  });

  const planFields = body => {
    const b = body && typeof body === 'object' ? body : {};
    const title = typeof b.title === 'string' ? b.title : '';
    const price = Number(b.price);
    const deliveryTime = Number(b.deliveryTime);
    if (!title.trim()) {
      refuse('请输入服务标题');
    }
    if (!Number.isFinite(price) || price <= 0) {
      refuse('请输入正确的价格');
    }
    if (!Number.isFinite(deliveryTime) || deliveryTime <= 0) {
      refuse('请选择服务时长');
    }
    const text = value => (typeof value === 'string' && value ? value : NOT_EXPLAINED);
    return {
      title,
      price,
      deliveryTime,
      detail: text(b.detail),
      target: text(b.target),
      memo: text(b.memo),
      mediaUrl: Array.isArray(b.mediaUrl) ? b.mediaUrl.filter(u => typeof u === 'string') : [],
    };
  };
  // "是否保存服务协议?": the agreement joins the seller's past agreements ("/v1/plan/history")
  const keepInHistory = (user, body) => {
    if (body && body.isSave === true) {
      const fields = planFields(body);
      state.plans.push({
        ...fields,
        id: trade().nextPlanId++,
        userId: user.id,
        cover: '',
        createTime: Date.now(),
      });
    }
  };
  const sellerChat = (ctx, chatId) => {
    const found = partyChat(ctx, chatId);
    if (found.chat.sellerId !== found.user.id) {
      refuse('只有卖家可以制定服务协议');
    }
    return found;
  };

  const createPlan = itemType => ctx => {
    const {user, chat} = sellerChat(ctx, ctx.body?.chatId);
    if (chat.itemType !== itemType) {
      refuse('请求参数错误');
    }
    refuseBesideRunningOrder(chat);
    const current = chat.planId ? planOf(chat.planId) : undefined;
    if (current && (current.status === PLAN.COMMUNICATING || current.status === PLAN.SELECTED)) {
      refuse(current.status === PLAN.SELECTED ? '买家支付中，暂无法修改协议' : '已有进行中的协议');
    }
    const now = Date.now();
    keepInHistory(user, ctx.body);
    const plan = {
      id: trade().nextPlanId++,
      chatId: chat.chatId,
      status: PLAN.COMMUNICATING,
      updateTime: now,
      createTime: now,
      itemType,
      sellerId: user.id,
      sellerName: user.username,
      sellerAvatar: user.avatar,
      cover: tradeItem(chat).cover || '',
      ...planFields(ctx.body),
    };
    trade().plans.push(plan);
    chat.planId = plan.id;
    return plan;
  };
  router.post('/v1/plan/service', createPlan(1));
  router.post('/v1/plan/demand', createPlan(2));

  router.put('/v1/plan/:id', ctx => {
    const plan = planOf(ctx.params.id);
    if (!plan) {
      throw new ApiError('A0404', '方案不存在', 404);
    }
    sellerChat(ctx, plan.chatId);
    if (plan.status !== PLAN.COMMUNICATING) {
      refuse('买家支付中，暂无法修改协议');
    }
    keepInHistory(currentUser(ctx), ctx.body);
    // every change is a new version; an agreement to the old one no longer holds
    Object.assign(plan, planFields(ctx.body), {
      updateTime: Math.max(Date.now(), plan.updateTime + 1),
    });
    return plan;
  });

  router.post('/v1/plan/decline', ctx => {
    const plan = planOf(ctx.body?.id);
    if (!plan) {
      throw new ApiError('A0404', '方案不存在', 404);
    }
    const {user, chat} = partyChat(ctx, plan.chatId);
    if (chat.buyerId !== user.id) {
      refuse('只有买家可以拒绝方案');
    }
    if (plan.status !== PLAN.COMMUNICATING || Number(ctx.body?.updateTime) !== plan.updateTime) {
      throw new ApiError('U0200', '协议已更新，请重新查看');
    }
    plan.status = PLAN.DENIED;
    notice(chat, NOTICE.BUYER_REJECT_PLAN, {
      message: '',
      sellerMessage: '买家拒绝了您的服务协议，请重新制定',
      buyerMessage: '您已拒绝此服务协议',
    });
    return null;
  });

  // ----- arbitration -----

  router.get('/v1/arbitration/:id', ctx => {
    const found = (trade().arbitrations || []).find(a => String(a.id) === ctx.params.id);
    if (!found) {
      throw new ApiError('A0404', '仲裁不存在', 404);
    }
    const {order} = partyOrder(ctx, found.orderId);
    return {...found, orderId: order.id};
  });

  // ----- orders -----

  router.get('/v1/order/:id', ctx => orderView(partyOrder(ctx, ctx.params.id).order));

  router.get('/v1/order/:id/aggregate', ctx => {
    const {chat, order} = partyOrder(ctx, ctx.params.id);
    const plan = order.planId ? planOf(order.planId) : undefined;
    return withItem(chat, {order: orderView(order), plan});
  });

  const newOrder = (chat, plan, price, title) => {
    const order = {
      id: trade().nextOrderId++,
      planId: plan ? plan.id : undefined,
      chatId: chat.chatId,
      status: ORDER.PAY_PENDING,
      commentState: 0,
      refundState: 0,
      itemType: chat.itemType,
      title,
      price,
      sellerId: chat.sellerId,
      buyerId: chat.buyerId,
      sellerName: userById(chat.sellerId).username || '',
      sellerAvatar: userById(chat.sellerId).avatar || '',
      buyerName: userById(chat.buyerId).username || '',
      buyerAvatar: userById(chat.buyerId).avatar || '',
      paymentTerm: 1,
      autoCancelTime: Date.now() + 30 * 60000,
    };
    trade().orders.push(order);
    chat.orderId = order.id;
    return order;
  };
  const buyerChat = (ctx, chatId) => {
    const found = partyChat(ctx, chatId);
    if (found.chat.buyerId !== found.user.id) {
      refuse('只有买家可以下单');
    }
    return found;
  };

  router.post('/v1/order/create', ctx => {
    const plan = planOf(ctx.body?.planId);
    if (!plan) {
      throw new ApiError('A0404', '方案不存在', 404);
    }
    const {chat} = buyerChat(ctx, plan.chatId);
    if (plan.orderId) {
      refuse('该协议已生成订单');
    }
    refuseBesideRunningOrder(chat);
    if (plan.status !== PLAN.COMMUNICATING) {
      refuse('协议已失效');
    }
    // the buyer pays for the version shown; a changed plan must be looked at again
    if (Number(ctx.body?.planUpdateTime) !== plan.updateTime) {
      throw new ApiError('U0200', '协议已更新，请重新支付');
    }
    const order = newOrder(chat, plan, plan.price, plan.title);
    plan.status = PLAN.SELECTED;
    plan.orderId = order.id;
    return orderView(order);
  });

  router.post('/v1/order/create_by_chat', ctx => {
    const {chat} = buyerChat(ctx, ctx.body?.chatId);
    refuseBesideRunningOrder(chat);
    const item = tradeItem(chat);
    return orderView(newOrder(chat, undefined, item.price, item.title));
  });

  // Each payment the server starts has its own reference; the payment provider's callback names it.
  const startPayment = (ctx, prefix) => {
    const {user, order} = partyOrder(ctx, ctx.params.id);
    if (order.buyerId !== user.id || order.status !== ORDER.PAY_PENDING) {
      refuse('订单状态已变更');
    }
    trade().payments = trade().payments || {};
    const ref = `${prefix}${order.id}x${Object.keys(trade().payments).length + 1}`;
    trade().payments[ref] = order.id;
    return {order, ref};
  };

  router.post('/v1/order/:id/pay/wxpay', ctx => {
    const {ref} = startPayment(ctx, 'wx');
    // What a WeChat Pay app payment needs; the payment itself is confirmed by WeChat's callback.
    return {
      appId: 'wx-demo',
      partnerId: 1900000109,
      prepayId: ref,
      packageValue: 'Sign=WXPay',
      nonceStr: String(Math.random()).slice(2, 18),
      timeStamp: String(Math.floor(Date.now() / 1000)),
      sign: 'demo-sign',
    };
  });

  // The trade-process picture that the download server holds for the chat's "查看交易流程".
  router.get(
    '/cdn/banner/business_process.png',
    () =>
      new RawAnswer(
        fs.readFileSync(path.join(__dirname, '../static/banner/business_process.png')),
        {
          'Content-Type': 'image/png',
          'Cache-Control': 'max-age=3600',
        },
      ),
  );

  router.post('/v1/order/:id/pay/alipay', ctx => {
    const {order, ref} = startPayment(ctx, 'ali');
    // The signed order text the Alipay SDK takes as it is.
    return [
      'app_id=2021000000000000',
      'method=alipay.trade.app.pay',
      `biz_content=${encodeURIComponent(JSON.stringify({out_trade_no: ref, total_amount: String(order.price)}))}`,
      `out_trade_no=${ref}`,
      'sign=demo-sign',
    ].join('&');
  });

  // The payment provider's callback, which the demo and the tests play: the order is paid. The web
  // stand-ins of the payment SDKs name the payment's reference; tests may name the order.
  router.post('/__control/trade/paid', ctx => {
    const ref = ctx.body?.paymentRef;
    const orderId = ref !== undefined ? (trade().payments || {})[ref] : ctx.body?.orderId;
    const order = orderOf(orderId);
    if (!order || order.status !== ORDER.PAY_PENDING) {
      refuse('订单状态已变更');
    }
    order.status = ORDER.SERVING;
    order.paymentTime = String(Date.now());
    notice(chatOf(order.chatId), NOTICE.BUYER_PAID, {
      message: '',
      sellerMessage: '买家已付款，请尽快开始服务',
      buyerMessage: '您已付款，卖家将尽快开始服务',
    });
    return null;
  });

  router.post('/v1/order/:id/seller_complete', ctx => {
    const {user, chat, order} = partyOrder(ctx, ctx.params.id);
    // also after refusing a refund: the seller stands by the work, and the buyer is to confirm
    const open = [ORDER.SERVING, ORDER.REFUND_REJECTED].includes(order.status);
    if (order.sellerId !== user.id || !open) {
      refuse('订单状态已变更');
    }
    order.status = ORDER.SELLER_FINISH;
    notice(chat, NOTICE.SELLER_FINISH_SERVICE, {
      message: '',
      sellerMessage: '您已完成服务，等待买家确认',
      buyerMessage: '卖家已完成服务，请确认',
      buyerSubMessage: '若买家72小时内未操作，订单将自动完成',
    });
    return null;
  });

  router.post('/v1/order/:id/complete', ctx => {
    const {user, chat, order} = partyOrder(ctx, ctx.params.id);
    // the buyer may also confirm early, while the order is still being served, and after the
    // seller refused a refund
    const open = [ORDER.SELLER_FINISH, ORDER.SERVING, ORDER.REFUND_REJECTED].includes(order.status);
    if (order.buyerId !== user.id || !open) {
      refuse('订单状态已变更');
    }
    order.status = ORDER.COMMENTING;
    order.commentState = 1;
    notice(chat, NOTICE.BUYER_CONFIRM_ORDER_COMPLETE, both('买家已确认完成，快去评价吧'));
    return null;
  });

  router.post('/v1/order/:id/press', ctx => {
    const {user, chat, order} = partyOrder(ctx, ctx.params.id);
    if (order.buyerId === user.id && order.status === ORDER.SERVING) {
      notice(chat, NOTICE.URGE_SELLER_SERVE, {
        message: '',
        sellerMessage: '买家提醒您尽快完成服务',
        buyerMessage: '已提醒卖家尽快完成服务',
      });
      return null;
    }
    if (order.sellerId === user.id && order.status === ORDER.SELLER_FINISH) {
      notice(chat, NOTICE.URGE_BUYER_CHECK, {
        message: '',
        sellerMessage: '已提醒买家尽快确认',
        buyerMessage: '卖家提醒您尽快确认服务完成',
      });
      return null;
    }
    return refuse('订单状态已变更');
  });
  afterSaleRoutes(router, {trade, partyOrder, notice, refuse});
  arbitrationRoutes(router, {trade, partyOrder, notice, refuse, chatOf, tradeItem});
};

/** The refusals every after-sale request shares: the party, the order's state, the body. */
function afterSaleChecks(partyOrder, refuse) {
  /**
   * A text with its stored pictures, as the refund and arbitration bodies carry them. Only the
   * arbitration names `missingPictures`: a refund's pictures are optional (the older detail
   * screens' sheet sends none when none was added).
   */
  const reasonAndPictures = (body, missingReason, missingPictures, key = 'reason') => {
    const b = body && typeof body === 'object' ? body : {};
    const reason = typeof b[key] === 'string' ? b[key] : '';
    const mediaUrl = Array.isArray(b.mediaUrl) ? b.mediaUrl.filter(u => typeof u === 'string') : [];
    if (!reason) {
      refuse(missingReason);
    }
    if (missingPictures && mediaUrl.length === 0) {
      refuse(missingPictures);
    }
    return {reason, mediaUrl};
  };
  const partyOrderAs = (party, ctx, allowed) => {
    const found = partyOrder(ctx, ctx.params.id);
    if (found.order[party] !== found.user.id || !allowed.includes(found.order.status)) {
      refuse('订单状态已变更');
    }
    return found;
  };
  return {
    reasonAndPictures,
    buyerOrder: (ctx, allowed) => partyOrderAs('buyerId', ctx, allowed),
    sellerOrder: (ctx, allowed) => partyOrderAs('sellerId', ctx, allowed),
  };
}

const historyOf = (trade, order) => ((trade().negotiations ??= {})[order.id] ??= []);
const record = (trade, order, message, subMessage = '', mediaUrl) =>
  historyOf(trade, order).push({
    time: Date.now(),
    message,
    subMessage,
    ...(mediaUrl && {mediaUrl}),
  });

/**
 * The after-sale road of an order: the buyer's refund application and its withdrawal, the
 * seller's acceptance or refusal, the refund payment's answer, and the history that both parties
 * read. Each step writes the history entry and the notice the real
 * server writes.
 */
function afterSaleRoutes(router, {trade, partyOrder, notice, refuse}) {
  const {reasonAndPictures, buyerOrder, sellerOrder} = afterSaleChecks(partyOrder, refuse);

  router.get('/v1/order/:id/negotiation', ctx =>
    historyOf(trade, partyOrder(ctx, ctx.params.id).order),
  );

  router.post('/v1/order/:id/refund', ctx => {
    const {chat, order} = buyerOrder(ctx, [ORDER.SERVING, ORDER.SELLER_FINISH]);
    const {reason, mediaUrl} = reasonAndPictures(ctx.body, '退款原因不能为空');
    order.status = ORDER.REFUNDING;
    record(trade, order, '买家申请退款', reason, mediaUrl);
    notice(chat, NOTICE.BUYER_APPLY_REFUND, {
      message: '',
      sellerMessage: '买家申请退款',
      sellerSubMessage: '请在48小时内处理退款申请',
      buyerMessage: '您已申请退款',
      buyerSubMessage: '等待卖家处理',
    });
    return null;
  });

  router.post('/v1/order/:id/refund/cancel', ctx => {
    const {chat, order} = buyerOrder(ctx, [ORDER.REFUNDING]);
    // the service counts as done: the seller is paid and no new refund can be asked for
    order.status = ORDER.COMMENTING;
    order.commentState = 1;
    record(trade, order, '买家撤销了退款');
    notice(chat, NOTICE.BUYER_CANCEL_REFUND, {
      message: '',
      sellerMessage: '买家已撤销退款申请，酬劳将转入您的钱包',
      buyerMessage: '您已撤销退款申请',
    });
    return null;
  });

  router.post('/v1/order/:id/refund/accept', ctx => {
    const {chat, order} = sellerOrder(ctx, [ORDER.REFUNDING]);
    // the order closes; the refund payment's answer comes later
    order.status = ORDER.COMMENTING;
    order.commentState = 1;
    order.refundState = REFUND.PENDING;
    record(trade, order, '卖家同意了退款');
    notice(chat, NOTICE.SELLER_ACCEPT_REFUND, {
      message: '',
      sellerMessage: '您已同意退款',
      buyerMessage: '卖家已同意退款',
      buyerSubMessage: '款项将按原路径退回',
    });
    return null;
  });

  router.post('/v1/order/:id/refund/reject', ctx => {
    const {chat, order} = sellerOrder(ctx, [ORDER.REFUNDING]);
    const {reason, mediaUrl} = reasonAndPictures(ctx.body, '拒绝退款原因不能为空');
    order.status = ORDER.REFUND_REJECTED;
    record(trade, order, '卖家拒绝了退款', reason, mediaUrl);
    notice(chat, NOTICE.SELLER_REFUSE_REFUND, {
      message: '',
      sellerMessage: '您已拒绝退款',
      buyerMessage: '卖家拒绝了退款',
      buyerSubMessage: '您可确认完成或申请平台仲裁',
    });
    return null;
  });

  // The refund payment's answer, which the demo and the tests play: 2 refunded, 3 failed.
  router.post('/__control/trade/refund_paid', ctx => {
    const order = trade().orders.find(o => String(o.id) === String(ctx.body?.orderId));
    const refundState = Number(ctx.body?.refundState);
    if (!order || order.refundState !== REFUND.PENDING) {
      refuse('订单状态已变更');
    }
    if (refundState !== REFUND.SUCCESS && refundState !== REFUND.FAIL) {
      refuse('请求参数错误');
    }
    order.refundState = refundState;
    return null;
  });
}

/**
 * The platform's arbitration of a refused refund: the buyer's application and withdrawal, the
 * seller's evidence, and the ruling, which the demo and the tests play through a control route.
 */
function arbitrationRoutes(router, {trade, partyOrder, notice, refuse, chatOf, tradeItem}) {
  const {reasonAndPictures, buyerOrder, sellerOrder} = afterSaleChecks(partyOrder, refuse);
  const caseOf = order => (trade().arbitrations || []).find(a => a.id === order.arbitrationId);
  const openCase = (order, allowed) => {
    const found = caseOf(order);
    if (!found || !allowed.includes(found.state)) {
      refuse('仲裁状态已变更');
    }
    return found;
  };
  const moveCase = (order, found, state) => {
    found.state = state;
    order.arbitrationState = state;
  };
  /** The trade is over once the case is: reviews open. */
  const closeOrder = order => {
    order.status = ORDER.COMMENTING;
    order.commentState = 1;
  };

  router.post('/v1/order/:id/apply_arbitration', ctx => {
    const {chat, order} = buyerOrder(ctx, [ORDER.REFUND_REJECTED]);
    const {reason, mediaUrl} = reasonAndPictures(ctx.body, '仲裁原因不能为空', '请提交举证图片');
    const item = tradeItem(chat);
    const found = {
      id: trade().nextArbitrationId++,
      orderId: order.id,
      buyerId: order.buyerId,
      state: CASE.SELLER_PROOF,
      createTime: Date.now(),
      buyerReason: reason,
      buyerMediaUrl: mediaUrl,
      sellerResponse: '',
      sellerMediaUrl: [],
      arbitrateReason: '',
      cover: item.cover || '',
      title: order.title || item.title,
    };
    (trade().arbitrations ??= []).push(found);
    order.status = ORDER.ARBITRATING;
    order.arbitrationId = found.id;
    order.arbitrationState = found.state;
    record(trade, order, '买家申请了平台仲裁', reason, mediaUrl);
    notice(chat, NOTICE.BUYER_APPLY_ARBITRATION, {
      message: '',
      sellerMessage: '买家已申请平台仲裁',
      sellerSubMessage: '请尽快提交您的举证内容',
      buyerMessage: '您已申请平台仲裁',
      buyerSubMessage: '等待卖家举证',
    });
    return null;
  });

  router.post('/v1/order/:id/response_arbitration', ctx => {
    const {chat, order} = sellerOrder(ctx, [ORDER.ARBITRATING]);
    const found = openCase(order, [CASE.SELLER_PROOF]);
    const {reason, mediaUrl} = reasonAndPictures(
      ctx.body,
      '举证描述不能为空',
      '请提交举证图片',
      'response',
    );
    Object.assign(found, {
      sellerResponse: reason,
      sellerMediaUrl: mediaUrl,
      sellerResponseTime: Date.now(),
    });
    moveCase(order, found, CASE.PLATFORM);
    record(trade, order, '卖家提交了举证', reason, mediaUrl);
    notice(chat, NOTICE.SELLER_RESPONSE_ARBITRATION, {
      message: '',
      sellerMessage: '您已提交举证',
      buyerMessage: '卖家已提交举证',
      buyerSubMessage: '等待平台处理',
    });
    return null;
  });

  router.post('/v1/order/:id/cancel_arbitration', ctx => {
    const {chat, order} = buyerOrder(ctx, [ORDER.ARBITRATING]);
    const found = openCase(order, [CASE.SELLER_PROOF, CASE.PLATFORM]);
    moveCase(order, found, CASE.CANCELED);
    closeOrder(order);
    record(trade, order, '买家撤销了仲裁');
    notice(chat, NOTICE.BUYER_CANCEL_ARBITRATION, {
      message: '',
      sellerMessage: '买家已撤销仲裁，酬劳将转入您的钱包',
      buyerMessage: '您已撤销仲裁',
    });
    return null;
  });

  // The platform's ruling: 3 for the buyer (the seller refunds), 4 or 5 against.
  router.post('/__control/trade/arbitration_ruling', ctx => {
    const b = ctx.body || {};
    const order = trade().orders.find(o => String(o.id) === String(b.orderId));
    const state = Number(b.state);
    if (!order || order.status !== ORDER.ARBITRATING) {
      refuse('订单状态已变更');
    }
    if (![CASE.BUYER_WON, CASE.BUYER_LOST, CASE.BUYER_LOST_2].includes(state)) {
      refuse('请求参数错误');
    }
    const found = openCase(order, [CASE.SELLER_PROOF, CASE.PLATFORM]);
    found.arbitrateReason = typeof b.arbitrateReason === 'string' ? b.arbitrateReason : '';
    moveCase(order, found, state);
    closeOrder(order);
    if (state === CASE.BUYER_WON) {
      order.refundState = REFUND.SUCCESS;
    }
    record(trade, order, '平台已完成仲裁', found.arbitrateReason);
    notice(chatOf(order.chatId), NOTICE.ADMIN_DONE_ARBITRATION, {
      message: state === CASE.BUYER_WON ? '平台仲裁买家胜诉，款项将退回买家' : '平台仲裁卖家胜诉',
      subMessage: found.arbitrateReason,
    });
    return null;
  });
}
