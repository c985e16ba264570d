// A post (dynamic) as every list and the details route answer it: the author's name and picture,
// the viewer's like, the count, the display time, and the linked service or demand as it stands
// now (a link to an item taken off the shelf or deleted says so).
'use strict';

const {allDemands, userOf} = require('./marketRows');

const LINK_SERVICE = 1;

const pad = n => String(n).padStart(2, '0');

/** The publishing time as the server writes it for display. */
function displayTime(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function linkedItem(state, post) {
  const same = item => String(item.id) === String(post.linkId);
  if (Number(post.linkType) === LINK_SERVICE) {
    const service = [
      ...(state.publishedServices || []),
      ...state.services,
      ...state.marketServices,
    ].find(same);
    return service && {...service, shown: service.status === 1};
  }
  const demand = [...allDemands(state), ...(state.extraDemands || [])].find(same);
  return demand && {...demand, shown: demand.status === 1};
}

/** The link fields of a post: none when it links nothing. */
function linkFields(state, post) {
  if (post.linkId === undefined || post.linkId === null || post.linkId === '') {
    return {};
  }
  const item = linkedItem(state, post);
  if (!item) {
    return {
      linkType: post.linkType,
      linkId: post.linkId,
      linkExist: false,
      linkTitle: post.linkTitle || '',
      linkPrice: post.linkPrice,
      linkCover: post.linkCover || '',
    };
  }
  return {
    linkType: post.linkType,
    linkId: post.linkId,
    linkExist: item.shown,
    linkTitle: item.title || '',
    linkPrice: item.price,
    linkCover: item.cover || (item.mediaUrl || [])[0] || '',
  };
}

/** How many like the post: the demo count stands for likes of users the fake API does not know. */
const likeCountOf = (state, post) =>
  (state.postLikes[post.id] || []).length + (post.likeCount || 0);

/** The post as the server sends it to `viewerId` (none for a guest). */
function dynamicRow(state, post, viewerId) {
  const author = userOf(state, post.userId) || {};
  const {linkType, linkId, linkExist, linkTitle, linkPrice, linkCover, ...own} = post;
  return {
    ...own,
    title: post.title || '',
    mediaUrl: post.mediaUrl || [],
    username: author.username || '',
    avatar: author.avatar || '',
    likeCount: likeCountOf(state, post),
    liked: viewerId !== undefined && (state.postLikes[post.id] || []).includes(viewerId),
    time: displayTime(post.createTime || 0),
    ...linkFields(state, post),
  };
}

module.exports = {dynamicRow, likeCountOf};
