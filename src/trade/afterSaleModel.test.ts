/*
 * Checks how server answers become after-sale records and how those records place a screen on its
 * step. The refund cases combine an order's status, its refund state and its history, and expect
 * both the step and the refusal reason. The remaining cases feed malformed or partial answers to
 * the parsers and walk the arbitration states across both ends of their range.
 */
import {
  arbitrationViewStep,
  parseArbitrationRecord,
  parseNegotiationList,
  parseNegotiationRecord,
  refundViewStep,
  type NegotiationRecord,
} from './afterSaleModel';
import {parseOrder} from './tradeModel';

/**
 * The time is the same for these entries because the step rule does not read it; the position in
 * the list decides which refusal is the later one.
 */
const entry = (message: string, subMessage = ''): NegotiationRecord => ({
  time: 1,
  message,
  subMessage,
});
const applied = entry('买家申请退款', '没有按时交付');
const refused = (reason: string) => entry('卖家拒绝了退款', reason);
const withdrew = entry('买家撤销了退款');

describe('the refund step of a loaded deal', () => {
  // A non-empty earlier reason shows whether a case kept it or replaced it.
  const before = {step: 0 as const, rejectReason: '上次的原因'};
  // Columns are the case, order status, refund state, history, expected step and expected reason.
  // Status 8 with refund state 2 alone would give step 5, but a withdrawal entry turns it into 7;
  // status 6 gives 3 whatever the refund state says.
  it.each([
    ['an empty history keeps the form', 3, 0, [], 0, '上次的原因'],
    ['an empty history keeps it at 8 too', 8, 2, [], 0, '上次的原因'],
    ['serving with an application', 3, 0, [applied], 1, '上次的原因'],
    ['refunding', 5, 0, [applied], 1, '上次的原因'],
    ['under arbitration', 7, 0, [applied], 1, '上次的原因'],
    ['reviewed without a refund state', 8, 0, [applied], 2, '上次的原因'],
    ['reviewed, no refund state given', 9, undefined, [applied], 2, '上次的原因'],
    ['refund being paid', 8, 1, [applied], 4, '上次的原因'],
    ['refunded', 9, 2, [applied], 5, '上次的原因'],
    ['refund failed', 8, 3, [applied], 6, '上次的原因'],
    ['withdrawn beats the refund state', 8, 2, [applied, withdrew], 7, '上次的原因'],
    ['withdrawn at 9', 9, 0, [applied, withdrew], 7, '上次的原因'],
    ['withdrawn counts only at 8 and 9', 5, 0, [applied, withdrew], 1, '上次的原因'],
    [
      'a near-copy of the withdrawal is not one',
      8,
      0,
      [applied, entry('买家撤销了退款 ')],
      2,
      '上次的原因',
    ],
    [
      'refused, whatever the refund state',
      6,
      2,
      [applied, refused('已按要求交付')],
      3,
      '已按要求交付',
    ],
    [
      'refused twice: the later reason',
      6,
      0,
      [applied, refused('第一次'), entry('买家补充了凭证'), refused('第二次')],
      3,
      '第二次',
    ],
    ['refused without its entry keeps the reason', 6, 0, [applied], 3, '上次的原因'],
    [
      'a near-copy of the refusal is not one',
      6,
      0,
      [applied, entry('卖家拒绝了退款。', 'x')],
      3,
      '上次的原因',
    ],
  ] as const)('%s', (_case, status, refundState, history, step, reason) => {
    const order = parseOrder({status, refundState});
    const shown = refundViewStep(order, history, before);
    expect(shown).toEqual({step, rejectReason: reason});
  });

  // The form's step 0 is not a fixed default: an empty history returns the current view itself,
  // here with step 1.
  it("keeps the seller's start step on an empty history", () => {
    expect(refundViewStep(parseOrder({status: 5}), [], {step: 1, rejectReason: ''}).step).toBe(1);
  });
});

describe('history entries from the server', () => {
  it('reads numeric text as time and keeps an absent picture list absent', () => {
    // toEqual treats an undefined property like a missing one, so this accepts an absent picture
    // list in either form.
    expect(parseNegotiationRecord({time: '1700000000000', message: '买家申请退款'})).toEqual({
      time: 1700000000000,
      message: '买家申请退款',
      subMessage: '',
      mediaUrl: undefined,
    });
    // Non-text items are dropped from a list, while an empty list stays empty and does not become
    // absent.
    expect(parseNegotiationRecord({mediaUrl: ['a.png', 3, null]}).mediaUrl).toEqual(['a.png']);
    expect(parseNegotiationRecord({mediaUrl: []}).mediaUrl).toEqual([]);
  });

  it.each([[null], [{}], ['x'], [undefined]])('an answer of %p is an empty history', value => {
    expect(parseNegotiationList(value)).toEqual([]);
  });

  it('draws what it can of wrongly typed entries', () => {
    // A null entry still yields a record of defaults, so the history keeps its length and order.
    expect(parseNegotiationList([null, {message: {}, subMessage: '原因'}])).toEqual([
      {time: 0, message: '', subMessage: '', mediaUrl: undefined},
      {time: 0, message: '', subMessage: '原因', mediaUrl: undefined},
    ]);
  });
});

describe('arbitration cases from the server', () => {
  it('reads a case with defaults for what it lacks', () => {
    // Unlike a history entry, a case turns absent picture lists into empty ones; missing ids and
    // the response time stay undefined.
    expect(parseArbitrationRecord({id: 951, state: 2, createTime: '1700000000000'})).toEqual({
      id: 951,
      orderId: undefined,
      buyerId: undefined,
      state: 2,
      createTime: 1700000000000,
      buyerReason: '',
      buyerMediaUrl: [],
      sellerResponse: '',
      sellerResponseTime: undefined,
      sellerMediaUrl: [],
      arbitrateReason: '',
      cover: '',
      title: '',
    });
    expect(parseArbitrationRecord('x').state).toBe(0);
  });

  // The step is the state less one for whole states from 1 to 6. The text '2' is not read as a
  // number, so the state falls back to 0, which has no step.
  it.each([
    [1, 0],
    [2, 1],
    [5, 4],
    [6, 5],
    [0, undefined],
    [7, undefined],
    [1.5, undefined],
    ['2', undefined],
  ])('state %p is step %p', (state, step) => {
    expect(arbitrationViewStep(parseArbitrationRecord({state}))).toBe(step);
  });
});
