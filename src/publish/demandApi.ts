// The demand calls of the publishing screens, and the one saving procedure that both demand
// screens follow: guard, checks, optional republish, then publish or update.
import {ajax, type Ajax} from '../core/ajax';
import {updateAccountAvailableInfo, type AccountGuard} from '../core/accountGuard';
import {ApiPaths, idPath} from '../core/apiPaths';
import type {LoadingModalHandle} from '../core/overlayHandles';
import {UrlBuilders} from '../core/urlBuilders';
import {
  parseDemandRecord,
  publishableCategories,
  type DemandBody,
  type DemandId,
  type DemandRecord,
  type PublishCategory,
} from './records';
import {saveListing, type SaveOutcome} from './saving';

export const PUBLISHED_TEXT = '发布成功';
export const UPDATED_TEXT = '更新成功';
export {ALREADY_LISTED, type SaveOutcome} from './saving';
export const SAVED_TOAST_MS = 1000;

export const republishFailedText = (message: string) =>
  `重新上架需求失败: ${message}, 请通过【我的】-【平台反馈】申诉`;

export const DemandPaths = {
  one: (id: DemandId) => idPath(ApiPaths.SERVICE_DEMAND, id),
  update: (id: DemandId) => idPath(ApiPaths.SERVICE_DEMAND, id, '/'),
  republish: (id: DemandId) => idPath(ApiPaths.SERVICE_DEMAND, id, ApiPaths.REPUBLISH),
  publish: () => ApiPaths.DEMAND,
  categories: () => UrlBuilders.demand().category,
};

export async function loadDemand(id: DemandId, client: Ajax = ajax): Promise<DemandRecord> {
  const envelope = await client.get(DemandPaths.one(id), {id});
  return parseDemandRecord(envelope.data);
}

export async function loadDemandCategories(client: Ajax = ajax): Promise<PublishCategory[]> {
  const envelope = await client.get(DemandPaths.categories());
  return publishableCategories(envelope.data);
}

export interface SaveDemandOptions {
  /** The demand the screen was opened with; none for a new one. */
  id?: DemandId;
  /** The route's flag: true puts the demand back on the shelf and updates it. */
  republish?: boolean;
  /** The screen's checks in their order: the first failing one's text, or none. */
  check: () => string | undefined;
  /** The body, made once the checks passed (a screen may first wait for its uploads). */
  body: () => DemandBody | Promise<DemandBody>;
  /** Shown from after the checks until the last answer. */
  overlay?: LoadingModalHandle;
  /** Closes the screen once saved. */
  leave: () => void;
}

export interface SaveDemandDeps {
  client?: Ajax;
  guard?: AccountGuard;
}

const hasId = (id: DemandId | undefined): id is DemandId =>
  id !== undefined && id !== null && id !== '';

/** Saves a demand; on success shows the text, leaves the screen and asks the lists to reload. */
export async function saveDemand(
  options: SaveDemandOptions,
  {client = ajax, guard = updateAccountAvailableInfo}: SaveDemandDeps = {},
): Promise<SaveOutcome> {
  if (!(await guard())) {
    return 'refused';
  }
  const {id} = options;
  const update = hasId(id) && options.republish === true;
  return saveListing({
    check: options.check,
    body: options.body,
    overlay: options.overlay,
    republish: update
      ? {path: DemandPaths.republish(id), id, failedText: republishFailedText}
      : undefined,
    send: update
      ? {method: 'put', path: DemandPaths.update(id)}
      : {method: 'post', path: DemandPaths.publish()},
    savedText: update ? UPDATED_TEXT : PUBLISHED_TEXT,
    savedToastMs: SAVED_TOAST_MS,
    leave: options.leave,
    client,
  });
}
