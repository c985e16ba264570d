// Following a user: the user rows of every list and the user pages follow and unfollow alike.
import {ajax} from './ajax';
import {ApiPaths, idPath, type PathId} from './apiPaths';

export const getFollowState = (id: PathId): Promise<boolean> =>
  ajax
    .get(idPath(ApiPaths.USER, id, ApiPaths.FOLLOW_CHECK), {id})
    .then(envelope => envelope.data === true);

export const follow = (userId: PathId | undefined): Promise<unknown> =>
  ajax.post(ApiPaths.USER_FOLLOW, {userId});
export const unfollow = (userId: PathId | undefined): Promise<unknown> =>
  ajax.del(ApiPaths.USER_FOLLOW, {userId});
