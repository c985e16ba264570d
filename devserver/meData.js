// Demo data of the Me tab's server side: each user's message settings, the sellers' profiles
// with their abilities (account deletions arrive as feedback, kept in helpData.js).
'use strict';

function createMeState() {
  return {
    // user id -> UserSetting
    userSettings: {
      7: {imSilentList: false, systemNotification: true},
      8: {imSilentList: true, systemNotification: true},
    },
    // user id -> the seller profile as the server keeps it
    merchantProfiles: {
      7: {
        sellCount: 36,
        customerCount: 21,
        sellerAvgRating: 4.8,
        age: 30,
        industry: '平面设计',
        degree: 3,
        creditScore: 98,
        abilities: [
          {
            id: 701,
            title: '品牌标志设计',
            description: '从调研到定稿，提供三套标志方案与使用规范。',
            mediaUrl: [],
            avgRating: 4.9,
          },
          {
            id: 702,
            title: '包装设计',
            description: '食品与日化包装的结构和版面设计。',
            mediaUrl: [],
            avgRating: 0,
          },
        ],
      },
    },
    lastAbilityId: 702,
  };
}

module.exports = {createMeState};
