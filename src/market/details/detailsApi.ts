// The requests of the detail screens and the review list. Ids go into every path as one escaped
// segment; every GET also carries the id as its query, as the server expects.
import {ajax} from '../../core/ajax';
import {ApiPaths, fillPath, idPath, type PathId} from '../../core/apiPaths';
import {shareToWechat, type ShareChoice} from '../../ui/sheets';
import {
  parseChatId,
  parseComments,
  parseDemandRecord,
  parsePerson,
  parseServiceRecord,
  parseShareInfo,
  type ShareInfo,
} from './records';

const service = (id: PathId, suffix = '') => idPath(ApiPaths.SERVICE_SERVICE, id, suffix);
const demand = (id: PathId, suffix = '') => idPath(ApiPaths.SERVICE_DEMAND, id, suffix);

export const getService = (id: PathId) =>
  ajax.get(service(id), {id}).then(e => parseServiceRecord(e.data));
export const checkServiceFavor = (id: PathId) =>
  ajax.get(service(id, ApiPaths.FAVOR_CHECK), {id}).then(e => e.data === true);
export const getServiceShare = (id: PathId) =>
  ajax.get(service(id, ApiPaths.share_wechat), {id}).then(e => parseShareInfo(e.data));
export const favorService = (id: PathId) => ajax.post(service(id, ApiPaths.SERVICE_FAVOR), {id});
export const unfavorService = (id: PathId) => ajax.del(service(id, ApiPaths.SERVICE_FAVOR), {id});
export const getServiceChatId = (id: PathId) =>
  ajax.get(service(id, ApiPaths.CHAT_GROUP), {id}).then(e => parseChatId(e.data));

export const getDemand = (id: PathId) =>
  ajax.get(demand(id), {id}).then(e => parseDemandRecord(e.data));
export const getDemandShare = (id: PathId) =>
  ajax.get(demand(id, ApiPaths.share_wechat), {id}).then(e => parseShareInfo(e.data));
export const getDemandChatId = (id: PathId) =>
  ajax.get(demand(id, ApiPaths.CHAT_GROUP), {id}).then(e => parseChatId(e.data));

export const getPerson = (userId: PathId) =>
  ajax.get(idPath(ApiPaths.USER, userId), {id: userId}).then(e => parsePerson(e.data));

export const getServiceComments = (id: PathId) =>
  ajax.get(fillPath(ApiPaths.GET_ASSESS_LIST, '{id}', id)).then(e => parseComments(e.data));

/** Shares a detail's card to WeChat once its share data has arrived; `hide` closes the sheet. */
export function shareDetail(choice: ShareChoice, info: ShareInfo | undefined, hide: () => void) {
  if (info) {
    shareToWechat(
      choice,
      {webpageUrl: info.url, title: info.title, description: info.description},
      hide,
    );
  }
}
