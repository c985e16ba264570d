'use strict';

const {signedInUser} = require('../accounts');

/**
 * Reports of a demand (1), service (2), user (3), chat (4) or post (5), with a reason and the
 * addresses of attached pictures and files. The forms send the type as a number or as its digit.
 */
module.exports = function reportRoutes(router, state, {ApiError}) {
  const isObject = value => typeof value === 'object' && value !== null && !Array.isArray(value);
  const isAddressList = value =>
    Array.isArray(value) && value.every(item => typeof item === 'string' && item !== '');
  const REPORT_TYPES = [1, 2, 3, 4, 5];

  router.post('/v1/report', ctx => {
    const user = signedInUser(state, ctx, ApiError);
    const body = isObject(ctx.body) ? ctx.body : {};
    if (typeof body.reason !== 'string' || body.reason === '') {
      throw new ApiError('A0400', '请输入举报理由');
    }
    const type =
      typeof body.reportType === 'string' && /^\d$/.test(body.reportType)
        ? Number(body.reportType)
        : body.reportType;
    if (!REPORT_TYPES.includes(type)) {
      throw new ApiError('A0400', '举报类型错误');
    }
    const id = body.reportId;
    if (!((typeof id === 'string' && id !== '') || Number.isFinite(id))) {
      throw new ApiError('A0400', '举报对象不存在');
    }
    for (const key of ['mediaUrl', 'fileUrl']) {
      if (body[key] !== undefined && !isAddressList(body[key])) {
        throw new ApiError('A0400', '附件地址错误');
      }
    }
    state.reports.push({
      id: state.reports.length + 1,
      userId: user.id,
      reportType: type,
      reportId: id,
      reason: body.reason,
      mediaUrl: body.mediaUrl ?? [],
      fileUrl: body.fileUrl ?? [],
      time: Date.now(),
    });
    return null;
  });
};
