/*
 * Fixes the step at which a deal stands for each side, given its plan, its order and the reviews
 * and refund recorded on the order. Server-like records go through the parsers first, so the step
 * functions are tested on the same shapes that parsing yields. `getChatStep` weighs plan and order
 * together, `getOrderStep` works from the order alone, and `getOrderViewStep` adjusts a step
 * already found by whether the order has an arbitration. The last group tests the parsers
 * themselves on mistyped and absent fields.
 */
import {
  getChatStep,
  getOrderStep,
  getOrderViewStep,
  parseChatDetail,
  parseOrder,
  parseOrderAggregate,
  parsePlan,
  type Order,
  type Plan,
  type TradeStep,
} from './tradeModel';
import {ORDER_CODE as O, PLAN_STATUS as P, COMMENT_STATE as C} from './tradeEnums';

/**
 * `extra` is spread last so that a case can replace the defaults, as the empty id case does.
 */
const plan = (status: number, extra: Partial<Plan> = {}): Plan =>
  parsePlan({id: 41, status, updateTime: 1000, ...extra});
/**
 * `extra` is untyped because it stands for raw server fields, which `parseOrder` then reads.
 */
const order = (status: number, extra: Record<string, unknown> = {}): Order =>
  parseOrder({id: 31, status, ...extra});

// The rule numbers in the names give precedence: where two rules fit, the lower one decides. A
// declined plan gives -1 even with an order being served, and a plan under discussion gives 1 even
// with a reviewed order. In the last case the status is the text '3', which is not read as
// serving: the result is the fallback 1, not 2.
describe('getChatStep', () => {
  // [case, plan, order, step for the buyer, step for the seller]
  const cases: Array<[string, Plan | undefined, Order | undefined, TradeStep, TradeStep]> = [
    ['rule 1: no plan', undefined, undefined, 0, 0],
    [
      'rule 1: a plan with a status but no id',
      parsePlan({status: P.COMMUNICATING}),
      undefined,
      0,
      0,
    ],
    ['rule 1: an empty id is no id', plan(P.SELECTED, {id: ''}), order(O.SERVING), 0, 0],
    ['rule 2: declined plan', plan(P.DENIED), undefined, -1, -1],
    ['rule 2 wins over a served order', plan(P.DENIED), order(O.SERVING), -1, -1],
    ['rule 3: plan under discussion', plan(P.COMMUNICATING), undefined, 1, 1],
    ['rule 3 wins over a reviewed order', plan(P.COMMUNICATING), order(O.COMMENTED), 1, 1],
    ['rule 3: order waits for payment', plan(P.SELECTED), order(O.PAY_PENDING), 1, 1],
    ['rule 4: cancelled order', plan(P.SELECTED), order(O.CANCELED), -1, -1],
    ['rule 5: serving', plan(P.SELECTED), order(O.SERVING), 2, 2],
    ['rule 6: refunding', plan(P.SELECTED), order(O.REFUNDING), -2, -2],
    [
      'rule 7a/d: the seller reviewed',
      plan(P.SELECTED),
      order(O.COMMENTING, {commentState: C.SELLER_COMMENTED}),
      4,
      5,
    ],
    [
      'rule 7a/d: the buyer reviewed',
      plan(P.SELECTED),
      order(O.COMMENTING, {commentState: C.BUYER_COMMENTED}),
      5,
      4,
    ],
    [
      'rule 7d: nobody reviewed',
      plan(P.SELECTED),
      order(O.COMMENTING, {commentState: C.WAITING_FOR_COMMENT, refundState: 0}),
      4,
      4,
    ],
    ['rule 7b: refund success', plan(P.SELECTED), order(O.COMMENTING, {refundState: 2}), -4, -4],
    [
      'rule 7b: arbitration, the other side reviewed',
      plan(P.SELECTED),
      order(O.COMMENTING, {arbitrationId: 'a1', commentState: C.SELLER_COMMENTED}),
      -4,
      5,
    ],
    ['rule 7c: refund pending', plan(P.SELECTED), order(O.COMMENTING, {refundState: 1}), -2, -2],
    ['rule 7c: refund failed', plan(P.SELECTED), order(O.COMMENTING, {refundState: 3}), -2, -2],
    [
      'rule 7a wins over a refund state',
      plan(P.SELECTED),
      order(O.COMMENTING, {refundState: 1, commentState: C.BUYER_COMMENTED}),
      5,
      -2,
    ],
    ['rule 8: seller finished', plan(P.SELECTED), order(O.SELLER_FINISH), 3, 3],
    ['rule 9: refund refused', plan(P.SELECTED), order(O.REFUND_REJECTED), -3, -3],
    ['rule 9: arbitrating', plan(P.SELECTED), order(O.ARBITRATING), -3, -3],
    ['rule 10: reviewed by both', plan(P.SELECTED), order(O.COMMENTED), 5, 5],
    ['fallback: agreed plan, order not shown yet', plan(P.SELECTED), undefined, 1, 1],
    ['fallback: timed-out plan is void', plan(P.TIMEOUT), undefined, -1, -1],
    ['fallback: cancelled plan is void', plan(P.CANCEL), undefined, -1, -1],
    ['fallback: order before payment', plan(P.SELECTED), order(O.BEFORE), 1, 1],
    ['fallback: unknown order status', plan(P.CANCEL), order(42), -1, -1],
    ['fallback: order without a status', plan(P.SELECTED), parseOrder({status: '3'}), 1, 1],
  ];

  // Both sides are run on the same records with just `sellerFlag` changed, because a review moves
  // only its author on. With a pending refund and the buyer's review the buyer is at 5, while the
  // seller still sees the refund at -2.
  it.each(cases)('%s', (_name, p, o, buyerStep, sellerStep) => {
    expect(getChatStep({plan: p, order: o, sellerFlag: false})).toBe(buyerStep);
    expect(getChatStep({plan: p, order: o, sellerFlag: true})).toBe(sellerStep);
  });

  // A deal bought without an agreement: no plan, and the order of the direct purchase.
  // [order status, extra order fields, step for the buyer, step for the seller]
  const planless: Array<[number, Record<string, unknown>, TradeStep, TradeStep]> = [
    [O.BEFORE, {}, 0, 0],
    [O.PAY_PENDING, {}, 1, 1],
    [O.CANCELED, {}, 0, 0],
    [O.SERVING, {}, 2, 2],
    [O.SELLER_FINISH, {}, 3, 3],
    [O.REFUNDING, {}, -2, -2],
    [O.REFUND_REJECTED, {}, -3, -3],
    [O.ARBITRATING, {arbitrationId: 'a1'}, -3, -3],
    [O.COMMENTING, {commentState: C.WAITING_FOR_COMMENT}, 4, 4],
    [O.COMMENTING, {commentState: C.BUYER_COMMENTED}, 5, 4],
    [O.COMMENTING, {commentState: C.SELLER_COMMENTED}, 4, 5],
    [O.COMMENTING, {refundState: 2}, -4, -4],
    [O.COMMENTED, {}, 5, 5],
    [42, {}, 0, 0],
  ];
  // A missing plan differs from a plan without a usable id: with an order being served the first
  // gives 2, the second 0. A cancelled or unknown order gives 0 here, whereas next to a selected
  // plan a cancelled one gives -1.
  it.each(planless)(
    'without a plan, an order in status %d (%j) places the deal by the order',
    (status, extra, buyerStep, sellerStep) => {
      const o = order(status, extra);
      expect(getChatStep({plan: undefined, order: o, sellerFlag: false})).toBe(buyerStep);
      expect(getChatStep({plan: undefined, order: o, sellerFlag: true})).toBe(sellerStep);
    },
  );

  // Order status 8 is the review stage and `commentState` 3 means that the seller has reviewed, so
  // the seller is done at 5 and the buyer still has step 4.
  it('reads a whole chat detail as the server sends it', () => {
    const detail = parseChatDetail({
      chatId: 'c1',
      sellerId: 7,
      plan: {id: 41, status: 2, updateTime: '1700'},
      order: {id: 31, status: 8, commentState: 3},
    });
    // The flag is placed after the spread so that it overrides one carried by the parsed detail.
    expect(getChatStep({...detail, sellerFlag: true})).toBe(5);
    expect(getChatStep({...detail, sellerFlag: false})).toBe(4);
    // The server's text '1700' has become a number.
    expect(detail.plan?.updateTime).toBe(1700);
  });
});

// No plan is passed, so an order before payment or in an unknown status falls back to 1.
// `getChatStep` without a plan gives 0 for the same orders.
describe('getOrderStep', () => {
  const cases: Array<[string, Order, TradeStep, TradeStep]> = [
    ['waiting for payment, no plan needed', order(O.PAY_PENDING), 1, 1],
    ['cancelled', order(O.CANCELED), -1, -1],
    ['serving', order(O.SERVING), 2, 2],
    ['refunding', order(O.REFUNDING), -2, -2],
    ['review after refund', order(O.COMMENTING, {refundState: 2}), -4, -4],
    ['seller reviewed', order(O.COMMENTING, {commentState: C.SELLER_COMMENTED}), 4, 5],
    ['seller finished', order(O.SELLER_FINISH), 3, 3],
    ['dispute', order(O.ARBITRATING, {arbitrationId: 9}), -3, -3],
    ['reviewed', order(O.COMMENTED), 5, 5],
    ['before payment falls back to waiting for the buyer, never 0', order(O.BEFORE), 1, 1],
    ['unknown status falls back likewise', order(11), 1, 1],
  ];
  it.each(cases)('%s', (_name, o, buyerStep, sellerStep) => {
    expect(getOrderStep(o, false)).toBe(buyerStep);
    expect(getOrderStep(o, true)).toBe(sellerStep);
  });
});

// Only -4 and -3 depend on the order: -4 turns into 4 when there is no arbitration, and -3 turns
// into 3.1 when there is one. The expected view is typed as a plain number to allow for 3.1.
describe('getOrderViewStep', () => {
  const withArbitration = order(O.COMMENTING, {arbitrationId: 'a7'});
  const without = order(O.COMMENTING);
  const cases: Array<[string, TradeStep, Order | undefined, number]> = [
    ['-4 without arbitration shows 4', -4, without, 4],
    ['-4 without an order shows 4', -4, undefined, 4],
    ['-4 with arbitration stays', -4, withArbitration, -4],
    ['-3 with arbitration is 3.1', -3, withArbitration, 3.1],
    ['-3 without arbitration stays', -3, without, -3],
    ['other steps pass through', 2, withArbitration, 2],
    ['5 passes through', 5, undefined, 5],
  ];
  it.each(cases)('%s', (_name, step, o, view) => {
    expect(getOrderViewStep(step, o)).toBe(view);
  });

  it('a refund-refused order with an arbitration shows 3.1 from the chat detail', () => {
    const detail = parseChatDetail({
      plan: {id: 1, status: P.SELECTED},
      order: {id: 2, status: O.REFUND_REJECTED, arbitrationId: 5},
    });
    // The refused refund on a selected plan first gives -3, and the arbitration id 5 then turns
    // that into 3.1. The same order must be passed to both functions.
    expect(getOrderViewStep(getChatStep({...detail, sellerFlag: false}), detail.order)).toBe(3.1);
  });
});

describe('trade records from the server', () => {
  // The id stays text, since 0031 would lose its zeros as a number. A name sent as 5 is turned
  // into text, and a null name into an empty one.
  it('keeps ids as sent, reads numeric payment times and defaults mistyped fields', () => {
    const o = parseOrder({
      id: '0031',
      status: 'x',
      paymentTime: '1700000000000',
      sellerName: 5,
      buyerName: null,
    });
    expect(o).toMatchObject({id: '0031', paymentTime: 1700000000000, sellerName: '5'});
    // An unreadable status is left undefined and not set to 0, which is a real code, the one
    // before payment.
    expect(o.status).toBeUndefined();
    expect(o.buyerName).toBe('');
  });

  // The chat and item kind stand only inside `order` here, yet must appear on the aggregate
  // itself. A plan that is not an object is dropped without failing the rest.
  it('takes the chat and the item kind of an aggregate from its order', () => {
    const a = parseOrderAggregate({
      order: {id: 3, chatId: 'c9', itemType: 2},
      demand: {itemId: 4, title: '海报'},
      plan: 'bad',
    });
    expect(a).toMatchObject({chatId: 'c9', itemType: 2, demand: {title: '海报'}});
    expect(a.plan).toBeUndefined();
    // Even null yields an aggregate with an order, so callers can read its fields without a check.
    expect(parseOrderAggregate(null).order.title).toBe('');
  });

  it('keeps only the picture addresses of a plan', () => {
    // Entries that are not text are left out and the order of the others is kept.
    expect(parsePlan({mediaUrl: ['a', 3, null, 'b']}).mediaUrl).toEqual(['a', 'b']);
    // A lone text is not taken as a list of one.
    expect(parsePlan({mediaUrl: 'a'}).mediaUrl).toEqual([]);
  });
});
