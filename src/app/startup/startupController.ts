// What the app does around its screens for the whole run: the start-up run that the welcome
// screen and the document page trigger (login restore, privacy gate, app-start report, service
// initialisation), the foreground checks, the new-message banner, the end of a call and the
// convention and permission prompts. `MainView` draws; this module decides.
import {Alert, AppState, Dimensions, Linking, Vibration} from 'react-native';
import {v4 as uuidv4} from 'uuid';
import {NavigationService} from '../../core/navigation/NavigationService';
import {ChatUtil} from '../../chat/ChatUtil';
import {ajax as appAjax, type Ajax, type AjaxFailure} from '../../core/ajax';
import {PHONE_OS} from '../../core/constants';
import {IM_PREFIX, appVersion} from '../../core/env';
import {DEVICE_EVENT, emitEvent, onEvent, type Subscription} from '../../core/events';
import {BannerHost} from '../../ui/overlays/BannerHost';
import {isRecord, parseLoginRecord, type LoginRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {Settings} from '../../core/settings';
import {
  FIRST_START,
  Privacy,
  READ_CONVENTION,
  SELLER_SIGNING_ID,
  USERINFO,
  load,
  remove,
  save,
} from '../../core/storage';
import {
  setAgoraDuration,
  setAgoraParam,
  setAgoraType,
  setMessageNoticeConfig,
  type AppDispatch,
  type RootState,
} from '../../core/store';
import {TOAST_TYPE, Toast, failureMessage, showFailure, showWarning} from '../../core/toast';
import {initCos} from '../../core/upload/CosUpload';
import {UrlBuilders} from '../../core/urlBuilders';
import {ImEvents, ImModule} from '../../native/ImModule';
import {UtilsModule} from '../../native/UtilsModule';
import {getStatusBarHeight} from '../../native/statusBar';
import {DeviceFacts} from '../../platform/deviceInfo';
import {NetInfoFacts} from '../../platform/netInfo';
import {exitApp} from '../../platform/exitApp';
import {wechat} from '../../platform/wechat';

export const PRIVACY_TOAST = '请查看并同意用户隐私协议';
export const IM_INIT_FAILED = '初始化失败, 请联系澜衡工作人员微信：';
export const SELLER_CHECK_FAILED = '加载用户状态失败';
export const PICTURE_MESSAGE_TEXT = '发来一条消息';
export const SYSTEM_NOTICE_TEXT = '系统通知';
export const AGREEMENT_TITLE = '用户协议';
export const POLICY_TITLE = '隐私政策';

export const APP_START_DELAY = 2000;
export const FOREGROUND_CONFIG_DELAY = 2000;
export const CALL_TICK = 1000;
export const BANNER_VIBRATION = 400;

/** The body of the app-start report; keys absent until a run learns them. */
export interface AppStartParams {
  osType: number;
  appVersion: string;
  eventType: number;
  netType: number;
  downloadSource: string;
  startSource: string;
  startSourceDetail: string;
  firstStart: boolean;
  loginId?: string;
  loginType?: number | string;
  actSerial: string;
  appSessionId: string;
  deviceId?: string;
  deviceVendor?: string;
  deviceModel?: string;
  osVersion?: string;
  resolution?: string;
}

export function initialAppStartParams(os: string): AppStartParams {
  return {
    osType: os === PHONE_OS.IOS ? 1 : 2,
    appVersion,
    eventType: 1,
    netType: 4,
    downloadSource: '',
    startSource: '',
    startSourceDetail: '',
    firstStart: false,
    loginId: '',
    loginType: '',
    actSerial: '',
    appSessionId: '',
  };
}

/** The report's code of a connection, or none for a kind the report does not name. */
export function netTypeOf(kind: {type: string; cellularGeneration: string | null}) {
  if (kind.type === 'wifi') {
    return 3;
  }
  if (kind.type === 'cellular' && kind.cellularGeneration === '4g') {
    return 1;
  }
  if (kind.type === 'cellular' && kind.cellularGeneration === '5g') {
    return 2;
  }
  return undefined;
}

/**
 * A parsed JSON object or array, false for text that is not JSON or holds a plain value, and
 * nothing for a value that is not text.
 */
export function isJson(value: unknown): object | false | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null ? parsed : false;
  } catch {
    return false;
  }
}

export interface ParsedText {
  /** true for a plain text; false when the text is a JSON object (a system notice). */
  textFlag: boolean;
  data: unknown;
}

export function parseTxt(body: {txt?: unknown}): ParsedText {
  const parsed = isJson(body.txt);
  return parsed ? {textFlag: false, data: parsed} : {textFlag: true, data: body.txt};
}

function parseJsonText(value: unknown): {ok: true; value: unknown} | {ok: false} {
  if (typeof value !== 'string') {
    return {ok: false};
  }
  try {
    return {ok: true, value: JSON.parse(value) as unknown};
  } catch {
    return {ok: false};
  }
}

/** The banner's lines for an incoming IM message, or none when the message cannot be read. */
export function bannerFor(item: unknown): {text1: string; text2: string} | undefined {
  const message = parseJsonText(item);
  if (!message.ok || !isRecord(message.value)) {
    return undefined;
  }
  const {type, Body, user2} = message.value;
  const body = parseJsonText(Body);
  if (!body.ok) {
    return undefined;
  }
  const text1 = typeof user2 === 'string' ? user2 : '';
  if (type !== 'TXT') {
    return {text1, text2: PICTURE_MESSAGE_TEXT};
  }
  const {textFlag, data} = parseTxt(isRecord(body.value) ? body.value : {});
  if (!textFlag) {
    return {text1, text2: SYSTEM_NOTICE_TEXT};
  }
  return {text1, text2: data === undefined || data === null ? '' : String(data)};
}

/** The call record an open chat sends when a call ends (key order is part of the card). */
export function callRecordText(seconds: number): string {
  return JSON.stringify({type: 3, time: seconds, statu: 0});
}

/** What the controller asks of the component that draws it. */
export interface StartupView {
  /** Shows or hides the privacy notice; `then` runs once the change is on screen. */
  setPrivacyVisible(visible: boolean, then?: () => void): void;
  setPermissionVisible(visible: boolean): void;
  setUploadLog(text: string): void;
  /** Shows the publishing convention. */
  showConvention(): void;
}

export interface AppStateSource {
  addEventListener(type: 'change', handler: (state: string) => void): {remove(): void};
}

export interface StartupControllerOptions {
  /** The system the app runs on (the toolkit's `Platform.OS`). */
  os: string;
  store: {dispatch: AppDispatch; getState: () => RootState};
  view: StartupView;
  appState?: AppStateSource;
  /** The API client (the app's own unless a test gives one for its server). */
  api?: Ajax;
}

export interface StartupController {
  /** Sets the status-bar height and makes the subscriptions; call before the first screen. */
  start(): void;
  /** Ends the subscriptions and the timers. */
  stop(): void;
  autoLogin(): void;
  initEverything(): void;
  imLogin(): Promise<void>;
  imAutoLogin(): Promise<boolean>;
  checkAppState(state: string): void;
  getUserConfig(): void;
  readReadConvention(): void;
  saveReadConvention(): void;
  onPrivacyAgree(): void;
  onPrivacyRefuse(): void;
  openDocument(title: typeof AGREEMENT_TITLE | typeof POLICY_TITLE): void;
  gotoSettings(): void;
  closePermissionPrompt(): void;
  onVideoWindowTap(): void;
  onNewMessage(payload: unknown): void;
  onCallConnected(): void;
  onCallEnded(): void;
  /** The report as it stands (the next report sends these values). */
  readonly appStartParams: Readonly<AppStartParams>;
  /** The kind of the last convention event. */
  readonly conventionType: string;
}

const loadValue = (key: string): Promise<{found: true; value: unknown} | {found: false}> =>
  new Promise(resolve =>
    load(key, {
      success: value => resolve({found: true, value}),
      fail: () => resolve({found: false}),
    }),
  );

function imUser(): {imId: string} | undefined {
  const imId = SessionGlobals.user?.imId;
  // Only the signed-in user may be brought back onto the IM service.
  if (!SessionGlobals.token || typeof imId !== 'string' || imId === '') {
    return undefined;
  }
  return {imId};
}

export function createStartupController(options: StartupControllerOptions): StartupController {
  const {os, store, view} = options;
  const appStateSource: AppStateSource = options.appState ?? AppState;
  const ajax = options.api ?? appAjax;
  const appStartParams = initialAppStartParams(os);
  let conventionType = '';
  let subscriptions: Subscription[] = [];
  let durationTimer: ReturnType<typeof setInterval> | undefined;
  const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
  // "同意" acts once for each time the notice is shown.
  let privacyAnswered = false;

  const later = (delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      pendingTimers.delete(timer);
      run();
    }, delay);
    pendingTimers.add(timer);
  };

  function setStatusBarHeight(): void {
    getStatusBarHeight(height => {
      SessionGlobals.statusHeight = height;
    });
  }

  // ----- start-up run -----

  function autoLogin(): void {
    load<unknown>(USERINFO, {
      success: value => {
        const record: LoginRecord | undefined = parseLoginRecord(value);
        if (record) {
          appStartParams.loginType = record.loginType;
          appStartParams.loginId = record.loginId;
          SessionGlobals.token = record.token;
          SessionGlobals.nickname = record.user?.username;
          SessionGlobals.avatar = record.user?.avatar;
          SessionGlobals.user = record.user;
        }
        loadPrivacy();
      },
      fail: () => loadPrivacy(),
    });
  }

  function loadPrivacy(): void {
    load<unknown>(Privacy, {
      success: value => {
        if (value === true) {
          getDeviceInfo();
          initEverything();
        } else {
          showPrivacyNotice();
        }
      },
      fail: () => showPrivacyNotice(),
    });
  }

  function showPrivacyNotice(): void {
    Toast.show({message: PRIVACY_TOAST, type: TOAST_TYPE.NORMAL});
    privacyAnswered = false;
    view.setPrivacyVisible(true);
  }

  function getDeviceInfo(): void {
    const appSessionId = uuidv4();
    SessionGlobals.appSessionId = appSessionId;
    const facts: Partial<AppStartParams> = {appSessionId};

    const firstStartRead = loadValue(FIRST_START).then(result => {
      if (!result.found) {
        save(FIRST_START, false);
        facts.firstStart = true;
      }
    });
    const deviceRead = (async () => {
      facts.deviceId = await DeviceFacts.getUniqueId();
      facts.deviceVendor = DeviceFacts.getBrand();
      facts.deviceModel = DeviceFacts.getModel();
      facts.osVersion = DeviceFacts.getSystemVersion();
      const {width, height} = Dimensions.get('window');
      facts.resolution = `${width}*${height}`;
      const netType = netTypeOf(await NetInfoFacts.fetchNetworkKind());
      if (netType !== undefined) {
        facts.netType = netType;
      }
    })();

    Promise.all([firstStartRead, deviceRead]).then(
      () => {
        Object.assign(appStartParams, facts);
        onAppStart();
      },
      () => {
        // Without the device facts this run sends no report.
      },
    );
  }

  function onAppStart(): void {
    later(APP_START_DELAY, () => {
      ajax.post(UrlBuilders.base().appStart, {...appStartParams}).catch(() => {});
    });
  }

  function initEverything(): void {
    if (os === PHONE_OS.ANDROID) {
      UtilsModule.delayedInit().then(
        answer => {
          if (answer === '1') {
            imLogin();
          } else {
            Alert.alert(IM_INIT_FAILED + Settings.supportWechat);
          }
        },
        () => {},
      );
    } else {
      imAutoLogin().catch(() => {});
    }
    // A failure to create the engine is left to the call screens, which find no engine.
    ChatUtil.init().catch(() => {});
    credential();
    wechat.registerApp(Settings.wechatAppId, Settings.wechatUniversalLink).catch(() => {});
  }

  async function imLogin(): Promise<void> {
    const signIn = imUser();
    if (!signIn) {
      return;
    }
    try {
      await ImModule.logout();
    } catch {
      return;
    }
    try {
      const answer = await ImModule.login(signIn.imId, Settings.imPassword);
      if (answer === '1') {
        emitEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT);
      }
    } catch {
      // The next login or start-up run tries again.
    }
  }

  async function imAutoLogin(): Promise<boolean> {
    const status = await ImModule.checkStatus();
    if (status?.connected) {
      return true;
    }
    if (status?.logged) {
      // The old session goes in any case: it may belong to a user who has since logged out.
      const loggedOut = await ImModule.logout();
      if (!loggedOut) {
        return false;
      }
    }
    const signIn = imUser();
    if (!signIn) {
      return false;
    }
    const answer = await ImModule.login(signIn.imId, Settings.imPassword);
    if (answer !== '1') {
      throw answer;
    }
    return true;
  }

  function credential(): void {
    ajax.get(UrlBuilders.oss().public).then(envelope => {
      const data = isRecord(envelope.data) ? envelope.data : {};
      SessionGlobals.bucket = typeof data.bucket === 'string' ? data.bucket : undefined;
      SessionGlobals.region = typeof data.region === 'string' ? data.region : undefined;
      initCos(1);
    }, showFailure);
  }

  // ----- privacy notice -----

  function onPrivacyAgree(): void {
    if (privacyAnswered) {
      return;
    }
    privacyAnswered = true;
    view.setPrivacyVisible(false, () => {
      initEverything();
      save(Privacy, true);
    });
  }

  function openDocument(title: typeof AGREEMENT_TITLE | typeof POLICY_TITLE): void {
    view.setPrivacyVisible(false, () => NavigationService.navigate('WebView', {title}));
  }

  // ----- foreground -----

  function checkAppState(state: string): void {
    if (state !== 'active') {
      return;
    }
    checkUserStatus();
    later(FOREGROUND_CONFIG_DELAY, getUserConfig);
  }

  function checkUserStatus(): void {
    load<unknown>(SELLER_SIGNING_ID, {
      success: signingId => {
        const userId = SessionGlobals.user?.id;
        // A signing left by another account on this phone is that account's to check.
        if (
          signingId === null ||
          signingId === undefined ||
          signingId === '' ||
          !SessionGlobals.token ||
          userId === undefined ||
          String(signingId) !== String(userId)
        ) {
          return;
        }
        loadUserState();
      },
    });
  }

  function loadUserState(): void {
    ajax.get(UrlBuilders.userService().checkSeller).then(
      envelope => {
        if (!envelope.data) {
          return;
        }
        load<unknown>(USERINFO, {
          success: value => {
            const record = parseLoginRecord(value);
            if (!record) {
              return;
            }
            const user = {...(record.user ?? {}), sellerValidated: true};
            save(USERINFO, {...record, user});
            SessionGlobals.user = user;
            remove(SELLER_SIGNING_ID);
          },
        });
      },
      () => showWarning(SELLER_CHECK_FAILED),
    );
  }

  function getUserConfig(): void {
    if (!SessionGlobals.token) {
      return;
    }
    ajax.get(UrlBuilders.userService().userConfig).then(
      envelope => {
        const data = isRecord(envelope.data) ? envelope.data : {};
        store.dispatch(setMessageNoticeConfig(Boolean(data.systemNotification)));
      },
      (failure: AjaxFailure) => showWarning(`${failureMessage(failure)}!!`),
    );
  }

  // ----- convention -----

  function readReadConvention(): void {
    const userId = SessionGlobals.user?.id;
    if (userId === undefined || userId === null || userId === '') {
      return;
    }
    const kind = conventionType;
    load<unknown>(READ_CONVENTION, {
      success: record => {
        const entry = isRecord(record) ? record[String(userId)] : undefined;
        if (!(isRecord(entry) && entry[kind])) {
          view.showConvention();
        }
      },
      fail: () => view.showConvention(),
    });
  }

  function saveReadConvention(): void {
    const userId = SessionGlobals.user?.id;
    if (userId === undefined || userId === null || userId === '') {
      return;
    }
    const kind = conventionType;
    const key = String(userId);
    load<unknown>(READ_CONVENTION, {
      success: stored => {
        const record = isRecord(stored) ? {...stored} : {};
        const entry = isRecord(record[key]) ? {...record[key]} : {};
        entry[kind] = true;
        record[key] = entry;
        save(READ_CONVENTION, record);
      },
      fail: () => save(READ_CONVENTION, {[key]: {[kind]: true}}),
    });
  }

  // ----- permission prompt -----

  function gotoSettings(): void {
    if (os === PHONE_OS.ANDROID) {
      try {
        ImModule.openNetworkSettings(() => {});
      } catch {
        // Opening the settings fails silently.
      }
    } else {
      Linking.openURL('app-settings:').catch(() => {});
    }
    view.setPermissionVisible(false);
  }

  // ----- new-message banner -----

  function onNewMessage(payload: unknown): void {
    if (!store.getState().base.newMessageNotice) {
      return;
    }
    const lines = bannerFor(isRecord(payload) ? payload.item : undefined);
    if (!lines) {
      return;
    }
    Vibration.vibrate(BANNER_VIBRATION);
    BannerHost.show({type: 'success', ...lines});
  }

  // ----- calls -----
  // Call events are not behind the press guard: a hang-up that follows a button press closely
  // must still end the call.

  function stopDurationTimer(): void {
    if (durationTimer !== undefined) {
      clearInterval(durationTimer);
      durationTimer = undefined;
    }
  }

  function onCallConnected(): void {
    stopDurationTimer();
    durationTimer = setInterval(() => {
      store.dispatch(setAgoraDuration(store.getState().agora.duration + 1));
    }, CALL_TICK);
  }

  function onCallEnded(): void {
    SessionGlobals.agora = {minimize: false};
    stopDurationTimer();
    ChatUtil.leaveChannel().catch(() => {});
    const {param, duration} = store.getState().agora;
    const peer = param.userId;
    if (peer !== undefined && peer !== null && peer !== '') {
      Promise.resolve(ImModule.createSendcmdMsg('UnVoice', `${IM_PREFIX}${peer}`, '', false)).catch(
        () => {},
      );
    }
    emitEvent(DEVICE_EVENT.CUSTOM_MSG_GENERATED, callRecordText(duration));
    store.dispatch(setAgoraDuration(0));
    store.dispatch(setAgoraType(true));
    store.dispatch(setAgoraParam({uid: 0, channelId: '', visible: false}));
  }

  function onVideoWindowTap(): void {
    const {param, owner} = store.getState().agora;
    if (SessionGlobals.agora?.minimize !== true) {
      store.dispatch(setAgoraType(!owner));
      return;
    }
    NavigationService.navigate('VideoCall', {
      channelName: param.channelId ?? '',
      userId: param.userId ?? '',
      isJoined: true,
      isJoin: true,
      uid: param.uid,
    });
  }

  // ----- subscriptions -----

  function start(): void {
    setStatusBarHeight();
    subscriptions = [
      onEvent<unknown>(DEVICE_EVENT.CONVENTION, kind => {
        conventionType = kind === undefined || kind === null ? '' : String(kind);
        readReadConvention();
      }),
      onEvent(DEVICE_EVENT.WELCOME_AUTOLOGIN, () => autoLogin()),
      onEvent(DEVICE_EVENT.APP_BOOTSPLASH, () => autoLogin()),
      appStateSource.addEventListener('change', checkAppState),
      ImEvents.addListener(DEVICE_EVENT.MSG_RECEIVED, onNewMessage),
      onEvent(DEVICE_EVENT.LOGIN_SUCCESS, () => {
        imLogin();
      }),
      onEvent(DEVICE_EVENT.PHONE_SETTINGS, () => view.setPermissionVisible(true)),
      onEvent<unknown>(DEVICE_EVENT.LOG_ADD_LOG, text =>
        view.setUploadLog(typeof text === 'string' ? text : String(text)),
      ),
      onEvent(DEVICE_EVENT.UNVOICE, onCallEnded),
      onEvent(DEVICE_EVENT.ONVOICE, onCallConnected),
    ];
  }

  function stop(): void {
    subscriptions.forEach(subscription => subscription.remove());
    subscriptions = [];
    stopDurationTimer();
    pendingTimers.forEach(timer => clearTimeout(timer));
    pendingTimers.clear();
  }

  return {
    start,
    stop,
    autoLogin,
    initEverything,
    imLogin,
    imAutoLogin,
    checkAppState,
    getUserConfig,
    readReadConvention,
    saveReadConvention,
    onPrivacyAgree,
    onPrivacyRefuse: () => exitApp(),
    openDocument,
    gotoSettings,
    closePermissionPrompt: () => view.setPermissionVisible(false),
    onVideoWindowTap,
    onNewMessage,
    onCallConnected,
    onCallEnded,
    get appStartParams() {
      return appStartParams;
    },
    get conventionType() {
      return conventionType;
    },
  };
}
