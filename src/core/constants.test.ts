import * as constants from './constants';

describe('shared constants', () => {
  // Read by the server, the IM layer or stored records, or told to users: a change reaches them.
  it.each([
    ['MAIN_TYPE', {SERVICE: 1, DEMAND: 2, USER: 3}],
    ['LOGIN_TYPE', {PASSWORD: 1, VERI_CODE: 2, WECHAT: 3, APPLE: 4}],
    ['MSGLIST_TYPE', {ALL: 0, ME_BUYER: 1, ME_SELLER: 2}],
    ['USERNAME_LENGTH', {MIN: 2, MAX: 12}],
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
  ])('%s', (name, value) => {
    expect(constants[name as keyof typeof constants]).toEqual(value);
  });
});
