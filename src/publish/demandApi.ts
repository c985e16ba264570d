// The demand calls of the publishing screens, and the one saving procedure that both demand
// screens follow: guard, checks, optional republish, then publish or update.
import {ajax, type Ajax} from '../core/ajax';
import {updateAccountAvailableInfo, type AccountGuard} from '../core/accountGuard';
import {ApiPaths, idPath} from '../core/apiPaths';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import type {LoadingModalHandle} from '../core/overlayHandles';
import {TOAST_TYPE, Toast, failureMessage} from '../core/toast';
import {UrlBuilders} from '../core/urlBuilders';
import {
  parseDemandRecord,
  publishableCategories,
  type DemandBody,
  type DemandId,
  type DemandRecord,
  type PublishCategory,
} from './records';

export const PUBLISHED_TEXT = '发布成功';
export const UPDATED_TEXT = '更新成功';
/** The refusal of a republish that still lets the update go on. */
export const ALREADY_LISTED = '需求已上架';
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
}

export interface SaveDemandDeps {
  client?: Ajax;
  guard?: AccountGuard;
}

export type SaveOutcome = 'saved' | 'refused' | 'failed';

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
  const refusal = options.check();
  if (refusal !== undefined) {
    Toast.show({message: refusal, type: TOAST_TYPE.WARNING});
    return 'refused';
  }
  const {id, overlay} = options;
  const update = hasId(id) && options.republish === true;
  overlay?.show();
  try {
    const body = await options.body();
    if (update) {
      try {
        await client.post(DemandPaths.republish(id), {orderId: id});
      } catch (failure) {
        const message = failureMessage(failure);
        if (message !== ALREADY_LISTED) {
          if (message !== '') {
            Toast.show({
              message: republishFailedText(message),
              type: TOAST_TYPE.WARNING,
              duration: 1500,
            });
          }
          return 'failed';
        }
      }
    }
    try {
      if (update) {
        await client.put(DemandPaths.update(id), body);
      } else {
        await client.post(DemandPaths.publish(), body);
      }
    } catch (failure) {
      Toast.show({message: failureMessage(failure), type: TOAST_TYPE.WARNING});
      return 'failed';
    }
  } finally {
    overlay?.hide();
  }
  Toast.show({message: update ? UPDATED_TEXT : PUBLISHED_TEXT, duration: SAVED_TOAST_MS});
  NavigationService.goBack();
  emitEvent(DEVICE_EVENT.LIST_SCREEN);
  return 'saved';
}
