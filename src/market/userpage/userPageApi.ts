// The user pages' requests. Every id travels as one escaped path segment.
import {ajax} from '../../core/ajax';
import {ApiPaths, ComposedPaths, idPath, type PathId} from '../../core/apiPaths';
import {isRecord, type UserRecord} from '../../core/records';
import {parseDemandRows, parseServiceRows, type DemandRow, type ServiceRow} from '../rows';
import {getMerchantProfile, type MerchantProfile} from '../../account/editor/profileApi';
import {
  listOf,
  parseAbilityDetails,
  parseComment,
  parseDynamic,
  type AbilityDetails,
  type DynamicRecord,
  type SellerComment,
} from './userPageRecords';
import {USER_HOME_TAB, type UserHomeTabId} from './userPageRules';

/**
 * Sent as `size` and also given to `applyPage` in `useUserPageTabs`; the two must agree, so that
 * the list weighs an answer by the size it asked for.
 */
export const USER_PAGE_SIZE = 10;
const pageQuery = (page: number) => ({page, size: USER_PAGE_SIZE, type: 0});

export type {MerchantProfile};
export {getMerchantProfile};

/**
 * An answer whose data is not a record becomes {}, so the caller goes on with every field
 * undefined instead of failing. A rejected request still rejects.
 */
export const getUser = (id: PathId): Promise<UserRecord> =>
  ajax
    .get(idPath(ApiPaths.USER, id), {id})
    .then(envelope => (isRecord(envelope.data) ? envelope.data : {}));

export {getFollowState} from '../marketApi';

/**
 * The tag is a different literal for each row type, so checking `tab` also narrows `row`.
 */
export type TabRow =
  | {tab: 1; row: ServiceRow}
  | {tab: 2; row: DemandRow}
  | {tab: 3; row: DynamicRecord}
  | {tab: 4; row: SellerComment};

const parseComments = listOf(parseComment);
const parseDynamics = listOf(parseDynamic);

/** One page of a list tab ("首页" has no pages). */
export function getTabPage(
  tab: Exclude<UserHomeTabId, 0>,
  id: PathId,
  page: number,
): Promise<TabRow[]> {
  const query = pageQuery(page);
  // 0 is excluded from the type of `tab`, and inside a case `tab` has its literal type; that is
  // what lets `{tab, row}` pass as a `TabRow`.
  switch (tab) {
    case USER_HOME_TAB.SERVICE.id:
      return ajax
        .get(idPath(ApiPaths.service_USER, id), query)
        .then(e => parseServiceRows(e.data).map(row => ({tab, row})));
    case USER_HOME_TAB.DEMAND.id:
      return ajax
        .get(idPath(ApiPaths.DEMAND_USER, id), query)
        .then(e => parseDemandRows(e.data).map(row => ({tab, row})));
    case USER_HOME_TAB.DYNAMIC.id:
      return ajax
        .get(ComposedPaths.dynamicsOfUser(id), query)
        .then(e => parseDynamics(e.data).map(row => ({tab, row})));
    case USER_HOME_TAB.EVALUATE.id:
      return ajax
        .get(ComposedPaths.merchantCommentPage(id), query)
        .then(e => parseComments(e.data).map(row => ({tab, row})));
  }
}

/**
 * Following and unfollowing use the same path and the same `userId` field; only the `ajax` method
 * differs.
 */
export const follow = (userId: PathId) => ajax.post(ApiPaths.USER_FOLLOW, {userId});
export const unfollow = (userId: PathId) => ajax.del(ApiPaths.USER_FOLLOW, {userId});

export const getAbilityDetails = (id: PathId): Promise<AbilityDetails> =>
  ajax.get(idPath(ApiPaths.ABILITY, id)).then(e => parseAbilityDetails(e.data));

/**
 * Only a literal true counts as liked; 1, 'true' or a missing value gives false.
 */
export const getLikeState = (postId: PathId): Promise<boolean> =>
  ajax.get(ComposedPaths.dynamicLikeCheck(postId)).then(e => e.data === true);
export const deletePost = (postId: PathId) => ajax.del(ComposedPaths.dynamic(postId), {});
