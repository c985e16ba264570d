// The seller's and the buyer's own listings: the pages of each list, and taking an item off the
// shelf or deleting it. Every action names its item twice, in the path and as `orderId`. The rows
// are the marketplace's shared list records.
import {ajax, type Ajax} from '../../core/ajax';
import {ApiPaths, idPath, type PathId} from '../../core/apiPaths';
import {UrlBuilders} from '../../core/urlBuilders';
import {
  parseDemandRows,
  parseServiceRows,
  type DemandRow,
  type RowId,
  type ServiceRow,
} from '../../ui/rows/records';

export const LISTING_PAGE_SIZE = 10;

export type ListingId = RowId;
export type {DemandRow, ServiceRow};
export {parseDemandRows, parseServiceRows};

export const ListingPaths = {
  myDemands: () => UrlBuilders.demand().meDemandPage,
  delistedDemands: () => ApiPaths.DEMAND_MY_DEMAND_REMOVED,
  takeOffDemand: (id: PathId) => idPath(ApiPaths.SERVICE_DEMAND, id, ApiPaths.REMOVE),
  // The server's demand path ends in "/", its service path does not.
  deleteDemand: (id: PathId) => idPath(ApiPaths.SERVICE_DEMAND, id, '/'),
  myServices: (userId: PathId) => idPath(ApiPaths.service_USER, userId),
  offShelfServices: () => ApiPaths.SERVICE_MY_PUBLISH_REMOVED,
  takeOffService: (id: PathId) => idPath(ApiPaths.SERVICE_SERVICE, id, ApiPaths.REMOVE),
  deleteService: (id: PathId) => idPath(ApiPaths.SERVICE_SERVICE, id),
};

/** One page of a list: `page` from 1, always 10 rows a page. */
export async function loadPage<Row>(
  path: string,
  page: number,
  parse: (data: unknown) => Row[],
  client: Ajax = ajax,
): Promise<Row[]> {
  const envelope = await client.get(path, {page, size: LISTING_PAGE_SIZE});
  return parse(envelope.data);
}

export async function postListingAction(
  path: string,
  id: ListingId,
  client: Ajax = ajax,
): Promise<void> {
  await client.post(path, {orderId: id});
}

export async function deleteListing(
  path: string,
  id: ListingId,
  client: Ajax = ajax,
): Promise<void> {
  await client.del(path, {orderId: id});
}

/** A delisted demand in these states is published anew instead of being put back. */
const REPUBLISHED_AS_NEW = [7, 8];

/** The editor's `republish` flag for a delisted demand. */
export const republishesInPlace = (row: Pick<DemandRow, 'state'>): boolean =>
  !REPUBLISHED_AS_NEW.includes(row.state ?? Number.NaN);
