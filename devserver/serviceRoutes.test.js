/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

/**
 * Tests that act as another user pass their own `token` in the options of a single call.
 */
const {server, call} = startTestServer({token: 'demo-token-7'});

/**
 * A body that passes every check, so that a test can spoil one field at a time. `deliveryTime` is
 * in minutes: 2880 is 48 hours.
 */
const service = {
  title: '海报设计',
  cover: 'bucket.cos/brask/service/tmp/1a.jpg',
  type: 2,
  detail: '一张海报',
  abilityId: '',
  serviceMethod: [1, 2, 3, 4],
  categoryId: 2,
  mediaUrl: [],
  price: 100,
  deliveryTime: 2880,
  additionalRemark: '',
  ability: {title: '我的能力', description: '五年设计经验', mediaUrl: []},
};

const ability = {title: '插画', description: '手绘插画', mediaUrl: []};

describe('service endpoints of the fake API', () => {
  it("publishes a service into the seller's list and answers it whole", async () => {
    expect((await call('POST', '/v1/service', {body: service})).body.code).toBe('00000');
    const mine = (await call('GET', '/v1/service/user/7?page=1&size=10')).body.data;
    // The new service is expected at the head of the list. The body sent only `categoryId`, so
    // `categoryName` and the listed status 1 are filled in by the server.
    expect(mine[0]).toMatchObject({
      title: '海报设计',
      price: 100,
      status: 1,
      categoryName: '平面设计',
    });
    const loaded = (await call('GET', `/v1/service/${mine[0].id}`)).body.data;
    // `userId` is not in the published body either; it has to come from the caller's token.
    expect(loaded).toMatchObject({
      title: '海报设计',
      deliveryTime: 2880,
      userId: 7,
      ability: {title: '我的能力', description: '五年设计经验'},
    });
  });

  // Each row departs from a valid request in one respect, so the message tells which check refused
  // it. The title row uses 21 characters, one over the limit of 20.
  it.each([
    ['a buyer', 'demo-token-8', service, '尚未认证为卖家'],
    ['a preset category', 'demo-token-7', {...service, categoryId: 1}, '请选择服务类别'],
    [
      'a title of 21',
      'demo-token-7',
      {...service, title: '字'.repeat(21)},
      '服务标题不能超过20个字',
    ],
    ['no time', 'demo-token-7', {...service, deliveryTime: 0}, '请选择预计完成时间'],
    ['a local cover', 'demo-token-7', {...service, cover: 'file:///tmp/a.jpg'}, '图片尚未上传完成'],
  ])('refuses %s', async (_, token, body, message) => {
    const answer = await call('POST', '/v1/service', {token, body});
    expect(answer.body.message).toBe(message);
  });

  it('puts an off-shelf service back once and answers "需求已上架" after', async () => {
    // Service 131 starts off the shelf in the demo data, so the first call succeeds and the second
    // finds it already listed.
    const first = await call('POST', '/v1/service/131/republish', {body: {orderId: 131}});
    expect(first.body.code).toBe('00000');
    const second = await call('POST', '/v1/service/131/republish', {body: {orderId: 131}});
    expect(second.body.message).toBe('需求已上架');
    expect((await call('PUT', '/v1/service/131/', {body: service})).body.code).toBe('00000');
    // The update body carries no status, so the 1 here is the one set by republishing, kept
    // through the edit.
    expect((await call('GET', '/v1/service/131')).body.data).toMatchObject({
      status: 1,
      title: '海报设计',
    });
  });

  it("refuses to change another seller's service", async () => {
    await call('POST', '/v1/service', {body: service});
    const [own] = (await call('GET', '/v1/service/user/7?page=1&size=1')).body.data;
    // User 8 must count as a seller first, or the call would be refused for that reason before
    // ownership matters. Editing `server.state` works because the routes hold the same object.
    server.state.users.find(u => u.id === 8).sellerValidated = true;
    const answer = await call('PUT', `/v1/service/${own.id}/`, {
      token: 'demo-token-8',
      body: service,
    });
    expect(answer.body.message).toBe('无权操作他人的服务');
  });

  it('keeps at most three abilities per seller, and a deleted one frees a place', async () => {
    // The demo data gives seller 7 two abilities, so this one is the third and the next is
    // refused.
    expect((await call('POST', '/v1/merchant/ability/', {body: ability})).body.code).toBe('00000');
    const refused = await call('POST', '/v1/merchant/ability/', {body: ability});
    expect(refused.body.message).toBe('最多只能添加3个能力');
    const list = (await call('GET', '/v1/merchant/7/ability/list')).body.data;
    // The refused ability left no trace, and the new one stands last, which is why `list[2]` is
    // the one to delete.
    expect(list.map(a => a.title)).toEqual(['品牌标志设计', '包装设计', '插画']);
    expect((await call('DELETE', `/v1/merchant/ability/${list[2].id}`, {body: {}})).body.code).toBe(
      '00000',
    );
    expect((await call('POST', '/v1/merchant/ability/', {body: ability})).body.code).toBe('00000');
  });

  it('changes only its own ability, and refuses an empty name first', async () => {
    const empty = await call('PUT', '/v1/merchant/ability/701', {
      body: {title: '', description: ''},
    });
    // Name and description are both empty, yet the answer speaks of the name, which fixes the
    // order of the checks.
    expect(empty.body.message).toBe('请输入能力名称');
    const other = await call('PUT', '/v1/merchant/ability/701', {
      token: 'demo-token-8',
      body: ability,
    });
    expect(other.body.message).toBe('尚未认证为卖家');
    expect((await call('PUT', '/v1/merchant/ability/701', {body: ability})).body.code).toBe(
      '00000',
    );
    // Ability 701 starts with one picture; matching the empty `mediaUrl` shows that the update
    // replaces the list instead of adding to it.
    expect((await call('GET', '/v1/merchant/ability/701')).body.data).toMatchObject(ability);
  });
});
