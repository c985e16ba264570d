// Demo data of the fake API, in Chinese like the real marketplace. Each call gives a fresh copy.
'use strict';

/**
 * Builds the whole in-memory state of the fake API: two users with ready sessions here, and the
 * remaining parts from the data modules. A session holds a user id as a number, because
 * `sessionUser` in accounts.js compares ids strictly. The derived fields of both users follow the
 * same pattern as `addUser`: user 7 has `braskId` '10000007' and `agoraUid` 1007.
 */
function createState() {
  const users = [
    {
      id: 7,
      username: '林小满',
      avatar: '',
      imId: 'brask-cloud-7',
      phone: '13800000007',
      status: 1,
      sellerValidated: true,
      idValidated: true,
      braskId: '10000007',
      aboutMe: '十年平面设计经验，擅长品牌标志与包装设计。',
      tags: [{text: '平面设计'}],
      favCount: 3,
      footprintCount: 12,
      followCount: 5,
      followerCount: 28,
      agoraUid: 1007,
    },
    {
      id: 8,
      username: '周一鸣',
      avatar: '',
      imId: 'brask-cloud-8',
      phone: '13800000008',
      status: 1,
      sellerValidated: false,
      idValidated: false,
      braskId: '10000008',
      aboutMe: '创业中，需要各类设计和文案服务。',
      tags: [{text: '创业者'}],
      favCount: 1,
      footprintCount: 4,
      followCount: 2,
      followerCount: 0,
      agoraUid: 1008,
    },
  ];
  // The parts are spread into one flat object, so a top-level key used by two modules is not
  // merged: the later module's value replaces the earlier one. A new module needs a key of its
  // own, as bankData.js has with `bank`.
  return {
    users,
    // token -> user id
    sessions: {'demo-token-7': 7, 'demo-token-8': 8},
    /** Every report received, oldest first. */
    reports: [],
    ...require('./kitData').createKitState(),
    ...require('./loginData').createLoginState(),
    ...require('./merchantData').createMerchantState(),
    ...require('./publishData').createPublishState(),
    ...require('./helpData').createHelpState(),
    ...require('./bankData').createBankState(),
    ...require('./profileData').createProfileState(),
    ...require('./walletData').createWalletState(),
    ...require('./meData').createMeState(),
    ...require('./tradeData').createTradeState(),
    ...require('./marketData').createMarketState(),
    ...require('./serviceData').createServiceState(),
    ...require('./detailData').createDetailState(),
    ...require('./userPageData').createUserPageState(),
    ...require('./feedData').createFeedState(),
    ...require('./browseData').createBrowseState(),
    ...require('./notificationData').createNotificationState(),
    ...require('./chatData').createChatState(),
  };
}

module.exports = {createState};
