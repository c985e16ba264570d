/*
 * Checks how one server detail changes the deal a chat shows. Each case builds a raw detail, runs
 * it through the real `parseChatDetail` and folds it into an earlier deal with `dealAfterDetail`,
 * so a change in the parser can fail these tests too. The cases cover who the other party is,
 * which source supplies title and price, and what a later detail removes.
 */
import {parseChatDetail} from '../trade/tradeModel';
import {dealAfterDetail, type ChatDeal} from './chatDeal';

/**
 * A deal before any detail: status -1 stands for no order, and price 0 lets the item's price in.
 */
const fresh: ChatDeal = {
  known: false,
  type: 'TXT',
  titleSerice: '',
  isSeller: false,
  status: -1,
  chatStatus: 0,
  title: '',
  serverPrice: 0,
  categoryName: '',
  titleAvatar: '',
};

/**
 * The prices 300, 200 and 450 differ on purpose of the checks: the number in a result shows
 * whether service, demand or plan supplied it.
 */
const service = {itemId: 104, title: '电商详情页设计', price: 300, categoryName: '平面设计'};
const demand = {itemId: 211, title: '新店开业需要一张宣传海报', price: 200, categoryName: '海报'};
const plan = {id: 601, title: '电商详情页设计方案', price: 450, updateTime: 5, status: 1};
const order = {id: 701, status: 3};
/**
 * Seller 7, buyer 8 and a service by default; `fields` is spread last, so a case can override any
 * of these.
 */
const detail = (fields: Record<string, unknown>) =>
  parseChatDetail({
    sellerId: 7,
    buyerId: 8,
    sellerAvatar: 's.png',
    buyerAvatar: 'b.png',
    itemType: 1,
    service,
    ...fields,
  });

describe('the deal after a chat detail', () => {
  it.each([
    ['the seller', 7, {userId: 8, titleAvatar: 'b.png', isSeller: true}],
    ['the buyer', 8, {userId: 7, titleAvatar: 's.png', isSeller: false}],
  ])('seen by %s names the other party', (_who, viewer, expected) => {
    expect(dealAfterDetail(fresh, detail({}), viewer)).toMatchObject({...expected, known: true});
  });

  // With `itemType` 2 the item's id goes to `demandId`, and the demand is preferred over the
  // service that `detail` still includes.
  it('takes title, category and price from the demand when both items are there', () => {
    const deal = dealAfterDetail(fresh, detail({itemType: 2, demand}), 8);
    expect(deal).toMatchObject({
      title: '新店开业需要一张宣传海报',
      titleSerice: '新店开业需要一张宣传海报',
      categoryName: '海报',
      serverPrice: 200,
      demandId: 211,
      type: 2,
    });
  });

  it('lets the plan win over the item, and keeps a price already shown without a plan', () => {
    const withPlan = dealAfterDetail(fresh, detail({plan}), 8);
    expect(withPlan).toMatchObject({title: '电商详情页设计方案', serverPrice: 450, planId: 601});
    // Without a plan a non-zero earlier price stays, so 999 beats the item's 300; starting from 0
    // the result would be 300.
    expect(dealAfterDetail({...fresh, serverPrice: 999}, detail({}), 8).serverPrice).toBe(999);
  });

  it('shows an order bought without a plan with the item’s title and price, at its step', () => {
    const deal = dealAfterDetail(fresh, detail({orderId: 701, order}), 8);
    expect(deal).toMatchObject({
      title: '电商详情页设计',
      serverPrice: 300,
      status: 3,
      chatStatus: 2,
    });
    // The same order with a plan added: title and price switch to the plan's, 450 instead of 300.
    const withPlan = dealAfterDetail(fresh, detail({orderId: 701, order, plan}), 8);
    expect(withPlan).toMatchObject({title: '电商详情页设计方案', serverPrice: 450});
  });

  it('drops the plan and order of an earlier detail when a later one has none', () => {
    const before = dealAfterDetail(fresh, detail({orderId: 701, plan, order}), 8);
    // Proves the plan was there first; without this, the undefined checks below could pass with
    // nothing having been dropped.
    expect(before.planDetail?.id).toBe(601);
    const after = dealAfterDetail(before, detail({}), 8);
    expect(after).toMatchObject({planDetail: undefined, orderDetail: undefined, planId: undefined});
    expect(after.status).toBe(-1);
  });
});
