'use strict';

const {signedInUser} = require('../accounts');

/**
 * Writing dynamics: creating a post and changing one's own. The author is always the user of the
 * session: an edit's `userId` in the body is not believed. A linked item's title, price and cover
 * are copied onto the post, as the feed shows them without asking for the item.
 */
module.exports = function dynamicWritingRoutes(router, state, {ApiError}) {
  const LINK_SERVICE = 1;
  const LINK_DEMAND = 2;

  const same = id => item => String(item.id) === String(id);
  const linkedItem = (linkType, linkId) => {
    const lists =
      linkType === LINK_SERVICE
        ? [state.publishedServices, state.services, state.marketServices]
        : [state.publishedDemands, state.demands, state.extraDemands];
    for (const list of lists) {
      const item = (list || []).find(same(linkId));
      if (item) {
        return item;
      }
    }
    return undefined;
  };

  const coverOf = item =>
    typeof item.cover === 'string' && item.cover !== ''
      ? item.cover
      : Array.isArray(item.mediaUrl) && typeof item.mediaUrl[0] === 'string'
        ? item.mediaUrl[0]
        : '';

  /** The post's own fields from a body; refusals as the server words them. */
  const readBody = body => {
    const value = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    if (typeof value.detail !== 'string' || value.detail === '') {
      throw new ApiError('A0400', '发现详情不能为空');
    }
    const mediaUrl = value.mediaUrl === undefined ? [] : value.mediaUrl;
    if (!Array.isArray(mediaUrl) || mediaUrl.some(address => typeof address !== 'string')) {
      throw new ApiError('A0400', '图片地址格式错误');
    }
    if (mediaUrl.length > 9) {
      throw new ApiError('A0400', '图片不能超过9张');
    }
    const fields = {detail: value.detail, mediaUrl};
    const hasLink = value.linkId !== undefined && value.linkId !== null && value.linkId !== '';
    if (!hasLink) {
      return {fields, link: undefined};
    }
    const linkType = Number(value.linkType);
    if (linkType !== LINK_SERVICE && linkType !== LINK_DEMAND) {
      throw new ApiError('A0400', '关联类型错误');
    }
    const item = linkedItem(linkType, value.linkId);
    if (!item) {
      throw new ApiError('A0404', linkType === LINK_SERVICE ? '服务不存在' : '需求不存在');
    }
    return {
      fields,
      link: {
        linkType,
        linkId: item.id,
        linkExist: true,
        linkTitle: typeof item.title === 'string' ? item.title : '',
        linkPrice: item.price ?? 0,
        linkCover: coverOf(item),
      },
    };
  };

  const LINK_FIELDS = ['linkType', 'linkId', 'linkExist', 'linkTitle', 'linkPrice', 'linkCover'];

  router.post('/v1/dynamic', ctx => {
    const user = signedInUser(state, ctx, ApiError);
    const {fields, link} = readBody(ctx.body);
    const id = Math.max(0, ...state.posts.map(p => Number(p.id) || 0)) + 1;
    // newest first, as the lists of posts are kept
    state.posts.unshift({
      id,
      userId: user.id,
      ...fields,
      likeCount: 0,
      createTime: Date.now(),
      ...(link || {}),
    });
    return null;
  });

  router.put('/v1/dynamic/:id', ctx => {
    const user = signedInUser(state, ctx, ApiError);
    const post = state.posts.find(same(ctx.params.id));
    if (!post) {
      throw new ApiError('A0404', '动态不存在');
    }
    if (post.userId !== user.id) {
      throw new ApiError('A0403', '只能编辑自己的动态');
    }
    const {fields, link} = readBody(ctx.body);
    LINK_FIELDS.forEach(key => delete post[key]);
    Object.assign(post, fields, link || {}, {updateTime: Date.now()});
    return null;
  });
};
