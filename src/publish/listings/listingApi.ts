// The seller's and the buyer's own listings: the pages of each list, and taking an item off the
// shelf or deleting it. Every action names its item twice, in the path and as `orderId`.
import {ajax, type Ajax} from '../../core/ajax';
import {ApiPaths, idPath, type PathId} from '../../core/apiPaths';
import {isRecord} from '../../core/records';
import {UrlBuilders} from '../../core/urlBuilders';

export const LISTING_PAGE_SIZE = 10;

export type ListingId = string | number;

/** A row of the buyer's two demand lists. */
export interface DemandRow {
  id: ListingId;
  buyerAvatar: string;
  buyerName: string;
  chatCount: number;
  price: number;
  requirement: string;
  title: string;
  state?: number;
}

/** A row of the seller's two service lists. */
export interface ServiceRow {
  id: ListingId;
  cover: string;
  title: string;
  categoryName: string;
  price: number;
  deliveryTime: number;
  interestCount: number;
  dealCount: number;
  favCount: number;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const number = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
};

const idOf = (value: unknown): ListingId | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The rows of an answer; anything but an array gives none, and a row without an id is left out. */
function rowsOf<Row>(data: unknown, parse: (entry: Record<string, unknown>, id: ListingId) => Row) {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.flatMap(entry => {
    const id = isRecord(entry) ? idOf(entry.id) : undefined;
    return isRecord(entry) && id !== undefined ? [parse(entry, id)] : [];
  });
}

export function parseDemandRows(data: unknown): DemandRow[] {
  return rowsOf(data, (row, id) => ({
    id,
    buyerAvatar: text(row.buyerAvatar),
    buyerName: text(row.buyerName),
    chatCount: number(row.chatCount) ?? 0,
    price: number(row.price) ?? 0,
    requirement: text(row.requirement),
    title: text(row.title),
    state: number(row.state),
  }));
}

export function parseServiceRows(data: unknown): ServiceRow[] {
  return rowsOf(data, (row, id) => ({
    id,
    cover: text(row.cover),
    title: text(row.title),
    categoryName: text(row.categoryName),
    price: number(row.price) ?? 0,
    deliveryTime: number(row.deliveryTime) ?? 0,
    interestCount: number(row.interestCount) ?? 0,
    dealCount: number(row.dealCount) ?? 0,
    favCount: number(row.favCount) ?? 0,
  }));
}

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
