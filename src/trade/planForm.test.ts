/*
 * Covers the plan editor's rules from typed text to the request that a save makes. The field
 * helpers come first, then the checks on a filled form, then the body built from it. The last
 * group picks the request from the chat's plan and item type alone, without the form.
 */
import {
  NOT_EXPLAINED,
  PLAN_CHECK_TEXT,
  checkPlanForm,
  cleanPrice,
  emptyPlanForm,
  planFormOf,
  planRequestOf,
  planSaveOf,
  returunTime,
} from './planForm';
import {parsePlan} from './tradeModel';

describe('the price field', () => {
  it.each([
    ['0012.345', '12.34'],
    ['.5', '0.5'],
    ['1a2', '12'],
    ['007', '7'],
    ['00', '0'],
    ['12^3', '12'],
    ['3|4', '3'],
    ['5?6', '5'],
    ['1.2.3', '1.2'],
    ['￥', ''],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    // Leading zeros go and further decimals are cut off, so 0012.345 becomes 12.34. A letter is
    // skipped (1a2 gives 12), while ^, | and ? end the price there (12^3 gives 12).
    expect(cleanPrice(typed)).toBe(kept);
  });
});

describe('hours from the wheel', () => {
  it.each([
    [0, '小时', 0],
    [179, '小时', 179],
    [3, '天', 72],
    [179, '天', 4296],
  ])('%d %s is %d hours', (value, unit, hours) => {
    // Days are multiplied by 24, so 179 days are 4296 hours; the other unit passes through.
    expect(returunTime(value, unit)).toBe(hours);
  });
});

describe('the checks before a save', () => {
  // A form that passes every check; each case overrides fields of it, so the message comes from
  // the change alone. With all three fields empty the title's message wins, as it is checked
  // first.
  const filled = {...emptyPlanForm('502'), title: '详情页', price: '450', deliveryTime: 36};
  it.each([
    [{title: '', price: '', deliveryTime: '' as const}, PLAN_CHECK_TEXT.title],
    [{price: ''}, PLAN_CHECK_TEXT.price],
    [{price: 0}, PLAN_CHECK_TEXT.price],
    [{deliveryTime: '' as const}, PLAN_CHECK_TEXT.deliveryTime],
    [{deliveryTime: 0}, PLAN_CHECK_TEXT.deliveryTime],
    [{price: '0'}, undefined],
    [{}, undefined],
  ])('%j gives %j', (change, message) => {
    // The number 0 counts as unset but the text "0" does not, since the check compares strictly
    // without converting.
    expect(checkPlanForm({...filled, ...change})).toBe(message);
  });
});

describe('the request body', () => {
  it('fills empty texts, sends minutes and leaves out an unset box', () => {
    // Hours become minutes in the body: 72 * 60 = 4320. The title keeps its outer spaces, and
    // `isSave` is sent as false because the empty form sets it.
    const form = {...emptyPlanForm('502'), title: ' 详情页 ', price: '12.5', deliveryTime: 72};
    expect(planRequestOf(form)).toEqual({
      chatId: '502',
      title: ' 详情页 ',
      mediaUrl: [],
      detail: NOT_EXPLAINED,
      target: NOT_EXPLAINED,
      memo: NOT_EXPLAINED,
      price: 12.5,
      deliveryTime: 4320,
      isSave: false,
    });
    // A plan holds minutes and the form hours, so 90 becomes 1.5 here and must come back as 90 in
    // the body.
    const fromPlan = planFormOf(parsePlan({title: 'a', price: 9, deliveryTime: 90}), '502');
    expect(fromPlan.deliveryTime).toBe(1.5);
    const body = planRequestOf(fromPlan);
    expect(body.deliveryTime).toBe(90);
    // `in` tests that the key itself is missing; a key holding undefined would fail here, though
    // `toEqual` would accept it.
    expect('isSave' in body).toBe(false);
    // a fraction of an hour that does not come back whole from floating point
    expect(planRequestOf({...fromPlan, deliveryTime: 100 / 60}).deliveryTime).toBe(100);
  });
});

describe('which request a save makes', () => {
  // The id matters as much as the status: a plan in status 1 is updated under its id 601, but
  // without an id the same status leads to a new plan.
  const plan = (status: number) => parsePlan({id: 601, status});
  it.each([
    ['no plan, service', {itemType: 1}, {kind: 'create', path: '/v1/plan/service'}],
    ['no plan, demand', {itemType: 2}, {kind: 'create', path: '/v1/plan/demand'}],
    [
      'a plan without id',
      {itemType: 1, plan: parsePlan({status: 1})},
      {kind: 'create', path: '/v1/plan/service'},
    ],
    ['communicating', {itemType: 1, plan: plan(1)}, {kind: 'update', path: '/v1/plan/601'}],
    [
      'selected',
      {itemType: 1, plan: plan(2)},
      {kind: 'refuse', message: '买家支付中，暂无法修改协议'},
    ],
    ['denied', {itemType: 2, plan: plan(3)}, {kind: 'create', path: '/v1/plan/demand'}],
    ['timed out', {itemType: 1, plan: plan(4)}, {kind: 'create', path: '/v1/plan/service'}],
    ['cancelled', {itemType: 1, plan: plan(5)}, {kind: 'create', path: '/v1/plan/service'}],
    ['unknown status', {itemType: 1, plan: plan(9)}, {kind: 'none'}],
  ])('%s', (_name, detail, save) => {
    expect(planSaveOf(detail)).toEqual(save);
  });
});
