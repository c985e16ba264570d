'use strict';

/**
 * Registers read routes that turn the shared state into answers. Posts pass through dynamicRow
 * together with the viewer, who may be undefined because no login is demanded here, and pageOf
 * cuts the lists by the request's query. Both follow lists come from state.follows, read directly
 * for the followed users and searched in reverse for the followers.
 */
const {dynamicRow} = require('../dynamicRows');
const {pageOf} = require('../listPaging');

/**
 * The feed: its pages of every user's posts (newest first), the banners over it, one post with
 * its share text, and the users someone follows or is followed by.
 */
module.exports = function feedRoutes(router, state, {ApiError}) {
  const viewerOf = ctx => (ctx.token ? state.sessions[ctx.token] : undefined);
  const people = () => [...state.users, ...state.marketSellers];
  const postOf = id => {
    const post = state.posts.find(p => String(p.id) === String(id));
    if (!post) {
      throw new ApiError('A0404', '动态不存在');
    }
    return post;
  };

  router.get('/v1/dynamic/page', ctx => {
    const viewer = viewerOf(ctx);
    // Sorts a copy, so state.posts keeps its own order; a post without createTime counts as 0 and
    // sinks to the end.
    const newestFirst = [...state.posts].sort((a, b) => (b.createTime || 0) - (a.createTime || 0));
    return pageOf(newestFirst, ctx.query).map(post => dynamicRow(state, post, viewer));
  });

  router.get('/v1/index_carousel/temp', () => ({carousels: state.feedCarousels}));

  router.get('/v1/dynamic/:id', ctx => dynamicRow(state, postOf(ctx.params.id), viewerOf(ctx)));

  router.get('/v1/dynamic/:id/share/wechat', ctx => {
    const post = postOf(ctx.params.id);
    // Spreading splits by code point, so the cut at 40 cannot halve an emoji's surrogate pair.
    return {
      title: post.title || '',
      description: [...(post.detail || '')].slice(0, 40).join(''),
      url: `https://share.example.invalid/dynamic/${encodeURIComponent(post.id)}`,
    };
  });

  // state.follows is keyed by follower: with {7: [3], 9: [3, 7]}, followedBy(3) gives [7, 9].
  // Object keys are strings, hence the Number.
  const followedBy = userId =>
    Object.entries(state.follows)
      .filter(([, ids]) => ids.includes(userId))
      .map(([id]) => Number(id));
  const userRow = user => ({
    id: user.id,
    avatar: user.avatar || '',
    username: user.username || '',
    dealCount: user.dealCount ?? 0,
    followerCount: followedBy(user.id).length,
    followCount: (state.follows[user.id] || []).length,
  });
  // Ids that match no user or market seller drop out here, before paging.
  const rowsOf = ids =>
    ids
      .map(id => people().find(u => u.id === id))
      .filter(Boolean)
      .map(userRow);

  router.get('/v1/user/:id/follower', ctx =>
    pageOf(rowsOf(followedBy(Number(ctx.params.id))), ctx.query),
  );

  router.get('/v1/user/:id/following', ctx =>
    pageOf(rowsOf(state.follows[Number(ctx.params.id)] || []), ctx.query),
  );
};
