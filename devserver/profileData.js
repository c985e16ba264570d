// Demo data of phone binding and registration: the registration tokens handed out when a phone
// of no account is bound, each with the phone and the identity that will own the new account.
'use strict';

function createProfileState() {
  return {
    profile: {
      // registration token -> {phone, kind: 'wechat' | 'apple', identity}
      registrations: {},
    },
  };
}

module.exports = {createProfileState};
