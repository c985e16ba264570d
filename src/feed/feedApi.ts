// The feed's requests. Every id travels as one escaped path segment.
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths, idPath, type PathId} from '../core/apiPaths';
import {isRecord} from '../core/records';
import {parseUserRows, type UserRow} from '../ui/rows';
import {
  parseCarousels,
  parseDynamic,
  parseDynamics,
  parseLinkedItem,
  isServiceLink,
  EMPTY_DYNAMIC,
  type CarouselItem,
  type DynamicRecord,
  type LinkedItem,
} from './dynamicRecords';

/**
 * The size is fixed for every paged list here: an answer of exactly ten rows leaves open whether
 * more follow, so only the next page can tell.
 */
export const FEED_PAGE_SIZE = 10;
const pageQuery = (page: number) => ({page, size: FEED_PAGE_SIZE});

/**
 * An entry that is no record is dropped, so a page can hold fewer rows than the server sent; a
 * `data` that is no array gives an empty page.
 */
export const getFeedPage = (page: number): Promise<DynamicRecord[]> =>
  ajax.get(ApiPaths.DYNAMIC_PAGE, pageQuery(page)).then(e => parseDynamics(e.data));

export const getCarousels = (): Promise<CarouselItem[]> =>
  ajax.get(ApiPaths.DYNAMIC_CAROUSEL).then(e => parseCarousels(e.data));

export const getUserDynamics = (userId: PathId, page: number): Promise<DynamicRecord[]> =>
  ajax.get(ComposedPaths.dynamicsOfUser(userId), pageQuery(page)).then(e => parseDynamics(e.data));

export const deleteDynamic = (id: PathId) => ajax.del(ComposedPaths.dynamic(id), {});

/**
 * When `data` is no record the shared `EMPTY_DYNAMIC` is returned, so treat the result as
 * read-only. A failed request still rejects.
 */
export const getDynamic = (id: PathId): Promise<DynamicRecord> =>
  ajax.get(ComposedPaths.dynamic(id), {id}).then(e => parseDynamic(e.data) ?? EMPTY_DYNAMIC);

/**
 * Strictly `true`: a 1 or "true" in the answer counts as not liked.
 */
export const getDynamicLiked = (id: PathId): Promise<boolean> =>
  ajax.get(ComposedPaths.dynamicLikeCheck(id), {id}).then(e => e.data === true);

/** The details page's like carries the post's id in its body. */
export const likeDynamic = (id: PathId) => ajax.post(ComposedPaths.dynamicLike(id), {id});
export const unlikeDynamic = (id: PathId) => ajax.del(ComposedPaths.dynamicLike(id), {id});

export interface ShareData {
  description: string;
  url: string;
}

export const getDynamicShare = (id: PathId): Promise<ShareData> =>
  ajax.get(ComposedPaths.dynamicShare(id), {id}).then(e => {
    // A missing or mistyped field becomes an empty text, so both fields can be read without a
    // check.
    const data = isRecord(e.data) ? e.data : {};
    return {
      description: typeof data.description === 'string' ? data.description : '',
      url: typeof data.url === 'string' ? data.url : '',
    };
  });

/** The linked service (kind 1) or demand (any other kind). */
export const getLinkedItem = (linkId: PathId, linkType: unknown): Promise<LinkedItem | undefined> =>
  ajax
    .get(
      idPath(isServiceLink(linkType) ? ApiPaths.SERVICE_SERVICE : ApiPaths.SERVICE_DEMAND, linkId),
      {id: linkId},
    )
    .then(e => parseLinkedItem(e.data));

export type FollowList = 'follower' | 'following';

/**
 * User 7 with 'follower' and page 1 asks for /v1/user/7/follower with page=1 and size=10.
 */
export const getFollowPage = (userId: PathId, list: FollowList, page: number): Promise<UserRow[]> =>
  ajax
    .get(
      idPath(ApiPaths.USER, userId, list === 'follower' ? ApiPaths.FOLLOWER : ApiPaths.FOLLOWING),
      pageQuery(page),
    )
    .then(e => parseUserRows(e.data));
