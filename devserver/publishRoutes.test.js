/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

/**
 * Calls are made as user 8 unless they name a token of their own; a null token sends the request
 * signed out.
 */
const {call} = startTestServer({token: 'demo-token-8'});

/**
 * The short form of a demand, without category, service methods or remark. The update test depends
 * on these fields being absent.
 */
const demand = {title: '新店海报', mediaUrl: [], detail: '', price: 120, requirement: '设计师'};

describe('publishing endpoints of the fake API', () => {
  it("publishes a demand into the buyer's own list and answers it whole", async () => {
    expect((await call('POST', '/v1/demand', {body: demand})).body.code).toBe('00000');
    // The publish answer is checked for its code alone, so the new id is read from the buyer's
    // list, where the new demand must come before the seeded ones.
    const mine = (await call('GET', '/v1/demand/my_demand?page=1&size=10')).body.data;
    expect(mine[0]).toMatchObject({title: '新店海报', price: 120, state: 1});
    const loaded = (await call('GET', `/v1/demand/${mine[0].id}?id=${mine[0].id}`)).body.data;
    // Owner, type 2 and the empty serviceMethod were not in the request; the server fills them in
    // from the session and its defaults.
    expect(loaded).toMatchObject({...demand, userId: 8, type: 2, serviceMethod: []});
  });

  // Each case spoils one field of a valid demand, so the message can be traced to that field. A
  // title of blanks counts as missing, and the text '120' is refused rather than converted to a
  // number.
  it.each([
    ['no title', {...demand, title: ' '}, '请填写需求标题'],
    ['a price below 1', {...demand, price: 0.5}, '请输入正确的价格，价格1元起哦'],
    ['a price as text', {...demand, price: '120'}, '请输入正确的价格，价格1元起哦'],
    [
      'a picture not yet stored',
      {...demand, mediaUrl: ['/data/user/0/tmp/a.jpg']},
      '图片尚未上传完成',
    ],
    [
      'a picture as a file address',
      {...demand, mediaUrl: ['file:///tmp/a.jpg']},
      '图片尚未上传完成',
    ],
  ])('refuses %s', async (_case, body, message) => {
    const answer = await call('POST', '/v1/demand', {body});
    expect([answer.status, answer.body.message]).toEqual([400, message]);
  });

  it('updates with the closing "/" and keeps what the short form leaves out', async () => {
    // Demand 221 is seeded with price 600, category 2 and service methods 1 and 4. The body
    // changes price and title but names neither of the other two, which must survive the update.
    const answer = await call('PUT', '/v1/demand/221/', {body: {...demand, price: 700}});
    expect(answer.body.code).toBe('00000');
    const loaded = (await call('GET', '/v1/demand/221')).body.data;
    expect(loaded).toMatchObject({
      price: 700,
      title: '新店海报',
      categoryId: 2,
      serviceMethod: [1, 4],
    });
  });

  // 221 is seeded as listed, and no seeded demand has the id 999.
  it.each([
    ['a listed demand', 221, '需求已上架'],
    ['a missing demand', 999, '需求不存在'],
  ])('refuses to republish %s', async (_case, id, message) => {
    const answer = await call('POST', `/v1/demand/${id}/republish`, {body: {orderId: id}});
    expect(answer.body.message).toBe(message);
  });

  it('republishes a delisted demand once', async () => {
    // 222 is the seeded demand in state REMOVED. The first call lists it, so the second meets the
    // same refusal as a demand that was listed all along.
    expect((await call('POST', '/v1/demand/222/republish', {body: {orderId: 222}})).body.code).toBe(
      '00000',
    );
    expect(
      (await call('POST', '/v1/demand/222/republish', {body: {orderId: 222}})).body.message,
    ).toBe('需求已上架');
  });

  it("refuses another user's demand and a missing login", async () => {
    // The body is valid and 221 belongs to user 8, so what user 7 runs into is the ownership
    // check.
    const other = await call('PUT', '/v1/demand/221/', {token: 'demo-token-7', body: demand});
    expect(other.body.message).toBe('无权操作他人的需求');
    const signedOut = await call('POST', '/v1/demand', {token: null, body: demand});
    expect([signedOut.status, signedOut.body.code]).toEqual([401, 'U0000']);
  });

  it('lists the demand categories with the preset one marked', async () => {
    const categories = (await call('GET', '/v1/category/demand')).body.data;
    // Exactly one category may carry the systemPreset mark; a second marked one would fail this
    // comparison.
    expect(categories.filter(c => c.systemPreset).map(c => c.name)).toEqual(['热门']);
    expect(categories.length).toBeGreaterThan(3);
  });
});
