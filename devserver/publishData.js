// Demo data of publishing: the demand categories offered to publishers and the buyer's own
// demands with everything the demand forms load.
'use strict';

const {CATEGORIES} = require('./marketData');

/**
 * Listing states of a demand as the server keeps them: taken off by its buyer (2), closed by the
 * platform (7) and ended with a deal (8) are all off the shelf; only the first can be put back.
 */
const DEMAND_STATE = {LISTED: 1, REMOVED: 2, CLOSED: 7, ENDED: 8};

function createPublishState() {
  // the home panel's categories: a demand is listed under the category its detail names
  const demandCategories = CATEGORIES.map(c => ({...c, icon: ''}));
  const publishedDemands = [
    {
      id: 221,
      userId: 8,
      title: '帮我设计一个奶茶店的标志，要清新可爱一些',
      requirement: '有餐饮品牌设计经验的设计师',
      detail: '店名叫“一鸣茶事”，主色调希望是浅绿色。',
      price: 600,
      mediaUrl: ['/static/covers/cover-2.png'],
      type: 2,
      categoryId: 2,
      serviceMethod: [1, 4],
      additionalRemark: '',
      state: DEMAND_STATE.LISTED,
    },
    {
      id: 222,
      userId: 8,
      title: '把一份产品说明书翻译成英文，约三千字',
      requirement: '英语专业八级或有外贸翻译经验',
      detail: '',
      price: 350,
      mediaUrl: [],
      type: 2,
      categoryId: 5,
      serviceMethod: [1],
      additionalRemark: '一周内交稿',
      state: DEMAND_STATE.REMOVED,
    },
    {
      id: 223,
      userId: 8,
      title: '找人帮忙整理一份创业计划书',
      requirement: '做过融资材料的财务顾问',
      detail: '已有初稿，需要梳理结构和财务预测。',
      price: 800,
      mediaUrl: [],
      type: 2,
      categoryId: 3,
      serviceMethod: [1, 2],
      additionalRemark: '',
      chatCount: 2,
      state: DEMAND_STATE.CLOSED,
    },
    {
      id: 224,
      userId: 8,
      title: '给新店拍一组开业宣传照',
      requirement: '有商业摄影经验的摄影师',
      detail: '店面约六十平米，需要二十张精修。',
      price: 1200,
      mediaUrl: ['/static/covers/cover-5.png'],
      type: 2,
      categoryId: 4,
      serviceMethod: [3],
      additionalRemark: '周末拍摄',
      chatCount: 5,
      state: DEMAND_STATE.ENDED,
    },
  ];
  return {demandCategories, publishedDemands};
}

module.exports = {createPublishState, DEMAND_STATE};
