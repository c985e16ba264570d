/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

/**
 * Requests run as the buyer, user 8, unless a call names another token.
 */
const {call} = startTestServer({token: 'demo-token-8'});
/**
 * When `token` is left out it is passed on as undefined, which has to count as absent for the
 * buyer's default to apply.
 */
const ids = async (path, token) => (await call('GET', path, {token})).body.data.map(r => r.id);
const SELLER = 'demo-token-7';

describe('own demand listings of the fake API', () => {
  it('lists the listed and the delisted demands apart, with the states 2, 7 and 8', async () => {
    expect(await ids('/v1/demand/my_demand?page=1&size=10')).toEqual([211, 212, 221]);
    const removed = (await call('GET', '/v1/demand/my_demand/removed?page=1&size=10')).body.data;
    // State tells the delisted apart: 223 is closed and 224 has ended, and neither may be listed
    // again, as the republish test shows.
    expect(removed.map(r => [r.id, r.state])).toEqual([
      [222, 2],
      [223, 7],
      [224, 8],
    ]);
    expect(removed[0]).toMatchObject({
      buyerName: '周一鸣',
      requirement: '英语专业八级或有外贸翻译经验',
    });
    // Three rows at two a page: page 2 takes positions 2 to 3 and finds just the last one.
    expect(await ids('/v1/demand/my_demand/removed?page=2&size=2')).toEqual([224]);
  });

  it('takes a demand off the shelf, then deletes it; both refused when the body names another', async () => {
    // The path says 211 and the body 212, so nothing may change; the next step still finds 211 on
    // the shelf.
    expect((await call('POST', '/v1/demand/211/remove', {body: {orderId: 212}})).body.message).toBe(
      '请求参数错误',
    );
    // Deleting needs the demand off the shelf first, so the order of these calls matters: refused
    // here, accepted after the removal.
    expect((await call('DELETE', '/v1/demand/211/', {body: {orderId: 211}})).body.message).toBe(
      '请先下架需求',
    );
    expect((await call('POST', '/v1/demand/211/remove', {body: {orderId: 211}})).body.code).toBe(
      '00000',
    );
    expect(await ids('/v1/demand/my_demand/removed')).toContain(211);
    expect((await call('DELETE', '/v1/demand/211/', {body: {orderId: 211}})).body.code).toBe(
      '00000',
    );
    expect(await ids('/v1/demand/my_demand/removed')).not.toContain(211);
    // Deletion goes beyond the list: the demand's own page no longer finds it either.
    expect((await call('GET', '/v1/demand/211')).body.message).toBe('需求不存在');
  });

  it.each([
    [223, '需求已关闭，不能重新上架'],
    [224, '需求已结束，不能重新上架'],
  ])('refuses to put demand %p back on the shelf', async (id, message) => {
    // Path and body agree here, so the state of the demand is the only ground left for refusing.
    expect(
      (await call('POST', `/v1/demand/${id}/republish`, {body: {orderId: id}})).body.message,
    ).toBe(message);
  });

  it("refuses another buyer's demand", async () => {
    // The ids match and 211 is on the shelf, which leaves ownership as the sole reason for the
    // refusal.
    const answer = await call('POST', '/v1/demand/211/remove', {
      token: SELLER,
      body: {orderId: 211},
    });
    expect(answer.body.message).toBe('无权操作他人的需求');
  });
});

describe('own service listings of the fake API', () => {
  it('lists services on and off the shelf apart, takes one off and deletes it', async () => {
    // 113 to 115 are the services of older deals; 131 is a full service record off the shelf
    // that no list row knew.
    expect(await ids('/v1/service/my_publish/removed', SELLER)).toEqual([
      141, 142, 113, 114, 115, 131,
    ]);
    // The seller has twelve services on the shelf, 101 to 112, so page 2 of ten holds the last
    // two. Those off the shelf must not be counted, or more ids would follow.
    expect(await ids('/v1/service/user/7?page=2&size=10', SELLER)).toEqual([111, 112]);
    expect(
      (await call('DELETE', '/v1/service/101', {token: SELLER, body: {orderId: 101}})).body.message,
    ).toBe('请先下架服务');
    expect(
      (await call('POST', '/v1/service/101/remove', {token: SELLER, body: {orderId: 101}})).body
        .code,
    ).toBe('00000');
    expect(await ids('/v1/service/user/7', SELLER)).not.toContain(101);
    // Taking a service down twice is an error, not a silent success.
    expect(
      (await call('POST', '/v1/service/101/remove', {token: SELLER, body: {orderId: 101}})).body
        .message,
    ).toBe('服务已下架');
    expect(
      (await call('DELETE', '/v1/service/101', {token: SELLER, body: {orderId: 101}})).body.code,
    ).toBe('00000');
    // The same six ids as at the start: 101 joined this list when taken down and left it when
    // deleted.
    expect(await ids('/v1/service/my_publish/removed', SELLER)).toEqual([
      141, 142, 113, 114, 115, 131,
    ]);
  });

  // Service 101 was deleted in the test before, so this one needs the demo data restored in
  // between.
  it("refuses another seller's service and a body naming another", async () => {
    expect(
      (await call('POST', '/v1/service/101/remove', {body: {orderId: 101}})).body.message,
    ).toBe('无权操作他人的服务');
    // Service 141 is the seller's own and already off the shelf, so it could be deleted if the
    // body did not name 142.
    expect(
      (await call('DELETE', '/v1/service/141', {token: SELLER, body: {orderId: 142}})).body.message,
    ).toBe('请求参数错误');
  });
});
