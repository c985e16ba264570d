import * as constants from './constants';

// Values that travel to the server or select a stored or shown meaning: each must stay exact.
describe('shared constants', () => {
  it.each([
    ['MAIN_TYPE', {SERVICE: 1, DEMAND: 2, USER: 3}],
    ['SHOW_FOOTER', {EMPTY: 0, NO_MORE: 1, LOADING: 2}],
    [
      'BRASK_COLOR',
      {
        GRADIENT_COLOR1: '#FFC300',
        GRADIENT_COLOR2: '#FFA300',
        BASIC_COLOR: '#FFC300',
        BOARDER_COLOR: '#FFFFFF',
      },
    ],
    ['PHONE_OS', {IOS: 'ios', ANDROID: 'android'}],
    ['LOGIN_TYPE', {PASSWORD: 1, VERI_CODE: 2, WECHAT: 3, APPLE: 4}],
    ['ONE_LOGIN', {NOT_ONEKEY_LOGIN: 1, ONEKEY_LOGIN: 2}],
    ['PHONE_BIND_TYPE', {APPLE: 'apple', WECHAT: 'wechat'}],
    ['MSGLIST_TYPE', {ALL: 0, ME_BUYER: 1, ME_SELLER: 2}],
    ['USERNAME_LENGTH', {MIN: 2, MAX: 12}],
    ['BANK_CARD_LENGTHES', {MIN: 10, MAX: 30}],
    ['BANK_CARD_LENGTH', [16, 19]],
    ['CHAT_PADDING_TIME', 300000],
    [
      'DEGREE',
      {
        JUNIOR: {id: 0, name: '初中'},
        SENIOR: {id: 1, name: '高中'},
        ASSOCIATE: {id: 2, name: '专科'},
        BACHELOR: {id: 3, name: '本科'},
        MASTER: {id: 4, name: '硕士'},
        DOCTOR_OR_HIGHER: {id: 5, name: '博士及以上'},
      },
    ],
    ['ID_CARD_IMG', {FACE: 10, EMBLEM: 9}],
    ['PERMISSIONS', {type: 'always'}],
  ])('%s', (name, value) => {
    expect(constants[name as keyof typeof constants]).toEqual(value);
  });
});
