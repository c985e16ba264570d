/*
 * Checks the conversions between a service as the server sends it, the fields the wizard holds and
 * the body sent back. Some tests chain them, from parsed record to fields to body, so a loss on
 * the way shows up. The delivery time gets its own cases, because it is held as amount and unit,
 * shown in hours and sent in minutes.
 */
import {
  deliveryMinutes,
  loadedServiceFields,
  loadedTimeChoice,
  newServiceFields,
  parseServiceRecord,
  returunTime,
  serviceBody,
  timeTitleOf,
} from './serviceRecords';

describe('the service body', () => {
  const written = {
    serviceTitle: '海报设计',
    coverUrl: 'https://cos.example.com/c.jpg',
    serviceDetails: '详情',
    price: '12.5',
    timeData: [2, '天'] as [number, string],
    categoryId: 3,
    abilityDesc: '经验',
  };

  it('of a new service: "" as abilityId, task type, every method, "我的能力" for a blank title', () => {
    const body = serviceBody({...newServiceFields(), ...written});
    // Compares the keys as a list because their order matters here; the toMatchObject check below
    // would accept another order.
    expect(Object.keys(body)).toEqual([
      'title',
      'cover',
      'type',
      'detail',
      'abilityId',
      'serviceMethod',
      'categoryId',
      'mediaUrl',
      'price',
      'deliveryTime',
      'additionalRemark',
      'ability',
    ]);
    // Two days are 48 hours, or 2880 minutes, and the typed price "12.5" is sent as a number.
    expect(body).toMatchObject({
      abilityId: '',
      type: 2,
      serviceMethod: [1, 2, 3, 4],
      price: 12.5,
      deliveryTime: 2880,
      ability: {title: '我的能力', description: '经验', mediaUrl: []},
    });
  });

  it.each([
    ['with an ability', {id: 9, title: '插画', description: 'd', mediaUrl: ['a']}, 9, '插画'],
    ['without an ability', undefined, undefined, '我的能力'],
  ])('of an edited service %s', (_, ability, abilityId, title) => {
    const record = parseServiceRecord({
      title: 't',
      type: 1,
      serviceMethod: [2],
      deliveryTime: 90,
      ability,
    });
    const body = serviceBody(loadedServiceFields(record));
    // Tests for the key itself: without an ability, abilityId must be absent from the body, which
    // reading its value could not tell apart from undefined.
    expect('abilityId' in body).toBe(abilityId !== undefined);
    expect(body.abilityId).toBe(abilityId);
    // The loaded 90 minutes become one whole hour in the wizard's fields, so 60 are sent back even
    // though nothing was edited.
    expect(body).toMatchObject({type: 1, serviceMethod: [2], deliveryTime: 60, ability: {title}});
  });
});

describe('the delivery time', () => {
  it.each([
    [[2, '天'], 2880, '48小时'],
    [[3, '天'], 4320, '72小时'],
    [[5, '小时'], 300, '5小时'],
    [[1, '星期'], 10080, '168小时'],
    [[1, '月'], 43200, '720小时'],
    [[0, '小时'], 0, '0小时'],
  ] as Array<[[number, string], number, string]>)(
    '%j is sent as %d minutes and shown as %s',
    (choice, minutes, shown) => {
      // Minutes and title both go through hours: one 星期 is 168 hours, shown as such and sent as
      // 168 × 60 = 10080.
      expect(deliveryMinutes(choice)).toBe(minutes);
      expect(timeTitleOf(choice)).toBe(shown);
    },
  );

  it('knows no other unit, and a loaded time keeps only its whole hours', () => {
    // An unknown unit gives undefined hours, which deliveryMinutes turns into 0 instead of NaN.
    expect(returunTime(2, '年')).toBeUndefined();
    expect(deliveryMinutes([2, '年'])).toBe(0);
    expect(loadedTimeChoice(90)).toEqual([1, '小时']);
    expect(loadedTimeChoice(59)).toEqual([0, '小时']);
  });
});

// A number becomes text, a price that is no number becomes 0, and a method list or ability of the
// wrong type is dropped. In the picture list only the wrong entry goes and "a" stays.
it('reads a mistyped service answer into defaults', () => {
  expect(
    parseServiceRecord({
      title: 5,
      price: 'x',
      serviceMethod: 'all',
      mediaUrl: [1, 'a'],
      ability: 'no',
    }),
  ).toEqual({
    id: undefined,
    title: '5',
    cover: '',
    type: undefined,
    categoryId: undefined,
    detail: '',
    price: 0,
    deliveryTime: 0,
    serviceMethod: [],
    mediaUrl: ['a'],
    additionalRemark: '',
    ability: undefined,
  });
});
