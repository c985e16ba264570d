// Completing a face verification: the provider's answer goes to the native face check with the
// provider's application credentials, and the outcome to the server. Neither the credentials nor
// the answers are written anywhere.
import {ajax} from '../core/ajax';
import {ApiPaths} from '../core/apiPaths';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {isRecord} from '../core/records';
import {Settings} from '../core/settings';
import {TOAST_TYPE, Toast, showFailure} from '../core/toast';
import {ImModule} from '../native/ImModule';

export const REAL_NAME_DONE = '实名成功';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function matched(outcome: unknown): boolean {
  return isRecord(outcome) ? outcome.success === true : outcome === true || outcome === '1';
}

/**
 * Runs the face check for a verification answer whose `data` holds `faceId`, `agreementNo`,
 * `appNonce`, `userId` and `sign`, and posts {agreementNo, success}; a refused post shows its
 * message and calls `close`.
 */
export async function realName(answer: unknown, close: () => void): Promise<void> {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const agreementNo = text(data.agreementNo);
  let success = false;
  try {
    success = matched(
      await ImModule.face({
        faceId: text(data.faceId),
        agreementNo,
        appNonce: text(data.appNonce),
        userId: text(data.userId),
        sign: text(data.sign),
        appId: Settings.faceAppId,
        licence: Settings.faceLicence,
      }),
    );
  } catch {
    success = false;
  }
  try {
    await ajax.post(ApiPaths.ID_CARD_VALIDATE_RESULT, {agreementNo, success});
  } catch (failure) {
    showFailure(failure);
    close();
    return;
  }
  Toast.show({message: REAL_NAME_DONE, type: TOAST_TYPE.SUCCESS});
  emitEvent(DEVICE_EVENT.UPDATED_USER_PROFILE);
}
