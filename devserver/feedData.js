// Demo data of the feed ("干货"): the banners over it and the posts of the market sellers and the
// buyer, beside the user pages' posts (one list of posts: the feed shows them all). Pictures are
// paths under /static/feed, drawn by scripts/pictures/feed.mjs.
'use strict';

/**
 * The user pages' state supplies part of the posts and likes returned below, so both modules have
 * to agree on post ids and on the clock.
 */
const {createUserPageState} = require('./userPageData');

/**
 * Takes a bare name: `post-1` becomes `/static/feed/post-1.png`. The path has no host; readers of
 * the banners get it with the server's address in front.
 */
const feedPicture = name => `/static/feed/${name}.png`;

/**
 * Builds new feed rows on each call and passes the same `now` to the user page data, so the ages
 * of both groups count from one moment. Ids follow row position: the first is 951, the third 953.
 * A row inserted higher up shifts the later ids, which the like below and the route tests name
 * outright.
 */
function createFeedState(now = Date.now()) {
  const MIN = 60 * 1000;
  const HOUR = 60 * MIN;
  const userPage = createUserPageState(now);
  // Each row is user, title, text, picture names, like count, age and link. An age of 10 * MIN
  // gives a `createTime` 600,000 ms before `now`. The link is spread last, so `{}` leaves the post
  // without any link keys.
  const feedPosts = [
    [
      21,
      '文案小技巧',
      '写产品软文，先别急着夸产品。先写用户的一个真实烦恼，再写产品怎么帮他解决，最后才是价格和优惠。这样的顺序读者更愿意看完。\n我整理了自己常用的三段式结构，需要的朋友可以来聊。',
      ['post-1', 'post-2', 'post-3', 'post-4'],
      8,
      10 * MIN,
      {linkType: 1, linkId: 124},
    ],
    [
      22,
      '',
      '今天剪完了一条三分钟的探店视频，节奏快、字幕清楚，客户很满意。',
      ['post-5'],
      3,
      50 * MIN,
      {linkType: 1, linkId: 125},
    ],
    [
      23,
      '合同翻译要注意什么',
      '合同翻译最怕的是术语前后不一致。我的习惯是先建术语表，再动笔翻译，交稿前通读一遍核对数字和日期。',
      [],
      15,
      2 * HOUR,
      {linkType: 1, linkId: 123},
    ],
    [
      8,
      '',
      '新店下个月开业，想找一位设计师做开业海报和菜单，有兴趣的私信我。',
      ['post-6'],
      1,
      3 * HOUR,
      {linkType: 2, linkId: 211},
    ],
    [
      21,
      '',
      '公众号推文代写接单中，本周还有两个档期。',
      [],
      0,
      5 * HOUR,
      {linkType: 1, linkId: 124},
    ],
    [
      22,
      '棚拍小记',
      '静物摄影的光比很重要，主光和辅光差两档左右，商品的质感就出来了。',
      ['post-2', 'post-5'],
      6,
      7 * HOUR,
      {},
    ],
    [23, '', '周末整理了一份常见商务英语邮件模板，欢迎交流。', [], 2, 9 * HOUR, {}],
    [
      21,
      '',
      '分享一个写标题的小方法：数字加结果，比如“三步写出让人读完的软文”。',
      ['post-3'],
      4,
      11 * HOUR,
      {},
    ],
    [22, '', '剪辑软件的快捷键用熟了，效率能翻一倍。', [], 9, 20 * HOUR, {}],
    [
      23,
      '',
      '这单翻译的客户已经下架了服务需求，链接仍然保留着。',
      [],
      0,
      26 * HOUR,
      {linkType: 2, linkId: 299, linkTitle: '已结束的翻译需求', linkPrice: 300},
    ],
    [
      21,
      '',
      '今年接的第一百单，感谢每一位客户！',
      ['post-1', 'post-4', 'post-6'],
      30,
      30 * HOUR,
      {},
    ],
  ].map(([userId, title, detail, pictures, likeCount, age, link], i) => ({
    id: 951 + i,
    userId,
    title,
    detail,
    mediaUrl: pictures.map(feedPicture),
    likeCount,
    createTime: now - age,
    ...link,
  }));
  // Posts are joined unsorted, user page posts first. The 951 entry comes after the spread, so it
  // replaces any likes the user page data holds under that id. `likeCount` is a separate number
  // and isn't derived from these user ids.
  return {
    posts: [...userPage.posts, ...feedPosts],
    postLikes: {...userPage.postLikes, 951: [8]},
    feedCarousels: [1, 2, 3].map(i => ({
      url: feedPicture(`banner-${i}`),
      clickLink: feedPicture(`about-${i}`),
    })),
  };
}

module.exports = {createFeedState};
