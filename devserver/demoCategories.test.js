/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

/**
 * Collects the category names shown for each demo item and checks that an item has the same one
 * everywhere. `categoriesShown` walks the home lists, chats, chat messages and order pages, then
 * opens the detail of each item it met. It keeps entries such as "home card: 平面设计" under keys such
 * as "service/110", and the tests cut the place off again to compare the names.
 */
const {server, call: send} = startTestServer();

const SELLER = 'demo-token-7';
const BUYER = 'demo-token-8';
/**
 * Asks for up to 500 rows at once, so the walk reads a list with a single request.
 */
const ALL = 'page=1&size=500';

const get = async (path, token = BUYER) => (await send('GET', path, {token})).body.data;

/** Every category name that some screen shows for each demo item, by where it is shown. */
async function categoriesShown() {
  const shown = new Map();
  // Adds one sighting of an item. The set drops a repeated place and name, while a second name at
  // the same place stays as an entry of its own.
  const note = (kind, id, where, name) => {
    const key = `${kind}/${id}`;
    shown.set(key, [...new Set([...(shown.get(key) || []), `${where}: ${name}`])]);
  };
  const {state} = server;

  for (const row of await get(`/v1/service/page?${ALL}`)) {
    note('service', row.id, 'home card', row.categoryName);
  }
  // the home panel's category list, in its service and its demand mode
  for (const category of state.serviceCategories.filter(c => !c.systemPreset)) {
    // A row is noted under the category that was asked for, so an item listed under two categories
    // ends up with two names and fails the test.
    for (const row of await get(`/v1/service/page?${ALL}&category=${category.id}`)) {
      note('service', row.id, 'category list', category.name);
    }
    for (const row of await get(`/v1/demand/page/20231119?${ALL}&category=${category.id}`)) {
      note('demand', row.id, 'category list', category.name);
    }
  }

  const chats = state.trade.chats;
  const kindOf = chat => (chat.itemType === 1 ? 'service' : 'demand');
  for (const chat of chats) {
    // The chat is read as its buyer, which works for users 7 and 8, the ones with a `demo-token-`
    // session in data.js.
    const detail = await get(`/v1/im/chat_detail/${chat.chatId}`, `demo-token-${chat.buyerId}`);
    note(kindOf(chat), chat.itemId, `chat ${chat.chatId}`, detail[kindOf(chat)].categoryName);
    for (const message of state.im.conversations[chat.chatId] || []) {
      // Messages that carry no category are skipped, but an empty one is noted and counts as a
      // disagreement.
      if (message.categoryName !== undefined) {
        note(kindOf(chat), chat.itemId, `message of chat ${chat.chatId}`, message.categoryName);
      }
    }
  }
  for (const [token, list] of [
    [BUYER, 'bought'],
    [SELLER, 'bought'],
    [BUYER, 'sold'],
    [SELLER, 'sold'],
  ]) {
    for (const row of await get(`/v1/order/${list}/page?${ALL}`, token)) {
      const kind = row.itemType === 1 ? 'service' : 'demand';
      note(kind, row.itemId, `${list} order ${row.id}`, row.categoryName);
    }
  }

  // and each item's own detail
  for (const key of shown.keys()) {
    // The loop ends although `note` writes to the map it walks, because the split key is put
    // together again unchanged and so no new key is added.
    const [kind, id] = key.split('/');
    note(kind, id, 'detail', (await get(`/v1/${kind}/${id}`)).categoryName);
  }
  return shown;
}

describe('the demo data', () => {
  it('files each item under one category, the same on every screen that names it', async () => {
    const shown = await categoriesShown();
    // Cuts at the first ': ', so "home card: 平面设计" is sliced from index 11 and leaves 平面设计.
    const names = places => new Set(places.map(p => p.slice(p.indexOf(': ') + 2)));
    // The places are kept with each item, so a failure prints where the names differ.
    const disagreeing = [...shown].filter(
      ([, places]) => names(places).size !== 1 || names(places).has(''),
    );
    expect(disagreeing).toEqual([]);
    // the items of the deals and the shop sign design of the home feed among them
    expect(shown.get('service/110')).toEqual(
      expect.arrayContaining(['home card: 平面设计', 'detail: 平面设计']),
    );
    expect(shown.get('demand/236')).toEqual(
      expect.arrayContaining(['category list: 配音', 'detail: 配音']),
    );
    // Guards against a walk that finds few items and so has nothing to disagree about.
    expect(shown.size).toBeGreaterThan(30);
  });

  it('keeps one category for an item that a new chat and its order carry', async () => {
    const {chatId} = await get('/v1/service/110/chat_group');
    await send('POST', '/v1/order/create_by_chat', {token: BUYER, body: {chatId}});
    // Walks again after the order is made, so that the new chat and its order row are among the
    // places compared.
    const shown = await categoriesShown();
    expect(new Set(shown.get('service/110').map(p => p.split(': ')[1]))).toEqual(
      new Set(['平面设计']),
    );
    expect(shown.get('service/110')).toEqual(expect.arrayContaining([`chat ${chatId}: 平面设计`]));
  });
});
