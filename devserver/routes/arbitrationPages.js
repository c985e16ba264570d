'use strict';

const {signedInUser} = require('../accounts');
const {pageOf} = require('../listPaging');

/**
 * The signed-in user's arbitration cases page by page, newest first: all of them, those in which
 * the user bought, and those in which the user sold the order.
 */
module.exports = function arbitrationPageRoutes(router, state, {ApiError}) {
  const trade = () => state.trade;
  const orderOf = found => trade().orders.find(o => String(o.id) === String(found.orderId)) || {};

  const casePage = side => ctx => {
    const user = signedInUser(state, ctx, ApiError);
    const buys = found => found.buyerId === user.id;
    const sells = found => orderOf(found).sellerId === user.id;
    const wanted = {all: f => buys(f) || sells(f), buyer: buys, seller: sells}[side];
    const mine = (trade().arbitrations || [])
      .filter(wanted)
      .sort((a, b) => Number(b.createTime) - Number(a.createTime));
    return pageOf(mine, ctx.query);
  };
  router.get('/v1/arbitration/page', casePage('all'));
  router.get('/v1/arbitration/page/buyer', casePage('buyer'));
  router.get('/v1/arbitration/page/seller', casePage('seller'));
};
