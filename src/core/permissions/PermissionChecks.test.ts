/*
 * Drives the permission functions against a fake permission facility and a mocked alert, then
 * compares what each call yields with its side effects: dialogs shown, permissions requested,
 * settings prompts and banners. A case first sets the platform, the system's answers and the
 * button to press, because the code reads them while the call runs. The call then goes through a
 * helper that moves the fake clock past the pause before a request. The recorders are shared
 * variables, filled by hooks installed before each test and emptied there too.
 */
import {Alert} from 'react-native';
import {permissionsFake} from '../../platform/permissions.fake';
import {DEVICE_EVENT, onEvent, type Subscription} from '../events';
import {SessionGlobals} from '../session';
import {PERMISSION_TOAST_MIC, storage} from '../storage';
import * as checks from './PermissionChecks';

type Answer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';
/**
 * These must equal the button labels of the explanation, since the mocked alert finds the button
 * to press by its text.
 */
type Choice = '取消' | '同意';
/**
 * Taken from the exported object, so a table row naming a function that is not in it fails type
 * checking.
 */
type Fn = keyof typeof checks.PermissionChecks;

interface Dialog {
  title: string;
  message?: string;
  buttons: string[];
}

let dialogs: Dialog[];
let choice: Choice;
let settingsPrompts: number;
let subscription: Subscription;
let bannerShows: Array<[string, string]>;

/**
 * Sets what the fake facility reports for one case. A string `check` answers for every permission.
 * A record is looked up by the part after the last dot: with {READ_MEDIA_IMAGES: 'granted'},
 * android.permission.READ_MEDIA_IMAGES is granted and a permission that is not listed is "denied".
 */
function system(
  os: string,
  release: string,
  check: Answer | Record<string, Answer>,
  request: Answer,
) {
  permissionsFake.answer('platform', {os, release});
  permissionsFake.answer('check', (permission: unknown) =>
    typeof check === 'string'
      ? check
      : (check[String(permission).replace(/^.*\./, '')] ?? 'denied'),
  );
  permissionsFake.answer('request', request);
}

beforeEach(() => {
  // The wait between agreeing and the request is a real setTimeout, so without fake timers each
  // such case would take 200 ms and the boundary could not be tested.
  jest.useFakeTimers();
  dialogs = [];
  choice = '同意';
  settingsPrompts = 0;
  bannerShows = [];
  // The microphone check looks this handle up when it wants the banner, so a recorder put here
  // before the call receives the title and key.
  SessionGlobals.permissionToast = {
    show: (title: string, key: string) => {
      bannerShows.push([title, key]);
    },
    hide: () => {},
  };
  // Counts the prompts by listening to the event itself; no settings screen is involved.
  subscription = onEvent(DEVICE_EVENT.PHONE_SETTINGS, () => {
    settingsPrompts += 1;
  });
  // Stands in for the user: it records the dialog, then presses the chosen button inside the alert
  // call, which settles the explanation's promise. If no button had that text nothing would be
  // pressed and the call under test would stay pending.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    dialogs.push({
      title,
      message,
      buttons: (buttons ?? []).map(b => b.text ?? ''),
    });
    (buttons ?? []).find(b => b.text === choice)?.onPress?.();
  });
});

afterEach(() => {
  // Left in place, this listener would go on counting into the shared variable, and the next
  // test's prompts would count double.
  subscription.remove();
  // One test stores this key, and a stored key suppresses the banner in the tests that expect it.
  storage.remove(PERMISSION_TOAST_MIC);
  SessionGlobals.permissionToast = undefined;
  jest.useRealTimers();
});

/** Runs a check to its end, letting the 200 ms pause pass. */
async function run(call: () => Promise<boolean>): Promise<boolean> {
  const result = call();
  result.catch(() => {}); // a rejection is asserted by the caller, after the timers ran
  // The pause's timer is created only after the check and the dialog have settled. The async
  // advance lets promise callbacks run between timers, so that timer is both created and fired
  // within the 1000 ms; a plain advance would move the clock before it existed.
  await jest.advanceTimersByTimeAsync(1000);
  return result;
}

const A = 'android.permission.';
const I = 'ios.permission.';

// system, function, the system's check answer (one for all, or by permission, others "denied"),
// its request answer, the dialog choice => result, explanation dialog shown, permission requested
// ("" for none), settings prompt raised
type Decision = [
  string,
  Fn,
  Answer | Record<string, Answer>,
  Answer,
  Choice,
  boolean,
  boolean,
  string,
  boolean,
];

// prettier-ignore
const DECISIONS: Decision[] = [
  ['android 14',    'checkCamera',              'granted',                          'granted', '同意', true,  false, '',                       false],
  ['android 14',    'checkCamera',              'denied',                           'granted', '同意', true,  true,  'CAMERA',                 false],
  ['android 14',    'checkCamera',              'denied',                           'denied',  '同意', false, true,  'CAMERA',                 false],
  ['android 14',    'checkCamera',              'blocked',                          'blocked', '同意', false, true,  'CAMERA',                 true],
  ['ios 17.2',      'checkCamera',              'denied',                           'granted', '取消', false, true,  '',                       false],
  ['ios 17.2',      'getCamera',                'denied',                           'blocked', '同意', false, false, 'CAMERA',                 true],
  ['ios 17.2',      'getMicrophone',            'denied',                           'granted', '同意', true,  false, 'MICROPHONE',             false],
  ['android 12',    'getMicrophone',            'denied',                           'denied',  '同意', false, false, 'RECORD_AUDIO',           false],
  ['ios 17.2',      'checkMedia',               'denied',                           'granted', '同意', true,  false, 'PHOTO_LIBRARY',          false],
  ['ios 17.2',      'checkMedia',               'denied',                           'limited', '同意', false, false, 'PHOTO_LIBRARY',          true],
  ['android 14',    'checkMedia',               {READ_MEDIA_IMAGES: 'granted'},     'granted', '同意', true,  false, '',                       false],
  ['android 13',    'checkMedia',               'denied',                           'granted', '同意', true,  true,  'READ_MEDIA_IMAGES',      false],
  ['android 12',    'checkMedia',               {READ_EXTERNAL_STORAGE: 'granted'}, 'granted', '同意', true,  false, '',                       false],
  ['android 8.1.0', 'checkMedia',               'denied',                           'granted', '同意', true,  true,  'READ_EXTERNAL_STORAGE',  false],
  ['android 12',    'checkMedia',               'denied',                           'granted', '取消', false, true,  '',                       false],
  ['android 14',    'getMedia',                 'denied',                           'granted', '同意', true,  false, 'READ_MEDIA_IMAGES',      false],
  ['android 14',    'getMedia',                 'blocked',                          'blocked', '同意', false, false, 'READ_MEDIA_IMAGES',      true],
  ['android 14',    'checkPhoto',               'denied',                           'granted', '同意', true,  false, 'READ_MEDIA_IMAGES',      false],
  ['android 12',    'checkPhoto',               'granted',                          'granted', '同意', true,  false, '',                       false],
  ['ios 17.2',      'checkPhoto',               'limited',                          'limited', '同意', false, false, '',                       true],
  ['ios 17.2',      'checkPhoto',               'blocked',                          'blocked', '同意', false, false, '',                       true],
  ['android 14',    'getAndroidWriteStorage',   'denied',                           'denied',  '同意', true,  false, '',                       false],
  ['android 8.1.0', 'getAndroidWriteStorage',   'denied',                           'granted', '同意', true,  false, 'WRITE_EXTERNAL_STORAGE', false],
  ['android 12',    'getAndroidReadStorage',    'denied',                           'blocked', '同意', false, false, 'READ_EXTERNAL_STORAGE',  true],
  ['ios 17.2',      'getAndroidReadStorage',    'denied',                           'denied',  '同意', true,  false, '',                       false],
  ['ios 17.2',      'checkAndroidWriteStorage', 'denied',                           'denied',  '同意', true,  false, '',                       false],
  ['ios 17.2',      'checkAndroidReadStorage',  'denied',                           'denied',  '同意', true,  false, '',                       false],
  ['android 12',    'checkAndroidWriteStorage', 'denied',                           'granted', '同意', true,  true,  'WRITE_EXTERNAL_STORAGE', false],
  ['android 8.1.0', 'checkAndroidReadStorage',  'denied',                           'granted', '同意', true,  true,  'READ_EXTERNAL_STORAGE',  false],
  ['android 12',    'checkAndroidReadStorage',  {READ_EXTERNAL_STORAGE: 'granted'}, 'granted', '同意', true,  false, '',                       false],
  ['android 14',    'checkMicrophone',          'granted',                          'granted', '同意', true,  true,  '',                       false],
  ['android 14',    'checkMicrophone',          'denied',                           'granted', '同意', true,  true,  'RECORD_AUDIO',           false],
  ['ios 17.2',      'checkMicrophone',          'blocked',                          'blocked', '同意', false, true,  '',                       true],
  ['ios 17.2',      'checkMicrophone',          'granted',                          'granted', '取消', false, true,  '',                       false],
];

describe('permission decisions', () => {
  // Each row runs alone. For example, iOS checkMedia with "denied" then "limited" goes straight to
  // the request; limited is not held but is final, so the result is false with a settings prompt.
  // Android 14 getAndroidWriteStorage yields true with nothing requested, because 14 is at least
  // 13 and the system is not asked.
  it.each(DECISIONS)(
    '%s %s, system answers %j / %s, user %s: %s',
    async (os, fn, check, request, userChoice, result, dialog, requested, prompt) => {
      // "android 8.1.0" splits into the platform name and the release text, whose major number, 8,
      // picks the storage permission instead of the media one.
      const [name = '', release = ''] = os.split(' ');
      system(name, release, check, request);
      choice = userChoice;
      await expect(run(() => checks.PermissionChecks[fn]('用于测试'))).resolves.toBe(result);
      expect(dialogs.length > 0).toBe(dialog);
      const prefix = name === 'android' ? A : I;
      // Compares the whole list, so a second request or one for another permission fails the row
      // as well as a missing one.
      expect(permissionsFake.callsOf('request').map(([p]) => p)).toEqual(
        requested ? [prefix + requested] : [],
      );
      expect(settingsPrompts > 0).toBe(prompt);
    },
  );
});

describe('explanation dialog', () => {
  it('shows the caller text under the title, with "取消" then "同意"', async () => {
    system('android', '14', 'denied', 'granted');
    await run(() => checks.checkCamera('相机权限用于用户聊天'));
    expect(dialogs).toEqual([
      {
        title: '权限获取通知',
        message: '相机权限用于用户聊天',
        buttons: ['取消', '同意'],
      },
    ]);
  });

  // An empty text reaches the alert as undefined. Android is used because on iOS checkMedia shows
  // no explanation.
  it('shows only the title when no text is given', async () => {
    system('android', '12', 'denied', 'granted');
    await run(() => checks.checkMedia());
    expect(dialogs[0]?.title).toBe('权限获取通知');
    expect(dialogs[0]?.message).toBeUndefined();
  });

  it('asks the system 200 ms after "同意", not before', async () => {
    system('android', '14', 'denied', 'granted');
    // Not passed through the helper, which would jump over the boundary being tested.
    const result = checks.checkCamera('x');
    // The check and the dialog settle before the clock moves, so the pause starts at 0 and is due
    // at 200: still waiting at 199, fired by the one millisecond more.
    await jest.advanceTimersByTimeAsync(199);
    expect(permissionsFake.callsOf('request')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(permissionsFake.callsOf('request')).toEqual([[`${A}CAMERA`]]);
    await expect(result).resolves.toBe(true);
  });

  it('explains the microphone before looking at it', async () => {
    system('android', '14', 'granted', 'granted');
    // Refusing ends the call right after the dialog, so an empty list of checks proves that the
    // dialog came first. After agreeing, the check would be made in either order.
    choice = '取消';
    await run(() => checks.checkMicrophone('麦克风权限用于用户聊天'));
    expect(dialogs).toHaveLength(1);
    expect(permissionsFake.callsOf('check')).toEqual([]);
  });
});

describe('failures', () => {
  // the failing facility step => whether the settings prompt comes with the rejection
  it.each<[keyof typeof checks.PermissionChecks, 'check' | 'request', boolean]>([
    ['checkCamera', 'check', false],
    ['checkMedia', 'check', false],
    ['checkAndroidWriteStorage', 'check', true],
    ['checkAndroidReadStorage', 'check', true],
    ['checkPhoto', 'check', true],
    ['checkMicrophone', 'check', true],
    ['checkCamera', 'request', true],
    ['checkMedia', 'request', true],
    ['checkAndroidWriteStorage', 'request', true],
    ['getCamera', 'request', true],
    ['getMedia', 'request', true],
    ['getMicrophone', 'request', true],
    ['getAndroidReadStorage', 'request', true],
  ])('%s rejects when the %s fails; settings prompt: %s', async (fn, step, prompt) => {
    // Release 12 makes the storage functions really ask, as from 13 on they yield true without a
    // request. "denied" leads the check functions past their look to the request step.
    system('android', '12', 'denied', 'granted');
    permissionsFake.fail(step, new Error('no activity'));
    await expect(run(() => checks.PermissionChecks[fn]('x'))).rejects.toThrow('no activity');
    // The exact count matters: when the request inside checkAndroidWriteStorage fails, only the
    // asking step raises the prompt, since the outer wrapper covers the look alone. Wrapping both
    // would give 2.
    expect(settingsPrompts).toBe(prompt ? 1 : 0);
  });

  // The storage check looks before it explains, so a failing look ends it with no dialog. The
  // microphone check explains first and would not fit here.
  it('shows no explanation when the look itself fails', async () => {
    system('android', '12', 'denied', 'granted');
    permissionsFake.fail('check', new Error('no activity'));
    await expect(run(() => checks.checkAndroidWriteStorage('x'))).rejects.toThrow('no activity');
    expect(dialogs).toEqual([]);
  });
});

describe('microphone banner', () => {
  it('shows the banner after the settings prompt when the key is not stored', async () => {
    system('android', '14', 'blocked', 'blocked');
    // The event listener and the banner write into one list, which shows their order and not just
    // that both happened.
    const order: string[] = [];
    const sub = onEvent(DEVICE_EVENT.PHONE_SETTINGS, () => order.push('settings'));
    SessionGlobals.permissionToast = {
      show: (t: string, k: string) => {
        order.push(`banner ${t} ${k}`);
      },
      hide: () => {},
    };
    await expect(run(() => checks.checkMicrophone('麦克风权限用于用户聊天'))).resolves.toBe(false);
    sub.remove();
    expect(order).toEqual(['settings', `banner 麦克风权限用于用户聊天 ${PERMISSION_TOAST_MIC}`]);
  });

  it('shows no banner once "不再提示" stored the key', async () => {
    // With the key stored, the load does not reach its fail callback, the only place that shows
    // the banner. The settings prompt is raised before the load, so it still comes.
    storage.save(PERMISSION_TOAST_MIC, true);
    system('android', '14', 'blocked', 'blocked');
    await expect(run(() => checks.checkMicrophone('麦克风权限用于用户聊天'))).resolves.toBe(false);
    expect(settingsPrompts).toBe(1);
    expect(bannerShows).toEqual([]);
  });

  // The text is the banner's title, so an empty one skips the storage lookup altogether, while the
  // settings prompt does not depend on it.
  it('shows no banner without a text', async () => {
    system('android', '14', 'blocked', 'blocked');
    await expect(run(() => checks.checkMicrophone(''))).resolves.toBe(false);
    expect(settingsPrompts).toBe(1);
    expect(bannerShows).toEqual([]);
  });

  it('raises neither when the user refuses in a prompt that may come again', async () => {
    // The look says undecided, so the request is made, and its "denied" is not a final refusal:
    // the call just yields false.
    system('android', '14', 'denied', 'denied');
    await expect(run(() => checks.checkMicrophone('x'))).resolves.toBe(false);
    expect(settingsPrompts).toBe(0);
    expect(bannerShows).toEqual([]);
  });
});
