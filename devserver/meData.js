// Demo data of the Me tab's server side: each user's message settings and the sellers' profiles
// (their abilities are kept in serviceData.js, account deletions arrive as feedback, kept in
// helpData.js).
'use strict';

function createMeState() {
  return {
    // user id -> UserSetting
    userSettings: {
      7: {imSilentList: false, systemNotification: true},
      8: {imSilentList: true, systemNotification: true},
    },
    // user id -> the seller profile as the server keeps it, without the abilities
    merchantProfiles: {
      7: {
        sellCount: 36,
        customerCount: 21,
        sellerAvgRating: 4.8,
        age: 30,
        industry: '平面设计',
        degree: 3,
        creditScore: 98,
      },
    },
  };
}

module.exports = {createMeState};
