// The one saving procedure of the publishing editors: checks, the body (which may wait for its
// uploads), an optional republish that "already listed" lets through, then the publish or update
// call; success shows its text, leaves the editor and asks the open lists to reload.
import {ajax, type Ajax} from '../core/ajax';
import type {PathId} from '../core/apiPaths';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import type {LoadingModalHandle} from '../core/overlayHandles';
import {TOAST_TYPE, Toast, failureMessage} from '../core/toast';

/** The refusal of a republish that still lets the update go on (the server says it of services too). */
export const ALREADY_LISTED = '需求已上架';
export const REPUBLISH_FAILED_TOAST_MS = 1500;

export type SaveOutcome = 'saved' | 'refused' | 'failed';

export interface SaveListingOptions<Body> {
  /** The editor's checks in their order: the first failing one's text, or none. */
  check: () => string | undefined;
  /** The body, made once the checks passed (an editor may first wait for its uploads). */
  body: () => Body | Promise<Body>;
  /** Shown from after the checks until the last answer. */
  overlay?: LoadingModalHandle;
  /** When given, POSTed first with {orderId: id}. */
  republish?: {path: string; id: PathId; failedText: (message: string) => string};
  /** The publish or update call. */
  send: {method: 'post' | 'put'; path: string};
  savedText: string;
  savedToastMs: number;
  /** Closes the editor's own screen (the user may have left it while the save ran). */
  leave: () => void;
  client?: Ajax;
}

export async function saveListing<Body>(options: SaveListingOptions<Body>): Promise<SaveOutcome> {
  const {client = ajax, overlay, republish, send} = options;
  const refusal = options.check();
  if (refusal !== undefined) {
    Toast.show({message: refusal, type: TOAST_TYPE.WARNING});
    return 'refused';
  }
  overlay?.show();
  try {
    const body = await options.body();
    if (republish) {
      try {
        await client.post(republish.path, {orderId: republish.id});
      } catch (failure) {
        const message = failureMessage(failure);
        if (message !== ALREADY_LISTED) {
          if (message !== '') {
            Toast.show({
              message: republish.failedText(message),
              type: TOAST_TYPE.WARNING,
              duration: REPUBLISH_FAILED_TOAST_MS,
            });
          }
          return 'failed';
        }
      }
    }
    try {
      await client[send.method](send.path, body);
    } catch (failure) {
      Toast.show({message: failureMessage(failure), type: TOAST_TYPE.WARNING});
      return 'failed';
    }
  } finally {
    overlay?.hide();
  }
  Toast.show({message: options.savedText, duration: options.savedToastMs});
  options.leave();
  emitEvent(DEVICE_EVENT.LIST_SCREEN);
  return 'saved';
}
