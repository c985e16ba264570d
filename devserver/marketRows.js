// The list rows the marketplace routes answer with, built from the demo records, so that every
// list (feed, search, favourites, footprints, topics) shows one service or demand alike.
'use strict';

const {DEMAND_STATE} = require('./publishData');

/** One page of `rows` by the query's `page` (from 1) and `size` (10 unless given). */
function pageOf(rows, query) {
  const page = Math.max(1, Number.parseInt(query.page, 10) || 1);
  const size = Math.max(1, Number.parseInt(query.size, 10) || 10);
  return rows.slice((page - 1) * size, page * size);
}

function userOf(state, id) {
  return state.users.find(u => u.id === id) || state.marketSellers.find(u => u.id === id);
}

const categoryName = (state, id) =>
  (state.serviceCategories.find(c => c.id === id) || {}).name || '';

/** A service as the list rows carry it (`ServiceRow`), with its category id for filtering. */
function serviceRow(state, service) {
  const seller = userOf(state, service.userId) || {};
  const categoryId = service.categoryId ?? 2;
  return {
    id: service.id,
    sellerId: service.userId,
    sellerAvatar: seller.avatar || '',
    sellerName: seller.username || '',
    cover: service.cover,
    title: service.title,
    price: service.price,
    interestCount: service.interestCount ?? (service.id * 7) % 50,
    tags: service.tags ?? (seller.tags || []).slice(0, 1),
    categoryName: categoryName(state, categoryId),
    dealCount: service.dealCount ?? 0,
    favCount: service.favCount ?? 0,
    deliveryTime: service.deliveryTime,
    categoryId,
  };
}

const allServices = state => [...state.services, ...state.marketServices];

/** The services on the shelf, as rows. */
const shownServiceRows = state =>
  allServices(state)
    .filter(s => s.status === 1)
    .map(s => serviceRow(state, s));

const findService = (state, id) => allServices(state).find(s => s.id === id);

/** Every demand a list may name: the list rows, then the published records no list holds yet. */
function allDemands(state) {
  const known = new Set(state.demands.map(d => d.id));
  const published = state.publishedDemands
    .filter(d => !known.has(d.id))
    .map(d => ({
      ...d,
      cover: (d.mediaUrl || [])[0] || '',
      status: d.state === DEMAND_STATE.LISTED ? 1 : 0,
    }));
  return [...state.demands, ...published];
}

/** A demand as the list rows carry it (`DemandRow`). */
function demandRow(state, demand) {
  const buyer = userOf(state, demand.userId) || {};
  return {
    id: demand.id,
    buyerId: demand.userId,
    buyerAvatar: demand.buyerAvatar ?? buyer.avatar ?? '',
    buyerName: demand.buyerName ?? buyer.username ?? '',
    chatCount: demand.chatCount ?? (demand.id % 5) + 1,
    price: demand.price,
    requirement: demand.requirement || '',
    title: demand.title,
    state: demand.state ?? DEMAND_STATE.LISTED,
  };
}

const shownDemandRows = state =>
  allDemands(state)
    .filter(d => d.status === 1)
    .map(d => demandRow(state, d));

/**
 * The category that an item's detail names, a service's or a demand's: a chat opened on the item
 * carries it to its plan cards and order rows.
 */
function itemCategoryName(state, itemType, item) {
  const categories = (itemType === 1 ? state.serviceCategories : state.demandCategories) || [];
  const category = categories.find(c => c.id === item.categoryId && !c.systemPreset);
  return category ? category.name : item.categoryName || '';
}

/** Whether `text` holds the search text (an empty search holds everything). */
const matches = (text, search) => !search || String(text || '').includes(search);

module.exports = {
  pageOf,
  userOf,
  serviceRow,
  shownServiceRows,
  findService,
  allDemands,
  demandRow,
  shownDemandRows,
  itemCategoryName,
  matches,
};
