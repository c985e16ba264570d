// The marketplace browsing calls of the API server. Answers are parsed here into typed records,
// so that callers never meet the raw `data`.
import {ajax} from '../core/ajax';
import {UrlBuilders} from '../core/urlBuilders';
import {
  parseCategories,
  parseServiceRows,
  type Category,
  type RowId,
  type ServiceRow,
} from './rows/records';

export const PAGE_SIZE = 10;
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

export function followUser(userId: RowId | undefined): Promise<unknown> {
  return ajax.post(UrlBuilders.userService().follow, {userId});
}

export function unfollowUser(userId: RowId | undefined): Promise<unknown> {
  return ajax.del(UrlBuilders.userService().follow, {userId});
}
