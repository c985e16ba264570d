/*
 * Checks which message the wizard shows first when several fields are missing, for the single
 * steps and for publishing, and how a long title is cut. The order tests start from a complete set
 * of fields and empty it bit by bit.
 */
import {checkPublish, checkStep, cutTitle} from './serviceForm';
import {newServiceFields, type ServiceFields} from './serviceRecords';

/**
 * Passes the checks of all steps and of publishing. The type and the service methods come from
 * newServiceFields, and the price is the lowest one accepted.
 */
const complete: ServiceFields = {
  ...newServiceFields(),
  serviceTitle: '海报',
  coverUrl: 'https://cos.example.com/c.jpg',
  abilityDesc: '经验',
  serviceDetails: '详情',
  price: '1',
  timeData: [1, '小时'],
  categoryId: 2,
};

/** Empties the fields one after the other and collects the message shown at each stage. */
function messagesWhileEmptying(
  check: (f: ServiceFields) => string | undefined,
  emptied: Array<Partial<ServiceFields>>,
) {
  let fields = {...complete};
  const shown: Array<string | undefined> = [check(fields)];
  // Works from the last field back to the first, so the newly emptied field comes before those
  // already empty and its message must win. For step 0 the cover goes first, then the title, and
  // unshift puts the results back into form order: title, cover, undefined. slice protects the
  // caller's array from reverse.
  for (const change of emptied.slice().reverse()) {
    fields = {...fields, ...change};
    shown.unshift(check(fields));
  }
  return shown;
}

describe('the checks and their order', () => {
  it.each([
    [0, [{serviceTitle: ''}, {coverUrl: ''}], ['请填写服务标题', '请上传封面', undefined]],
    [
      1,
      [{typeId: undefined}, {abilityDesc: ''}],
      ['请选择服务类型', '请填写您的个人能力', undefined],
    ],
    [2, [{serviceDetails: ''}], ['请填写服务详情', undefined]],
    [
      3,
      [{price: ''}, {serviceTypeId: []}, {timeData: undefined}],
      ['请输入正确的价格，价格1元起哦', '请选择可接受服务方式', '请选择预计完成时间', undefined],
    ],
  ])('of step %d', (step, emptied, shown) => {
    expect(messagesWhileEmptying(f => checkStep(step, f), emptied)).toEqual(shown);
  });

  it('of publishing: the category between the type and the details, no ability text', () => {
    expect(
      messagesWhileEmptying(checkPublish, [
        {serviceTitle: ''},
        {coverUrl: ''},
        {typeId: undefined},
        {categoryId: undefined},
        {serviceDetails: ''},
        {price: 0},
        {serviceTypeId: []},
        {timeData: undefined},
      ]),
    ).toEqual([
      '请填写服务标题',
      '请上传封面',
      '请选择服务类型',
      '请选择服务类别',
      '请填写服务详情',
      '请输入正确的价格，价格1元起哦',
      '请选择可接受服务方式',
      '请选择预计完成时间',
      undefined,
    ]);
    // The two sets of checks differ on purpose: publishing accepts a missing ability text, and the
    // last step does not mind a missing category.
    expect(checkPublish({...complete, abilityDesc: ''})).toBeUndefined();
    expect(checkStep(3, {...complete, categoryId: undefined})).toBeUndefined();
  });

  it.each([
    [{price: '0.5'}, '请输入正确的价格，价格1元起哦'],
    [{price: 0}, '请输入正确的价格，价格1元起哦'],
    [{price: '1'}, undefined],
    [{timeData: [0, '天']}, '请选择预计完成时间'],
  ] as Array<[Partial<ServiceFields>, string | undefined]>)(
    'step 4 with %j gives %j',
    (change, shown) => {
      // Steps count from 0, so index 3 is the fourth step. A time of [0, "天"] is refused although
      // a choice was made, because its amount is 0.
      expect(checkStep(3, {...complete, ...change})).toBe(shown);
    },
  );
});

it('keeps the first 20 characters of a title', () => {
  expect(cutTitle('字'.repeat(25))).toBe('字'.repeat(20));
  expect(cutTitle('短标题')).toBe('短标题');
});
