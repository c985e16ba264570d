// Following a user: the user rows of every list and the user pages follow and unfollow alike.
import {ajax} from './ajax';
import {ApiPaths, idPath, type PathId} from './apiPaths';
import {UrlBuilders} from './urlBuilders';

export function followUser(userId: PathId | undefined): Promise<unknown> {
  return ajax.post(UrlBuilders.userService().follow, {userId});
}

export function unfollowUser(userId: PathId | undefined): Promise<unknown> {
  return ajax.del(UrlBuilders.userService().follow, {userId});
}

export const getFollowState = (id: PathId): Promise<boolean> =>
  ajax
    .get(idPath(ApiPaths.USER, id, ApiPaths.FOLLOW_CHECK), {id})
    .then(envelope => envelope.data === true);

export const follow = (userId: PathId) => ajax.post(ApiPaths.USER_FOLLOW, {userId});
export const unfollow = (userId: PathId) => ajax.del(ApiPaths.USER_FOLLOW, {userId});
