/*
 * Pins down how a demand is read from an answer, how the two request bodies are built and which
 * categories a publisher is offered. The reader is also fed malformed input and has to fall back
 * to its defaults. The bodies are checked for the order of their keys as well as for their values.
 */
import {fullDemandBody, parseDemandRecord, publishableCategories, shortDemandBody} from './records';

describe('parseDemandRecord', () => {
  it('reads a full answer', () => {
    const demand = parseDemandRecord({
      id: 221,
      userId: 8,
      title: '设计标志',
      detail: '浅绿色',
      requirement: '设计师',
      price: 600,
      mediaUrl: ['https://x/1.png'],
      type: 2,
      categoryId: 11,
      categoryName: '设计',
      serviceMethod: [1, 4],
      additionalRemark: '尽快',
      state: 7,
      favCount: 2,
      dealCount: 1,
    });
    expect(demand).toMatchObject({id: 221, price: 600, serviceMethod: [1, 4], state: 7});
  });

  it.each([
    ['nothing', undefined],
    ['a list', [1, 2]],
    ['mistyped fields', {title: 5, price: 'abc', mediaUrl: 'x', serviceMethod: {}, state: '?'}],
  ])('gives the defaults for %s', (_case, value) => {
    // `title` is only required to be a text because the cases differ: the mistyped 5 is read as
    // '5', a missing title as ''.
    expect(parseDemandRecord(value)).toMatchObject({
      title: expect.any(String),
      detail: '',
      requirement: '',
      price: 0,
      mediaUrl: [],
      serviceMethod: [],
      additionalRemark: '',
      favCount: 0,
      dealCount: 0,
    });
  });

  it('keeps only picture addresses that are texts, and numbers given as text', () => {
    const demand = parseDemandRecord({
      mediaUrl: ['a', 3, null, ''],
      price: '12.5',
      serviceMethod: ['1', 'x'],
    });
    expect([demand.mediaUrl, demand.price, demand.serviceMethod]).toEqual([['a'], 12.5, [1]]);
  });
});

describe('the bodies', () => {
  it('send their keys in the order the server reads them, the price as a number', () => {
    // The fields are given in a different order from the one expected below, so the check proves
    // that the function sets the order, not its caller.
    const full = fullDemandBody({
      additionalRemark: '',
      serviceMethod: [3, 1],
      categoryId: 11,
      price: '7.45',
      requirement: '',
      detail: '描述',
      mediaUrl: ['a'],
      type: 2,
      title: '标题',
    });
    expect(Object.keys(full)).toEqual([
      'title',
      'type',
      'mediaUrl',
      'detail',
      'requirement',
      'price',
      'categoryId',
      'serviceMethod',
      'additionalRemark',
    ]);
    expect(full.price).toBe(7.45);
    const short = shortDemandBody({
      requirement: 'r',
      price: '1.',
      detail: '',
      mediaUrl: [],
      title: 't',
    });
    // Compared as JSON text because `toEqual` ignores key order, while `JSON.stringify` writes
    // these keys as they were inserted. The price typed as '1.' goes out as 1.
    expect(JSON.stringify(short)).toBe(
      '{"title":"t","mediaUrl":[],"detail":"","price":1,"requirement":"r"}',
    );
  });
});

it('offers the categories that are not preset, in the server order', () => {
  // Three of the five entries drop out: the preset one, the one without an id and the bare text.
  // Category 12 has no `systemPreset` at all and counts as not preset.
  expect(
    publishableCategories([
      {id: 1, name: '热门', systemPreset: true},
      {id: 12, name: '文案写作'},
      {name: '无编号'},
      'x',
      {id: 11, name: '设计', systemPreset: false},
    ]).map(c => c.name),
  ).toEqual(['文案写作', '设计']);
  expect(publishableCategories({})).toEqual([]);
});
