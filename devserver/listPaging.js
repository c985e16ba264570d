'use strict';

/** One page of `rows` by the query's `page` (from 1) and `size` (10 unless given). */
function pageOf(rows, query) {
  const page = Math.max(1, Number.parseInt(query.page, 10) || 1);
  const size = Math.max(1, Number.parseInt(query.size, 10) || 10);
  return rows.slice((page - 1) * size, page * size);
}

/**
 * The id of an action on one's own listing: the path's, which the body repeats as `orderId`.
 * A body naming another item is refused, so a client cannot act on one item and report another.
 */
function actionId(ctx, ApiError) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  if (String(body.orderId) !== String(ctx.params.id)) {
    throw new ApiError('A0400', '请求参数错误');
  }
  return ctx.params.id;
}

module.exports = {pageOf, actionId};
