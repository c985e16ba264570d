// Demo data of the chat settings: whether a chat's start-of-chat tips are silenced (given
// already), the tips given, and the first-send reports the chat screens made.
'use strict';

function createChatState() {
  return {
    chatSettings: {
      // chats with talk have had their tips; the empty chat 501 gets them when it first opens
      silent: {501: false, 502: true, 503: true, 504: true, 505: true},
      tipsGiven: [],
      firstSendReports: [],
    },
  };
}

/** The start-of-chat tips as the server posts them into a chat. */
const STARTING_TIPS = {type: 6, message: '请在平台内沟通交易，站外交易无保障'};

module.exports = {createChatState, STARTING_TIPS};
