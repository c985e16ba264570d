/*
 * Checks the rules behind the chat's order bar and order sheet by running rows of inputs against
 * written-out results. The label cases go through `chatStepLabel` for both roles, first by trade
 * step, then by arbitration state, then for a deal without a plan. The button cases build an order
 * from a few raw fields with `parseOrder` and compare where the button leads. The completion
 * question and the sheet's entries are compared directly. The cases call plain functions with no
 * rendering and share no changing state, so their order does not matter.
 */
import {parseOrder} from '../trade/tradeModel';
import {
  chatStepLabel,
  completionQuestion,
  orderButtonTarget,
  orderMenuEntries,
} from './chatOrderRules';

// [title, status, content]; null for a text that is missing
type Row = [string, string | null, string | null];
/**
 * Turns a label into a fixed triple. A missing text becomes null while an empty one stays '', so a
 * row tells the two apart: the seller's content is missing at step 3 but empty at step 4.
 */
const shown = (label: ReturnType<typeof chatStepLabel>): Row => [
  label.title,
  label.status ?? null,
  label.content ?? null,
];

describe('the order bar’s label', () => {
  // Each row holds the step, then the buyer's and the seller's label. Step 7 has no entry in the
  // step table, so both roles get the empty title.
  it.each<[number, Row, Row]>([
    [-4, ['去评价', '服务结束', ''], ['去评价', '服务结束', '']],
    [-3, ['确认完成', '卖家拒绝退款', '待买家处理'], ['退款详情', null, null]],
    [-2, ['退款详情', '退款中', '待卖家处理退款'], ['退款详情', '退款中', '待卖家处理']],
    [
      -1,
      ['订单详情', '待卖家发起协议', '交易前先聊一聊'],
      ['更新协议', '待卖家发起协议', '制定服务标准，确认价格'],
    ],
    [
      0,
      ['我要购买', '待卖家发起协议', '交易前先聊一聊'],
      ['发起协议', '待卖家发起协议', '制定服务标准，确认价格'],
    ],
    [
      1,
      ['查看协议并付款', '协议已生成', '待买家付款'],
      ['更新协议', '待买家付款', '可更新协议内容'],
    ],
    [2, ['确认完成', '服务中', '待卖家服务'], ['确认完成', '买家已付款', '尽快完成服务内容']],
    [3, ['确认完成', '待买家确认完成', ''], ['订单详情', '待买家确认完成', null]],
    [4, ['去评价', '服务已完成', ''], ['去评价', '服务已完成', '']],
    [5, ['订单详情', '服务已完成', ''], ['订单详情', '服务已完成', '']],
    [7, ['', null, null], ['', null, null]],
  ])('step %d: buyer %j, seller %j', (step, buyer, seller) => {
    // No order status is passed, so neither the arbitration table nor the planless label can take
    // over and the step alone decides.
    expect(shown(chatStepLabel({isSeller: false, step}))).toEqual(buyer);
    expect(shown(chatStepLabel({isSeller: true, step}))).toEqual(seller);
  });

  // keyed by the server's case states: 1 the seller's evidence awaited, 2 the platform, 3-6 ruled
  const sellerProof: [Row, Row] = [
    ['撤销仲裁', '仲裁中', '待卖家举证'],
    ['我要举证', '仲裁中', ''],
  ];
  // In this state the two roles differ only in the title; the status and content are the same.
  const platform: [Row, Row] = [
    ['订单详情', '仲裁中', '待平台处理'],
    ['仲裁详情', '仲裁中', '待平台处理'],
  ];
  const ruled: [Row, Row] = [
    ['仲裁结果', null, null],
    ['仲裁结果', null, null],
  ];
  // `undefined` and 0 lead to the same labels because the rule falls back to 0. State 7 is not in
  // the arbitration table and gives the empty label; it does not fall back to the step table.
  it.each<[number | undefined, [Row, Row]]>([
    // the record has not loaded yet
    [undefined, sellerProof],
    [0, sellerProof],
    [1, sellerProof],
    [2, platform],
    [3, ruled],
    [4, ruled],
    [5, ruled],
    [6, ruled],
    [
      7,
      [
        ['', null, null],
        ['', null, null],
      ],
    ],
  ])('arbitration state %p: buyer and seller %j', (arbitrationState, [buyer, seller]) => {
    // the order's arbitrating status wins over the step
    const deal = {step: -3, orderStatus: 7, arbitrationState};
    // By its step of -3 alone the buyer would read "确认完成". Order status 7 selects the arbitration
    // table, so with state 2, for example, the title is "订单详情".
    expect(shown(chatStepLabel({...deal, isSeller: false}))).toEqual(buyer);
    expect(shown(chatStepLabel({...deal, isSeller: true}))).toEqual(seller);
  });

  // The planless labels need both the flag and step 1. The last two checks drop one condition each
  // and land back in the step table.
  it('offers no agreement to an unpaid deal bought without one', () => {
    const deal = {step: 1, orderStatus: 1, planless: true};
    expect(shown(chatStepLabel({...deal, isSeller: false}))).toEqual([
      '立即付款',
      '待付款',
      '待买家付款',
    ]);
    expect(shown(chatStepLabel({...deal, isSeller: true}))).toEqual(['订单详情', '待买家付款', '']);
    // with a plan, and at the other steps without one, the step table holds
    expect(chatStepLabel({step: 1, isSeller: true}).title).toBe('更新协议');
    expect(chatStepLabel({step: 2, isSeller: false, planless: true}).status).toBe('服务中');
  });
});

// The rules are tried from top to bottom, so several rows differ in one field only to show which
// rule is reached first.
describe('where the order button leads', () => {
  const order = (fields: Record<string, unknown>) => parseOrder(fields);
  // A seller at step -4 shows the order of the rules: without an arbitration id the button leads
  // to the order screen; with id 9 and status 8 it leads to the appraisal, and with id 9 and
  // status 9 to the arbitration.
  it.each([
    // seller, first match wins
    [true, 2, {status: 3}, 'complete'],
    [true, 4, {status: 8, orderRefundState: 3}, 'AppraiseOrder'],
    [true, -4, {status: 8}, 'orderScreen'],
    [true, -4, {status: 8, arbitrationId: 9}, 'AppraiseOrder'],
    [true, -4, {status: 9, arbitrationId: 9}, 'SellerOrderArbitrate'],
    [true, -2, {status: 8, refundState: 2}, 'AppraiseOrder'],
    [true, 4, {status: 8, commentState: 2}, 'AppraiseOrder'],
    [true, -3, {status: 7}, 'SellerOrderArbitrate'],
    [true, -3, {status: 6}, 'SellerOrderRefund'],
    [true, -2, {status: 5}, 'SellerOrderRefund'],
    [true, 0, {}, 'orderScreen'],
    [true, 1, {status: 1}, 'orderScreen'],
    [true, 3, {status: 4}, 'orderScreen'],
    // buyer
    [false, 2, {status: 3}, 'complete'],
    [false, -4, {status: 8}, 'AppraiseOrder'],
    [false, 4, {status: 8}, 'AppraiseOrder'],
    [false, -3, {status: 7}, 'orderScreenWithoutSend'],
    [false, -3, {status: 6}, 'BuyerOrderRefund'],
    [false, -2, {status: 5}, 'BuyerOrderRefund'],
    [false, 3, {status: 4}, 'orderScreen'],
    [false, 0, {}, 'orderScreen'],
  ])('seller %p at step %d with %j: %s', (isSeller, step, fields, leads) => {
    const target = orderButtonTarget({isSeller, step, order: order(fields)});
    // A route is compared by its name, any other target by its kind, so one column of strings
    // covers both shapes.
    expect(target.kind === 'route' ? target.name : target.kind).toBe(leads);
  });

  it('leads the buyer before the detail to the order screen', () => {
    // A missing order is treated as one without fields, so no status rule matches and step 0 falls
    // through to the last return.
    expect(orderButtonTarget({isSeller: false, step: 0, order: undefined})).toEqual({
      kind: 'orderScreen',
    });
  });
});

describe('the completion question', () => {
  // Only status 3 asks a question that depends on the role. Any other status, `undefined`
  // included, gives both roles the same text.
  it.each([
    [true, 3, '确认后请等待买家验收，验收成功后您就能收到酬劳啦！'],
    [false, 3, '您是否确认服务已完成？确认完成后服务将结束，不可申请退款，酬劳将进入卖家账户。'],
    [true, 4, '是否确认服务已完成，您确认后酬劳将打入卖家账户中。'],
    [false, undefined, '是否确认服务已完成，您确认后酬劳将打入卖家账户中。'],
  ])('seller %p, order status %p', (isSeller, status, text) => {
    expect(completionQuestion(isSeller, status)).toBe(text);
  });
});

describe('the order sheet’s entries', () => {
  // An undefined step counts as 0. The arbitration flag removes "order" except at step 5, and step
  // -4 offers "arbitrate" even without the flag. For step -2 with the flag, "arbitrate" and
  // "refund" are added, "order" is skipped and "report" closes the list.
  it.each([
    [0, false, false, ['order', 'report']],
    [undefined, false, false, ['order', 'report']],
    [1, true, false, ['order', 'report']],
    [-1, false, true, ['arbitrate', 'report']],
    [3, false, false, ['order', 'report']],
    [4, true, true, ['arbitrate', 'report']],
    [2, false, false, ['alert', 'order', 'report']],
    [2, true, false, ['order', 'report']],
    [2, false, true, ['alert', 'arbitrate', 'report']],
    [2, true, true, ['arbitrate', 'report']],
    [-2, false, false, ['refund', 'order', 'report']],
    [-2, true, false, ['refund', 'order', 'report']],
    [-2, false, true, ['arbitrate', 'refund', 'report']],
    [-3, false, false, ['report']],
    [-3, true, true, ['arbitrate', 'report']],
    [-4, false, false, ['arbitrate', 'order', 'report']],
    [-4, true, true, ['arbitrate', 'report']],
    [5, false, false, ['order', 'report']],
    [5, true, true, ['arbitrate', 'order', 'report']],
  ])('step %p, seller %p, arbitration %p', (step, seller, arbitrate, entries) => {
    // `toEqual` compares arrays position by position, so the order of the entries is checked as
    // well as their presence.
    expect(orderMenuEntries(step, seller, arbitrate)).toEqual(entries);
  });
});
