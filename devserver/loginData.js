// Demo data of the sign-in: the SMS code the fake API accepts, and the WeChat and Apple
// identities it knows (any other identity is not yet bound to a phone).
'use strict';

/** The code every SMS of the fake API "sends"; the README shows it. */
const DEMO_SMS_CODE = '246810';

function createLoginState() {
  return {
    login: {
      // phone -> the code sent to it
      codesSent: {},
      // WeChat authorisation code -> user id
      wechatAccounts: {'wechat-code-7': 7},
      // Apple identity token -> user id
      appleAccounts: {'apple-token-8': 8},
      // Apple identities that signed in without a phone: a guest session until bound
      appleGuests: {'apple-token-guest': {username: '苹果用户', avatar: ''}},
      // tokens a WeChat or Apple identity without a phone binds with -> {kind, identity}
      bindTokens: {},
      issued: 0,
    },
  };
}

module.exports = {createLoginState, DEMO_SMS_CODE};
