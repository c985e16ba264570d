// The service calls of the wizard, and its saving: republish first when asked, then update the
// service of the route's id or publish a new one.
import {ajax, type Ajax} from '../core/ajax';
import {ApiPaths, idPath} from '../core/apiPaths';
import type {LoadingModalHandle} from '../core/overlayHandles';
import {UrlBuilders} from '../core/urlBuilders';
import {PUBLISHED_TEXT, UPDATED_TEXT} from './demandApi';
import {publishableCategories, type PublishCategory} from './records';
import {saveListing, type SaveOutcome} from './saving';
import {
  parseServiceRecord,
  type ServiceBody,
  type ServiceId,
  type ServiceRecord,
} from './serviceRecords';

export const SERVICE_SAVED_TOAST_MS = 1500;

export const serviceRepublishFailedText = (message: string) =>
  `重新上架服务失败: ${message}, 请通过【我的】-【平台反馈】申诉`;

/**
 * Reading and updating differ by the closing slash: for id 131 the update goes to /v1/service/131/
 * and the republish to /v1/service/131/republish.
 */
export const ServicePaths = {
  one: (id: ServiceId) => idPath(ApiPaths.SERVICE_SERVICE, id),
  update: (id: ServiceId) => idPath(ApiPaths.SERVICE_SERVICE, id, '/'),
  republish: (id: ServiceId) => idPath(ApiPaths.SERVICE_SERVICE, id, ApiPaths.REPUBLISH),
  publish: () => ApiPaths.SERVICE,
  categories: () => UrlBuilders.service().category,
};

/**
 * A rejected request passes on to the caller, while a mistyped answer does not fail:
 * parseServiceRecord fills in defaults.
 */
export async function loadService(id: ServiceId, client: Ajax = ajax): Promise<ServiceRecord> {
  const envelope = await client.get(ServicePaths.one(id));
  return parseServiceRecord(envelope.data);
}

export async function loadServiceCategories(client: Ajax = ajax): Promise<PublishCategory[]> {
  const envelope = await client.get(ServicePaths.categories());
  return publishableCategories(envelope.data);
}

export interface SaveServiceOptions {
  /** The service of the route; none for a new one. */
  id?: ServiceId;
  /**
   * Counts only together with an id; a new service ignores it.
   */
  republish?: boolean;
  check: () => string | undefined;
  body: () => ServiceBody | Promise<ServiceBody>;
  overlay?: LoadingModalHandle;
  /** Closes the screen once saved. */
  leave: () => void;
  client?: Ajax;
}

/**
 * Decides between update and publish. An id of 0 counts as an id; undefined, null and "" mean a
 * new service.
 */
const hasId = (id: ServiceId | undefined): id is ServiceId =>
  id !== undefined && id !== null && id !== '';

/**
 * Turns the options into one saveListing call. Method, path and success text all hang on the same
 * `update` value, so they cannot disagree: id 131 gives a PUT and UPDATED_TEXT, no id gives a POST
 * to the publish path and PUBLISHED_TEXT.
 */
export function saveService(options: SaveServiceOptions): Promise<SaveOutcome> {
  const {id} = options;
  const update = hasId(id);
  return saveListing({
    check: options.check,
    body: options.body,
    overlay: options.overlay,
    republish:
      update && options.republish === true
        ? {path: ServicePaths.republish(id), id, failedText: serviceRepublishFailedText}
        : undefined,
    send: update
      ? {method: 'put', path: ServicePaths.update(id)}
      : {method: 'post', path: ServicePaths.publish()},
    savedText: update ? UPDATED_TEXT : PUBLISHED_TEXT,
    savedToastMs: SERVICE_SAVED_TOAST_MS,
    leave: options.leave,
    client: options.client,
  });
}
