/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

const SELLER = 'demo-token-7';
const BUYER = 'demo-token-8';
/**
 * Requests go out as the seller unless a test passes its own token; `token: null` sends one
 * without a login.
 */
const {server, call: send} = startTestServer({token: SELLER});
/**
 * Puts the HTTP status and the body's fields into one object, so that a test can read `code`,
 * `data` and `status` side by side. The body is spread last, so a `status` field at its top level
 * would replace the HTTP status.
 */
const call = async (...args) => {
  const {status, body} = await send(...args);
  return {status, ...body};
};

describe('the message settings', () => {
  it('are saved whole and read back', async () => {
    expect((await call('GET', '/v1/user/setting', {token: BUYER})).data).toEqual({
      imSilentList: true,
      systemNotification: true,
    });
    // Both values differ from the buyer's demo record, so reading them back proves that both were
    // saved.
    const body = {imSilentList: false, systemNotification: false};
    expect((await call('POST', '/v1/user/setting', {token: BUYER, body})).code).toBe('00000');
    expect((await call('GET', '/v1/user/setting', {token: BUYER})).data).toEqual(body);
  });

  // The first record lacks `systemNotification`; the second has text where a boolean belongs.
  it.each([[{imSilentList: true}], [{imSilentList: 'yes', systemNotification: true}]])(
    'refuse a partial or mistyped record %j',
    async body => {
      expect((await call('POST', '/v1/user/setting', {body})).code).toBe('A0400');
      // The seller's demo record has to survive unchanged, so nothing may be saved before the
      // whole body has been checked.
      expect(server.state.userSettings[7]).toEqual({imSilentList: false, systemNotification: true});
    },
  );

  it('need a login', async () => {
    // The empty body would be refused as well; the 401 shows that the missing login counts first.
    expect((await call('POST', '/v1/user/setting', {token: null, body: {}})).status).toBe(401);
  });
});

describe('the seller profile', () => {
  // A complete, valid profile that the refusal cases below spoil one field at a time. The age is
  // sent as text with its unit.
  const profile = {
    username: '林小满',
    age: '31岁',
    industry: '插画',
    degree: 4,
    abilities: [],
    aboutMe: '新简介',
  };

  it('is read by user and saved for the signed-in seller', async () => {
    // Read with the buyer's token: a seller's profile is open to other users.
    expect((await call('GET', '/v1/merchant/7', {token: BUYER})).data).toMatchObject({
      sellCount: 36,
      degree: 3,
      age: 30,
    });
    expect((await call('POST', '/v1/merchant', {body: profile})).code).toBe('00000');
    const saved = (await call('GET', '/v1/merchant/7')).data;
    // The age sent as "31岁" is kept as the number 31.
    expect(saved).toMatchObject({age: 31, industry: '插画', degree: 4});
    // The abilities have their own routes: the saved body's empty list removes none.
    expect(saved.abilities).toHaveLength(2);
    // The introduction arrives with the seller profile but is read back from the user record, so
    // saving has to update both.
    expect((await call('GET', '/v1/user/7')).data.aboutMe).toBe('新简介');
  });

  // One fault in each row: a nickname of one character, an age with a leading zero, and a degree
  // of 7.
  it.each([
    [{...profile, username: '林'}, 'A0400'],
    [{...profile, age: '05'}, 'A0400'],
    [{...profile, degree: 7}, 'A0400'],
  ])('refuses %j', async (body, code) => {
    expect((await call('POST', '/v1/merchant', {body})).code).toBe(code);
  });

  it('is not saved for a buyer', async () => {
    expect((await call('POST', '/v1/merchant', {token: BUYER, body: profile})).code).toBe('A0403');
  });

  it('lists the abilities that the ability routes add, change and delete', async () => {
    // Reads the list anew through the profile each time, as the buyer, so every check sees what
    // another user would see after the change.
    const listed = async () => (await call('GET', '/v1/merchant/7', {token: BUYER})).data.abilities;
    expect((await listed()).map(a => a.title)).toEqual(['品牌标志设计', '包装设计']);
    const ability = {title: '插画', description: '儿童绘本', mediaUrl: ['https://cos/a.png']};
    expect((await call('POST', '/v1/merchant/ability/', {body: ability})).code).toBe('00000');
    // A new ability goes to the end of the list. Its id is taken from there for the change and the
    // deletion below.
    const added = (await listed()).at(-1);
    expect(added).toMatchObject(ability);
    // The owner's id stays out of the rows that the profile answers with.
    expect(added).not.toHaveProperty('userId');
    // The ability list has a route of its own, which must agree with the list inside the profile.
    expect((await call('GET', '/v1/merchant/7/ability/list')).data).toEqual(await listed());
    // The change sends the whole ability again, not just the new title.
    await call('PUT', `/v1/merchant/ability/${added.id}`, {body: {...ability, title: '绘本插画'}});
    expect((await listed()).at(-1).title).toBe('绘本插画');
    await call('DELETE', `/v1/merchant/ability/${added.id}`, {body: {}});
    // Back to the two demo abilities: the deletion took away the added one and no other.
    expect((await listed()).map(a => a.title)).toEqual(['品牌标志设计', '包装设计']);
    expect(
      (await call('POST', '/v1/merchant/ability/', {body: {title: '', description: 'x'}})).message,
    ).toBe('请输入能力名称');
  });
});

describe("a user's own nickname, introduction and avatar", () => {
  it('change the signed-in user', async () => {
    // An empty introduction is a valid value that clears the old one.
    await call('PUT', '/v1/user/info/base', {
      token: BUYER,
      body: {username: '周二鸣', aboutMe: ''},
    });
    await call('PUT', '/v1/user/info/avatar', {token: BUYER, body: {avatar: 'https://cdn/a.png'}});
    expect((await call('GET', '/v1/user/current', {token: BUYER})).data).toMatchObject({
      username: '周二鸣',
      aboutMe: '',
      avatar: 'https://cdn/a.png',
    });
    // One character is too short for a nickname here too, as in the seller profile.
    const refused = await call('PUT', '/v1/user/info/base', {token: BUYER, body: {username: 'x'}});
    expect(refused.code).toBe('A0400');
  });
});

it('records an account deletion request as an account feedback', async () => {
  const body = {detail: '申请删除账号', mediaUrl: [], fbImageUrls: [], type: 4};
  expect((await call('POST', '/v1/feedback', {body})).code).toBe('00000');
  // The user id comes from the token, not from the body. Matching against an array also checks its
  // length, so exactly one feedback may be on record.
  expect(server.state.feedback).toMatchObject([{userId: 7, ...body}]);
});
