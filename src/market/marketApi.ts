// The marketplace browsing calls of the API server. Answers are parsed here into typed records,
// so that callers never meet the raw `data`.
import {ajax} from '../core/ajax';
import {ApiPaths} from '../core/apiPaths';
import {MAIN_TYPE, type MainType} from '../core/constants';
import {isRecord} from '../core/records';
import {UrlBuilders} from '../core/urlBuilders';
import {
  parseCategories,
  parseDemandRows,
  parseFootprintRows,
  parseServiceRows,
  parseTopicPage,
  parseTopics,
  parseUserRows,
  type Category,
  type DemandRow,
  type FootprintRow,
  type RowId,
  type ServiceRow,
  type TopicPage,
  type TopicRecord,
  type UserRow,
} from '../ui/rows/records';

export const PAGE_SIZE = 10;

/**
 * Paging of the browsing lists: after a failed further page the footer stays LOADING, so that no
 * further page is asked for until the next refresh.
 */
export const BROWSING_PAGING = {keepFooterOnFailure: true} as const;
/** The same, for lists whose rows stay shown until a refresh's answer replaces them. */
export const BROWSING_PAGING_KEEPING_ROWS = {...BROWSING_PAGING, keepRowsOnRefresh: true} as const;
/** The service list's kind of listing asked for by the home feed. */
export const SERVICE_PAGE_TYPE = 0;

export function getServiceCategories(): Promise<Category[]> {
  return ajax
    .get(UrlBuilders.service().category, {})
    .then(envelope => parseCategories(envelope.data));
}

export function getServicePage(page: number, category: RowId): Promise<ServiceRow[]> {
  return ajax
    .get(UrlBuilders.service().page, {page, size: PAGE_SIZE, type: SERVICE_PAGE_TYPE, category})
    .then(envelope => parseServiceRows(envelope.data));
}

/** The search lists by result tab; the query's `type` is 0 whatever the tab. */
const SEARCH_PATHS = {
  [MAIN_TYPE.SERVICE]: ApiPaths.SERVICE_PAGE,
  [MAIN_TYPE.DEMAND]: ApiPaths.DEMAND_PAGE,
  [MAIN_TYPE.USER]: ApiPaths.USER_PAGE,
} as const;

export type SearchResults =
  | {type: typeof MAIN_TYPE.SERVICE; rows: ServiceRow[]}
  | {type: typeof MAIN_TYPE.DEMAND; rows: DemandRow[]}
  | {type: typeof MAIN_TYPE.USER; rows: UserRow[]};

/** One page of search results, tagged with the tab they were asked for. */
export function searchPage(type: MainType, page: number, search: string): Promise<SearchResults> {
  return ajax
    .get(SEARCH_PATHS[type], {page, size: PAGE_SIZE, type: SERVICE_PAGE_TYPE, search})
    .then((envelope): SearchResults => {
      switch (type) {
        case MAIN_TYPE.DEMAND:
          return {type, rows: parseDemandRows(envelope.data)};
        case MAIN_TYPE.USER:
          return {type, rows: parseUserRows(envelope.data)};
        default:
          return {type: MAIN_TYPE.SERVICE, rows: parseServiceRows(envelope.data)};
      }
    });
}

/** A category's demands (the category list's demand mode). */
export function getDemandPage(page: number, category: RowId): Promise<DemandRow[]> {
  return ajax
    .get(UrlBuilders.demand().page, {page, size: PAGE_SIZE, type: SERVICE_PAGE_TYPE, category})
    .then(envelope => parseDemandRows(envelope.data));
}

export function getFavouritePage(page: number): Promise<ServiceRow[]> {
  return ajax
    .get(ApiPaths.FAVOR_PAGE, {page, size: PAGE_SIZE, type: SERVICE_PAGE_TYPE})
    .then(envelope => parseServiceRows(envelope.data));
}

export function getFootprintPage(type: MainType, page: number): Promise<FootprintRow[]> {
  const path = type === MAIN_TYPE.DEMAND ? ApiPaths.FOOTMARK_DEMAND : ApiPaths.FOOTMARK_SERVICE;
  return ajax
    .get(path, {page, size: PAGE_SIZE})
    .then(envelope => parseFootprintRows(envelope.data));
}

export function deleteFootprint(type: MainType, id: RowId): Promise<unknown> {
  const paths = UrlBuilders.historyBrowse();
  return ajax.del(type === MAIN_TYPE.DEMAND ? paths.demandDel : paths.serviceDel, [id]);
}

export function clearFootprints(itemType: MainType): Promise<unknown> {
  return ajax.queryDel(UrlBuilders.historyBrowse().clear, {itemType});
}

export function getTopics(): Promise<TopicRecord[]> {
  return ajax
    .get(UrlBuilders.topic().page, {page: 1, size: 99})
    .then(envelope => parseTopics(isRecord(envelope.data) ? envelope.data.records : undefined));
}

/** A topic's page of services; none when the answer has no `data` or no `services`. */
export function getTopicPage(id: RowId, page: number): Promise<TopicPage | undefined> {
  return ajax
    .get(UrlBuilders.topic().detail, {page, size: PAGE_SIZE, id})
    .then(envelope => parseTopicPage(envelope.data));
}
