// The permissions the chat asks for when it opens, so that the other party's voice and video
// calls can be taken: on Android storage and the microphone after an explanation, on iOS the
// microphone at once. The answers are not used: each feature asks again before it runs.
import {Alert} from 'react-native';
import {EXPLAIN_AGREE, EXPLAIN_CANCEL, EXPLAIN_TITLE} from '../core/permissions/explain';
import {PERMISSION, permissions} from '../platform/permissions';

export const CHAT_PERMISSIONS_TEXT =
  '读写存储信息及录音权限用于用户聊天，为了能接收对方发起的语音及视频通话。';
/** Between "同意" and the system's prompts, so that the alert is gone first. */
export const AGREE_TO_REQUEST_MS = 200;

const ANDROID_CHAT_PERMISSIONS = [
  PERMISSION.ANDROID.WRITE_EXTERNAL_STORAGE,
  PERMISSION.ANDROID.READ_EXTERNAL_STORAGE,
  PERMISSION.ANDROID.RECORD_AUDIO,
] as const;

/** `later` runs its callback after a time unless the chat closed meanwhile. */
export async function initAuthorization(later: (ms: number, run: () => void) => void) {
  const {os} = permissions.platform();
  try {
    if (os === 'ios') {
      await permissions.request(PERMISSION.IOS.MICROPHONE);
      return;
    }
    if (os !== 'android') {
      return;
    }
    const statuses = await Promise.all(ANDROID_CHAT_PERMISSIONS.map(p => permissions.check(p)));
    if (statuses.every(status => status === 'granted')) {
      return;
    }
    Alert.alert(EXPLAIN_TITLE, CHAT_PERMISSIONS_TEXT, [
      {text: EXPLAIN_CANCEL, style: 'cancel'},
      {
        text: EXPLAIN_AGREE,
        onPress: () =>
          later(AGREE_TO_REQUEST_MS, () => {
            ANDROID_CHAT_PERMISSIONS.reduce<Promise<unknown>>(
              (asked, p) => asked.then(() => permissions.request(p)).catch(() => undefined),
              Promise.resolve(),
            );
          }),
      },
    ]);
  } catch {
    // the features ask again themselves
  }
}
