'use strict';

const {sessionUser, signedInUser} = require('../accounts');
const {dynamicRow} = require('../dynamicRows');
const {pageOf} = require('../listPaging');

/**
 * The user pages: a user's demands and posts, the reviews a seller received, the follow state,
 * likes of posts and deleting one's own post.
 */
module.exports = function userPageRoutes(router, state, {ApiError}) {
  // Undefined when there is no session user, so the read routes can still answer; the routes that
  // change data go through currentUser instead.
  const signedInId = ctx => sessionUser(state, ctx.token)?.id;
  const currentUser = ctx => signedInUser(state, ctx, ApiError);
  // Ids are compared as text because the path parameter is a string. A missing post throws, so
  // callers use the result unchecked.
  const postOf = id => {
    const post = state.posts.find(p => String(p.id) === String(id));
    if (!post) {
      throw new ApiError('A0404', '动态不存在');
    }
    return post;
  };

  router.get('/v1/user/:id/follow_check', ctx => {
    const viewer = signedInId(ctx);
    return (
      viewer !== undefined && (state.follows[viewer] || []).some(id => String(id) === ctx.params.id)
    );
  });

  // Filtering comes before paging, so hidden demands take up no places on a page.
  router.get('/v1/demand/user/:id', ctx =>
    pageOf(
      state.demands.filter(
        d => String(d.userId) === ctx.params.id && d.state !== 8 && d.status !== 0,
      ),
      ctx.query,
    ),
  );

  // Paging comes first, so rows are built just for the posts on the requested page.
  router.get('/v1/dynamic/user/:id/page', ctx =>
    pageOf(
      state.posts.filter(p => String(p.userId) === ctx.params.id),
      ctx.query,
    ).map(post => dynamicRow(state, post, signedInId(ctx))),
  );

  router.get('/v1/merchant/:id/comment/page', ctx =>
    pageOf(state.sellerComments[ctx.params.id] || [], ctx.query),
  );

  router.get('/v1/dynamic/:id/like_check', ctx => {
    const post = postOf(ctx.params.id);
    const viewer = signedInId(ctx);
    return viewer !== undefined && (state.postLikes[post.id] || []).includes(viewer);
  });

  router.post('/v1/dynamic/:id/like', ctx => {
    const user = currentUser(ctx);
    const post = postOf(ctx.params.id);
    // Liking twice keeps one entry. The new array is assigned back because the `[]` fallback is
    // not yet part of the state.
    const likes = state.postLikes[post.id] || [];
    if (!likes.includes(user.id)) {
      state.postLikes[post.id] = [...likes, user.id];
    }
    return null;
  });

  router.del('/v1/dynamic/:id/like', ctx => {
    const user = currentUser(ctx);
    const post = postOf(ctx.params.id);
    // Taking back a like that was never given changes nothing and still succeeds.
    state.postLikes[post.id] = (state.postLikes[post.id] || []).filter(id => id !== user.id);
    return null;
  });

  router.del('/v1/dynamic/:id', ctx => {
    const user = currentUser(ctx);
    const post = postOf(ctx.params.id);
    if (post.userId !== user.id) {
      throw new ApiError('A0403', '只能删除自己的动态');
    }
    // This replaces the array instead of editing it, so code must read `state.posts` afresh; a
    // kept reference would still hold the deleted post.
    state.posts = state.posts.filter(p => p !== post);
    return null;
  });
};
