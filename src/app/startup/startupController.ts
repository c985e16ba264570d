// What the app does around its screens for the whole run, composed from its parts: the start-up
// run that the welcome screen and the document page trigger (login restore, privacy gate,
// app-start report, service initialisation), the foreground checks, the new-message banner, the
// call in progress and the convention and permission prompts. `MainView` draws; this decides.
import {AppState, Linking} from 'react-native';
import {ajax as appAjax, type Ajax} from '../../core/ajax';
import {PHONE_OS} from '../../core/constants';
import {netTypeOf} from '../../core/deviceSession';
import {DEVICE_EVENT, onEvent, type Subscription} from '../../core/events';
import {afterFirstFrame} from '../../core/firstFrame';
import {SessionGlobals} from '../../core/session';
import {ImEvents, ImModule} from '../../native/ImModule';
import {getStatusBarHeight} from '../../native/statusBar';
import {initialAppStartParams, reportAppStart, type AppStartParams} from './appStartReport';
import {createCallHandling} from './callHandling';
import type {StartupContext, StartupStore, StartupView} from './context';
import {readReadConvention, saveReadConvention} from './convention';
import {checkAppState, getUserConfig} from './foregroundChecks';
import {onNewMessage} from './newMessageBanner';
import {AGREEMENT_TITLE, POLICY_TITLE, createPrivacyGate} from './privacyGate';
import {imAutoLogin, imLogin, initEverything} from './services';
import {restoreLogin} from './sessionRestore';

export {APP_START_DELAY, initialAppStartParams, type AppStartParams} from './appStartReport';
export {CALL_TICK, callRecordText} from './callHandling';
export type {StartupView} from './context';
export {FOREGROUND_CONFIG_DELAY, SELLER_CHECK_FAILED} from './foregroundChecks';
export {
  BANNER_VIBRATION,
  PICTURE_MESSAGE_TEXT,
  SYSTEM_NOTICE_TEXT,
  bannerFor,
  isJson,
  parseTxt,
  type ParsedText,
} from './newMessageBanner';
export {AGREEMENT_TITLE, POLICY_TITLE, PRIVACY_TOAST} from './privacyGate';
export {IM_INIT_FAILED} from './services';
export {netTypeOf};

export interface AppStateSource {
  addEventListener(type: 'change', handler: (state: string) => void): {remove(): void};
}

export interface StartupControllerOptions {
  /** The system the app runs on (the toolkit's `Platform.OS`). */
  os: string;
  store: StartupStore;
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

export function createStartupController(options: StartupControllerOptions): StartupController {
  const {os, store, view} = options;
  const appStateSource: AppStateSource = options.appState ?? AppState;
  const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
  const context: StartupContext = {
    os,
    store,
    view,
    ajax: options.api ?? appAjax,
    later(delay, run) {
      const timer = setTimeout(() => {
        pendingTimers.delete(timer);
        run();
      }, delay);
      pendingTimers.add(timer);
    },
  };
  const appStartParams = initialAppStartParams(os);
  const calls = createCallHandling(store);
  const startServices = () => initEverything(context);
  const privacy = createPrivacyGate(
    context,
    // With consent stored the run may reach here before the welcome screen is drawn: the device
    // facts, the report and the engine wait for it (in the same order).
    () =>
      afterFirstFrame(() => {
        reportAppStart(context, appStartParams);
        startServices();
      }),
    startServices,
  );
  let conventionType = '';
  let subscriptions: Subscription[] = [];

  const autoLogin = () => restoreLogin(appStartParams, privacy.check);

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

  function start(): void {
    getStatusBarHeight(height => {
      SessionGlobals.statusHeight = height;
    });
    subscriptions = [
      onEvent<unknown>(DEVICE_EVENT.CONVENTION, kind => {
        conventionType = kind === undefined || kind === null ? '' : String(kind);
        readReadConvention(view, conventionType);
      }),
      onEvent(DEVICE_EVENT.WELCOME_AUTOLOGIN, autoLogin),
      onEvent(DEVICE_EVENT.APP_BOOTSPLASH, autoLogin),
      appStateSource.addEventListener('change', state => checkAppState(context, state)),
      ImEvents.addListener(DEVICE_EVENT.MSG_RECEIVED, payload => onNewMessage(store, payload)),
      onEvent(DEVICE_EVENT.LOGIN_SUCCESS, () => {
        imLogin();
      }),
      onEvent(DEVICE_EVENT.PHONE_SETTINGS, () => view.setPermissionVisible(true)),
      onEvent<unknown>(DEVICE_EVENT.LOG_ADD_LOG, text =>
        view.setUploadLog(typeof text === 'string' ? text : String(text)),
      ),
      onEvent(DEVICE_EVENT.UNVOICE, calls.onCallEnded),
      onEvent(DEVICE_EVENT.ONVOICE, calls.onCallConnected),
      onEvent(DEVICE_EVENT.USER_JOINED, calls.onPeerJoined),
    ];
  }

  function stop(): void {
    subscriptions.forEach(subscription => subscription.remove());
    subscriptions = [];
    calls.stop();
    pendingTimers.forEach(timer => clearTimeout(timer));
    pendingTimers.clear();
  }

  return {
    start,
    stop,
    autoLogin,
    initEverything: startServices,
    imLogin,
    imAutoLogin,
    checkAppState: state => checkAppState(context, state),
    getUserConfig: () => getUserConfig(context.ajax, store.dispatch),
    readReadConvention: () => readReadConvention(view, conventionType),
    saveReadConvention: () => saveReadConvention(conventionType),
    onPrivacyAgree: privacy.onPrivacyAgree,
    onPrivacyRefuse: privacy.onPrivacyRefuse,
    openDocument: privacy.openDocument,
    gotoSettings,
    closePermissionPrompt: () => view.setPermissionVisible(false),
    onVideoWindowTap: calls.onVideoWindowTap,
    onNewMessage: payload => onNewMessage(store, payload),
    onCallConnected: calls.onCallConnected,
    onCallEnded: calls.onCallEnded,
    get appStartParams() {
      return appStartParams;
    },
    get conventionType() {
      return conventionType;
    },
  };
}
