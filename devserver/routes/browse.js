'use strict';

const {sessionUser, signedInUser} = require('../accounts');
const {
  allDemands,
  demandRow,
  findService,
  matches,
  pageOf,
  serviceRow,
  shownDemandRows,
  shownServiceRows,
} = require('../marketRows');

/**
 * The values that the itemType query of the clear route may take.
 */
const ITEM_TYPE = {SERVICE: 1, DEMAND: 2};

/**
 * What a user finds and keeps: search over demands and users (services are searched by the
 * service page of market.js), the favourites list, the footprints with their deletes, topics.
 */
module.exports = function browseRoutes(router, state, {ApiError}) {
  router.get('/v1/demand/page', ctx =>
    pageOf(
      shownDemandRows(state).filter(
        row => matches(row.title, ctx.query.search) || matches(row.requirement, ctx.query.search),
      ),
      ctx.query,
    ),
  );

  router.get('/v1/user/page', ctx => {
    const viewer = sessionUser(state, ctx.token);
    // Signing in is optional here: without a viewer the list is empty and every row comes out as
    // not followed.
    const following = (viewer && state.follows[viewer.id]) || [];
    const search = ctx.query.search;
    // The username always takes part in the match, but aboutMe and tags do so only when a search
    // text is given.
    const users = [...state.users, ...state.marketSellers].filter(
      user =>
        matches(user.username, search) ||
        (search && matches(user.aboutMe, search)) ||
        (search && (user.tags || []).some(tag => matches(tag.text, search))),
    );
    // Paging comes before the mapping, so the counts are worked out just for the users of this
    // page. followerCount counts the follow lists that hold the user: with lists [8], [8, 7] and
    // [7], user 8 has two followers.
    return pageOf(users, ctx.query).map(user => ({
      id: user.id,
      avatar: user.avatar || '',
      username: user.username || '',
      followerCount: Object.values(state.follows).filter(ids => ids.includes(user.id)).length,
      serviceCount: shownServiceRows(state).filter(row => row.sellerId === user.id).length,
      demandCount: shownDemandRows(state).filter(row => row.buyerId === user.id).length,
      dynamicCount: user.dynamicCount ?? 0,
      followed: following.includes(user.id),
    }));
  });

  router.get('/v1/service/favor/page', ctx => {
    const user = signedInUser(state, ctx, ApiError);
    // Favourites are stored as ids. Those whose service is no longer found are dropped before
    // paging, so they leave no gaps in a page.
    const rows = (state.favourites[user.id] || [])
      .map(id => findService(state, id))
      .filter(Boolean)
      .map(service => {
        // categoryId is taken out here because the rows of this list go out without it.
        const {categoryId, ...row} = serviceRow(state, service);
        return row;
      });
    return pageOf(rows, ctx.query);
  });

  // Footprints: the server's own order, each row with the day of the visit.
  const footprintsOf = user => {
    // The empty lists are stored as well as returned, so callers can replace a list on the result
    // and have the change last.
    state.footprints[user.id] = state.footprints[user.id] || {service: [], demand: []};
    return state.footprints[user.id];
  };
  // the user's counter goes down by the footprints a delete removed
  const forget = (user, kind, keep) => {
    // keep answers true for the rows that stay. The counter drops by the number of rows really
    // removed: with a count of 5 and a delete that hits two rows it becomes 3. An id that matches
    // nothing changes nothing, and the count stops at 0.
    const own = footprintsOf(user);
    const before = own[kind].length;
    own[kind] = own[kind].filter(keep);
    user.footprintCount = Math.max(0, (user.footprintCount || 0) - (before - own[kind].length));
  };

  // The visit supplies id and date, the service's current row the rest. A service that is gone
  // gives undefined, which the page route filters out.
  const serviceFootprint = ({id, browseDate}) => {
    const service = findService(state, id);
    if (!service) {
      return undefined;
    }
    const row = serviceRow(state, service);
    return {
      id,
      userId: row.sellerId,
      browseDate,
      username: row.sellerName,
      cover: row.cover,
      title: row.title,
      price: row.price,
      favCount: row.favCount,
    };
  };

  const demandFootprint = ({id, browseDate}) => {
    // Demands that exist just for the footprints are searched second. Ids are compared strictly,
    // so a footprint must hold its id in the same type as the demand.
    const demand =
      allDemands(state).find(d => d.id === id) || state.footprintOnlyDemands.find(d => d.id === id);
    if (!demand) {
      return undefined;
    }
    // True for a demand taken from footprintOnlyDemands; its row goes out without buyer avatar,
    // buyer name and chat count.
    const known = state.footprintOnlyDemands.includes(demand);
    const row = demandRow(state, demand);
    // The row's own state is renamed while being dropped, so that it does not shadow the server
    // state. buyerId goes out again below as userId.
    const {buyerId, state: _state, ...fields} = row;
    return {
      ...fields,
      ...(known ? {buyerAvatar: undefined, buyerName: undefined, chatCount: undefined} : {}),
      userId: buyerId,
      browseDate,
    };
  };

  router.get('/v1/user/footmark/service/page', ctx => {
    const user = signedInUser(state, ctx, ApiError);
    return pageOf(footprintsOf(user).service.map(serviceFootprint).filter(Boolean), ctx.query);
  });

  router.get('/v1/user/footmark/demand/page', ctx => {
    const user = signedInUser(state, ctx, ApiError);
    return pageOf(footprintsOf(user).demand.map(demandFootprint).filter(Boolean), ctx.query);
  });

  /** The ids a delete names: a JSON array of item ids. */
  const idsOf = body => {
    // An empty list is refused too, so a delete that names nothing does not pass as done.
    if (!Array.isArray(body) || body.length === 0) {
      throw new ApiError('A0400', '请选择要删除的足迹');
    }
    return body.map(String);
  };

  // The kind is fixed when the route is registered, and the returned handler runs per request. Ids
  // are compared as text, so 31 and '31' name the same footprint.
  const deleteFootprints = kind => ctx => {
    const user = signedInUser(state, ctx, ApiError);
    const ids = idsOf(ctx.body);
    forget(user, kind, row => !ids.includes(String(row.id)));
    return null;
  };
  router.del('/v1/user/footmark/service/delete', deleteFootprints('service'));
  router.del('/v1/user/footmark/demand/delete', deleteFootprints('demand'));

  router.del('/v1/user/footmark/clear', ctx => {
    const user = signedInUser(state, ctx, ApiError);
    // A missing itemType becomes NaN and an empty one 0. Neither matches a type, so both end in
    // the refusal below instead of clearing a list.
    const itemType = Number(ctx.query.itemType);
    const kind =
      itemType === ITEM_TYPE.SERVICE ? 'service' : itemType === ITEM_TYPE.DEMAND ? 'demand' : null;
    if (!kind) {
      throw new ApiError('A0400', '足迹类型不正确');
    }
    // Keeping no row empties the list of this kind; the other kind and its share of the counter
    // stay.
    forget(user, kind, () => false);
    return null;
  });

  router.get('/topic/page', ctx => {
    // The service ids stay on the server, and total counts all topics, not just those of the page.
    const records = state.topics.map(({serviceIds, ...topic}) => topic);
    return {records: pageOf(records, ctx.query), total: records.length};
  });

  router.get('/topic/detail', ctx => {
    const topic = state.topics.find(t => String(t.id) === String(ctx.query.id));
    if (!topic) {
      throw new ApiError('A0404', '专题不存在');
    }
    // Services that are gone or whose status is not 1 are left out before paging. The favourites
    // list above has no such status check.
    const services = topic.serviceIds
      .map(id => findService(state, id))
      .filter(service => service && service.status === 1)
      .map(service => {
        const {categoryId, ...row} = serviceRow(state, service);
        return row;
      });
    return {name: topic.name, services: pageOf(services, ctx.query)};
  });
};
