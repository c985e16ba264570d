// Demo data of the user pages: each user's posts with their likes, and the reviews the sellers
// received. Times are relative to the server's start, so ages read as minutes and hours ago.
'use strict';

function createUserPageState(now = Date.now()) {
  const MIN = 60 * 1000;
  const HOUR = 60 * MIN;
  return {
    posts: [
      {
        id: 901,
        userId: 7,
        detail:
          '这周完成了一家茶饮店的整套品牌设计：标志、杯套、菜单和门头。客户说第一眼就喜欢，感谢信任！\n' +
          '设计过程中最难的是在小小的杯套上把品牌故事讲清楚，我们前后改了六版。\n' +
          '下一步准备做一组季节限定包装，欢迎有需要的朋友来聊。',
        mediaUrl: [],
        likeCount: 12,
        createTime: now - 25 * MIN,
        linkType: 1,
        linkId: 101,
        linkExist: true,
        linkTitle: '品牌标志设计（含三套方案）',
        linkPrice: 800,
        linkCover: '',
      },
      {
        id: 902,
        userId: 7,
        detail: '接单中，周末也在线。',
        mediaUrl: [],
        likeCount: 10000,
        createTime: now - 3 * HOUR,
      },
      {
        id: 903,
        userId: 8,
        detail: '正在找一位会做婚礼视频的剪辑师，预算好商量。',
        likeCount: 0,
        createTime: now - 40 * MIN,
        linkType: 2,
        linkId: 203,
        linkExist: true,
        linkTitle: '',
      },
    ],
    // post id -> ids of the users that like it
    postLikes: {901: [], 902: [8]},
    // seller id -> the reviews received
    sellerComments: {
      7: [
        {
          id: 1,
          buyerAvatar: '',
          buyerName: '周一鸣',
          commentTime: now - 2 * 24 * HOUR,
          rating: 5,
          detail: '沟通顺畅，方案很有想法，交付准时。',
          cover: '',
          title: '工作室名片设计',
        },
      ],
    },
  };
}

module.exports = {createUserPageState};
