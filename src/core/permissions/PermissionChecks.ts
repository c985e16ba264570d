// Makes sure the app holds a runtime permission before a feature uses it. Every function yields
// true when the permission is held and false when it is not; it rejects only when the check or
// request itself fails. The check functions look first and explain before anything is asked;
// the ask functions go to the system at once.
//
// A permission the user has not decided on yet is asked for; the phone-settings prompt
// (`PHONE_SETTINGS`) is raised only when the system will not ask any more (blocked, or iOS
// photo access limited to a selection), since only the settings can allow it then. A request
// that fails raises it too, and so does a failing look of the storage, photo and microphone
// checks; the camera and media checks fail without it.
import {DEVICE_EVENT, emitEvent} from '../events';
import {SessionGlobals} from '../session';
import {PERMISSION_TOAST_MIC, storage} from '../storage';
import {
  PERMISSION,
  permissions,
  type AppPermission,
  type PermissionStatus,
} from '../../platform/permissions';

import {explain} from './explain';

/** Time between "同意" in the explanation and the system's prompt, so the alert is gone first. */
export const EXPLAIN_TO_REQUEST_MS = 200;

/** The major number of a release text: "8.1.0" is 8, "14" is 14. */
export function androidMajorVersion(release: string): number {
  const major = parseInt(release, 10);
  return Number.isFinite(major) ? major : 0;
}

function system() {
  const {os, release} = permissions.platform();
  const android = os === 'android';
  return {android, android13: android && androidMajorVersion(release) >= 13};
}

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

const isHeld = (status: PermissionStatus) => status === 'granted';

/** The system will not show its prompt again for this permission. */
const isFinalRefusal = (status: PermissionStatus) => status === 'blocked' || status === 'limited';

function refused(status: PermissionStatus): false {
  if (isFinalRefusal(status)) {
    emitEvent(DEVICE_EVENT.PHONE_SETTINGS);
  }
  return false;
}

/**
 * A facility call whose failure also raises the settings prompt: the feature cannot go on, and
 * the settings are where the user can still allow it.
 */
async function orSettings<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    emitEvent(DEVICE_EVENT.PHONE_SETTINGS);
    throw error;
  }
}

/** Asks the system; its prompt shows when it still may. */
async function ask(permission: AppPermission): Promise<boolean> {
  const status = await orSettings(permissions.request(permission));
  return isHeld(status) || refused(status);
}

/** Looks at the permission and asks for it only when the user has not decided yet. */
async function ensure(permission: AppPermission): Promise<boolean> {
  const status = await orSettings(permissions.check(permission));
  if (isHeld(status)) {
    return true;
  }
  if (status === 'denied') {
    return ask(permission);
  }
  return refused(status);
}

/**
 * Looks first; when not held, explains and, on "同意", runs `then`. `settingsOnFailedCheck`: a
 * failing look raises the settings prompt too (the storage checks do, camera and media not).
 */
async function explainThen(
  permission: AppPermission,
  text: string,
  then: () => Promise<boolean>,
  settingsOnFailedCheck = false,
): Promise<boolean> {
  const looking = permissions.check(permission);
  const status = await (settingsOnFailedCheck ? orSettings(looking) : looking);
  if (isHeld(status)) {
    return true;
  }
  if (!(await explain(text))) {
    return false;
  }
  await pause(EXPLAIN_TO_REQUEST_MS);
  return then();
}

const cameraPermission = (): AppPermission =>
  system().android ? PERMISSION.ANDROID.CAMERA : PERMISSION.IOS.CAMERA;

const microphonePermission = (): AppPermission =>
  system().android ? PERMISSION.ANDROID.RECORD_AUDIO : PERMISSION.IOS.MICROPHONE;

/** The photo library: on Android 13 and later the media images, before that the storage. */
function photoPermission(): AppPermission {
  const {android, android13} = system();
  if (!android) {
    return PERMISSION.IOS.PHOTO_LIBRARY;
  }
  return android13
    ? PERMISSION.ANDROID.READ_MEDIA_IMAGES
    : PERMISSION.ANDROID.READ_EXTERNAL_STORAGE;
}

export function getCamera(): Promise<boolean> {
  return ask(cameraPermission());
}

export function checkCamera(text = ''): Promise<boolean> {
  return explainThen(cameraPermission(), text, getCamera);
}

/** The chat passes an explanation text; it is not shown, the system is asked at once. */
export function getMicrophone(_ignored?: unknown): Promise<boolean> {
  return ask(microphonePermission());
}

/** Explains first (even when the microphone is allowed), then looks and asks when undecided. */
export async function checkMicrophone(text = ''): Promise<boolean> {
  if (!(await explain(text))) {
    return false;
  }
  const permission = microphonePermission();
  let status = await orSettings(permissions.check(permission));
  if (status === 'denied') {
    await pause(EXPLAIN_TO_REQUEST_MS);
    status = await orSettings(permissions.request(permission));
  }
  if (isHeld(status)) {
    return true;
  }
  if (isFinalRefusal(status)) {
    emitEvent(DEVICE_EVENT.PHONE_SETTINGS);
    if (text) {
      storage.load(PERMISSION_TOAST_MIC, {
        fail: () => SessionGlobals.permissionToast?.show(text, PERMISSION_TOAST_MIC),
      });
    }
  }
  return false;
}

export function getAndroidWriteStorage(): Promise<boolean> {
  const {android, android13} = system();
  return !android || android13
    ? Promise.resolve(true)
    : ask(PERMISSION.ANDROID.WRITE_EXTERNAL_STORAGE);
}

export function getAndroidReadStorage(): Promise<boolean> {
  const {android, android13} = system();
  return !android || android13
    ? Promise.resolve(true)
    : ask(PERMISSION.ANDROID.READ_EXTERNAL_STORAGE);
}

export function checkAndroidWriteStorage(text = ''): Promise<boolean> {
  if (!system().android) {
    return Promise.resolve(true);
  }
  return explainThen(PERMISSION.ANDROID.WRITE_EXTERNAL_STORAGE, text, getAndroidWriteStorage, true);
}

export function checkAndroidReadStorage(text = ''): Promise<boolean> {
  if (!system().android) {
    return Promise.resolve(true);
  }
  return explainThen(PERMISSION.ANDROID.READ_EXTERNAL_STORAGE, text, getAndroidReadStorage, true);
}

/** The photo library, without an explanation: asked for only while undecided. */
export function checkPhoto(): Promise<boolean> {
  return ensure(photoPermission());
}

export function getMedia(): Promise<boolean> {
  return ask(photoPermission());
}

/** iOS goes to the system's photo prompt at once; Android explains first when not held. */
export function checkMedia(text = ''): Promise<boolean> {
  if (!system().android) {
    return getMedia();
  }
  return explainThen(photoPermission(), text, getMedia);
}

export const PermissionChecks = {
  checkCamera,
  getCamera,
  checkPhoto,
  checkMedia,
  getMedia,
  checkMicrophone,
  getMicrophone,
  checkAndroidWriteStorage,
  checkAndroidReadStorage,
  getAndroidWriteStorage,
  getAndroidReadStorage,
};

export default PermissionChecks;
