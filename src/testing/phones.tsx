// For Jest: two phones in one test. Each phone is a whole app instance loaded in its own module
// registry (session values, navigation, store, the app's event bus, the native and platform
// fakes, the API client with its own sign-in), drawn from the start-up controller's view down.
// The phones share what two real phones share: one fake API, one IM service (their IM fakes are
// joined) and one RTC service (their engines are joined to the same channels), and one clock.
//
// Only React, the test renderer and the testing library are shared between the registries: a
// second React would not render in the first one's renderer. React Native is shared as well,
// all but its device event emitter, which is the app's event bus and belongs to one phone.
//
// Two habits of Jest's registries shape this file: a module required after the phone's loading
// (a screen drawn for the first time, a getter of React Native) comes from the test file's
// registry, so every screen module is loaded with the phone; and a replaced module (the API
// client, a native or platform wrapper) that the test file has already required is handed to
// every registry as it stands, so a test file of two phones must not import one.
import React from 'react';
import * as ReactNative from 'react-native';
import * as TestingLibrary from '@testing-library/react-native';
import {act, render, screen, within} from '@testing-library/react-native';
import type {ImFake} from '../native/ImModule.fake';
import type {RtcChannels} from '../platform/rtcEngine.fake';
import type {AppStore} from '../core/store';
import type {FakeApi, ShownToast} from './fakeApi';

const flush: typeof import('./flush') = require('./flush');

const SHARED_LIBRARIES: Record<string, unknown> = {
  react: React,
  'react/jsx-runtime': require('react/jsx-runtime'),
  'react-test-renderer': require('react-test-renderer'),
  '@testing-library/react-native': TestingLibrary,
};

/** React Native with a device event emitter of the phone's own. */
function reactNativeOfOnePhone(): typeof ReactNative {
  const EventEmitter = jest.requireActual('react-native/Libraries/vendor/emitter/EventEmitter')
    .default as new () => typeof ReactNative.DeviceEventEmitter;
  const own = Object.defineProperties({}, Object.getOwnPropertyDescriptors(ReactNative));
  Object.defineProperty(own, 'DeviceEventEmitter', {value: new EventEmitter(), enumerable: true});
  return own as typeof ReactNative;
}

/**
 * The screen modules, required while the phone's registry is current: a screen loaded on first
 * draw would come from the registry of the test file instead.
 */
function screensLoadedNow() {
  const actual = jest.requireActual('../app/navigation/lazyScreens');
  const loaded: Record<string, Record<string, unknown>> = {};
  Object.entries(
    actual.screenModuleLoaders as Record<string, () => Record<string, unknown>>,
  ).forEach(([name, load]) => {
    loaded[name] = load();
  });
  return {
    ...actual,
    lazyScreen: (module: string, name: string) => () => loaded[module]?.[name],
  };
}

/** The modules of one app instance that a test reads or drives. */
function loadAppInstance() {
  let modules: ReturnType<typeof requireModules> | undefined;
  jest.isolateModules(() => {
    Object.entries(SHARED_LIBRARIES).forEach(([name, library]) => jest.doMock(name, () => library));
    const reactNative = reactNativeOfOnePhone();
    jest.doMock('react-native', () => reactNative);
    jest.doMock('../app/navigation/lazyScreens', screensLoadedNow);
    jest.doMock('../core/ajax', () => require('./fakeApi').ajaxOnFakeApi());
    // its real timer was taken before the test's fake timers were installed
    jest.doMock('./flush', () => flush);
    modules = requireModules();
  });
  [...Object.keys(SHARED_LIBRARIES), 'react-native'].forEach(name => jest.dontMock(name));
  jest.dontMock('../app/navigation/lazyScreens');
  jest.dontMock('./flush');
  return modules!;
}

function requireModules() {
  return {
    MainView: (require('../app/startup/MainView') as typeof import('../app/startup/MainView'))
      .MainView,
    storeModule: require('../core/store') as typeof import('../core/store'),
    redux: require('redux') as typeof import('redux'),
    storage: require('../core/storage') as typeof import('../core/storage'),
    NavigationService: (
      require('../core/navigation/NavigationService') as typeof import('../core/navigation/NavigationService')
    ).NavigationService,
    SessionGlobals: (require('../core/session') as typeof import('../core/session')).SessionGlobals,
    events: require('../core/events') as typeof import('../core/events'),
    fakeApi: require('./fakeApi') as typeof import('./fakeApi'),
    im: (require('../native/ImModule.fake') as typeof import('../native/ImModule.fake'))
      .imModuleFake,
    rtcModule: require('../platform/rtcEngine.fake') as typeof import('../platform/rtcEngine.fake'),
    ring: (require('../platform/ringTone.fake') as typeof import('../platform/ringTone.fake'))
      .ringToneFake,
    permissions: (
      require('../platform/permissions.fake') as typeof import('../platform/permissions.fake')
    ).permissionsFake,
    callSignals: require('../chat/callSignals') as typeof import('../chat/callSignals'),
    callScreenParts: require('../chat/callScreenParts') as typeof import('../chat/callScreenParts'),
    // what the app imports, to check that it is this phone's own (see `checkOwnModules`)
    ImModule: (require('../native/ImModule') as typeof import('../native/ImModule')).ImModule,
    ajax: (require('../core/ajax') as typeof import('../core/ajax')).ajax,
    ChatUtil: (require('../chat/ChatUtil') as typeof import('../chat/ChatUtil')).ChatUtil,
    VideoPanResponder: (
      require('../chat/VideoPanResponder') as typeof import('../chat/VideoPanResponder')
    ).VideoPanResponder,
    callCommands: require('../app/tabs/callCommands') as typeof import('../app/tabs/callCommands'),
  };
}

type AppInstance = ReturnType<typeof loadAppInstance>;

/**
 * A module that Jest replaces (the API client, the native and platform wrappers) and that the
 * test file itself has already required is handed to every registry as it stands: the phones
 * would share it. Test files of two phones take such modules from a phone (`phone.app`).
 */
function checkOwnModules(a: AppInstance, b: AppInstance): void {
  if (a.ImModule !== a.im.module || b.ImModule !== b.im.module || a.ajax === b.ajax) {
    throw new Error(
      'the phones share a replaced module: do not import the API client or a native or ' +
        'platform wrapper into a test file of two phones; read it from `phone.app`',
    );
  }
}

export interface Phone {
  /** The signed-in demo user. */
  readonly userId: number;
  readonly imId: string;
  /** Queries of this phone's screen. */
  readonly view: ReturnType<typeof within>;
  readonly store: AppStore;
  readonly app: AppInstance;
  /** The toasts this phone showed. */
  readonly toasts: ShownToast[];
  /** Route names of the phone's stack, bottom first. */
  stack(): string[];
  /** Waits until this phone's requests were answered and the answers handled. */
  answersHandled(): Promise<void>;
}

const SETTLE_ROUNDS = 50;

export interface TwoPhones {
  phones: [Phone, Phone];
  /** The RTC service the two engines share. */
  channels: RtcChannels;
  /**
   * Waits until nothing is under way between the phones and the servers: every IM message and
   * command delivered, every request answered, each answer handled, and so on in turn.
   */
  settle(): Promise<void>;
}

interface PhoneParts {
  userId: 7 | 8;
  imId: string;
  app: AppInstance;
  store: AppStore;
  toasts: ShownToast[];
}

/** One app instance signed in as `userId`, with the consent to the privacy notice stored. */
function preparePhone(server: FakeApi, userId: 7 | 8, imPrefix: string): PhoneParts {
  const app = loadAppInstance();
  app.fakeApi.useFakeApi(server);
  app.fakeApi.signInAs(server, userId);
  const toasts = app.fakeApi.collectToasts();
  const imId = `${imPrefix}${userId}`;
  app.im.signIn(imId);
  app.storage.save(app.storage.Privacy, true);
  // the app's store without the development logger, whose output would drown the test's
  const store = app.redux.legacy_createStore(app.storeModule.RootReducer);
  return {userId, imId, app, toasts, store};
}

function PhoneScreen({phone}: {phone: PhoneParts}) {
  const {StoreProvider} = phone.app.storeModule;
  const {MainView} = phone.app;
  return (
    <ReactNative.View style={{flex: 1}} testID={`phone.${phone.userId}`}>
      <StoreProvider store={phone.store}>
        <MainView />
      </StoreProvider>
    </ReactNative.View>
  );
}

/**
 * Two phones signed in as the demo users `first` and `second`, on one IM and one RTC service,
 * each on its main tabs. Call with fake timers installed: both phones run on the test's clock.
 * Both are drawn in one tree (the testing library fires events only in the tree drawn last).
 */
export async function startTwoPhones(
  server: FakeApi,
  imPrefix: string,
  first: 7 | 8,
  second: 7 | 8,
): Promise<TwoPhones> {
  const parts = [preparePhone(server, first, imPrefix), preparePhone(server, second, imPrefix)];
  const [a, b] = parts as [PhoneParts, PhoneParts];
  checkOwnModules(a.app, b.app);
  const outerIm: typeof import('../native/ImModule.fake') = require('../native/ImModule.fake');
  outerIm.connectImFakes(a.app.im as ImFake, b.app.im as ImFake);
  // The IM service delivers after the sender has its answer, never inside the sending call.
  const inTransit = new Set<Promise<void>>();
  const schedule = (deliver: () => void) => {
    const delivery = flush.flushPromises().then(deliver);
    inTransit.add(delivery);
    delivery.finally(() => inTransit.delete(delivery));
  };
  parts.forEach(phone => phone.app.im.deliverWith(schedule));
  const outerRtc: typeof import('../platform/rtcEngine.fake') = require('../platform/rtcEngine.fake');
  const channels: RtcChannels = outerRtc.createRtcChannels();
  parts.forEach(phone => phone.app.rtcModule.connectRtcChannels(channels));

  render(
    <ReactNative.View style={{flex: 1}}>
      <PhoneScreen phone={a} />
      <PhoneScreen phone={b} />
    </ReactNative.View>,
  );
  const phones = parts.map((phone): Phone => ({
    ...phone,
    view: within(screen.getByTestId(`phone.${phone.userId}`)),
    stack: () => phone.app.NavigationService.getState().routes.map(route => route.name),
    answersHandled: () => phone.app.fakeApi.answersHandled(),
  }));
  for (const phone of phones) {
    await phone.view.findByTestId('welcome');
  }
  // the welcome screens hand over to the main tabs; the start-up runs create the call engines
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  for (const phone of phones) {
    await phone.view.findByTestId('Home.header.title');
    await phone.answersHandled();
  }
  const [one, two] = phones as [Phone, Phone];
  return {
    phones: [one, two],
    channels,
    async settle() {
      // two phones that keep answering each other never settle
      for (let round = 0; round < SETTLE_ROUNDS; round++) {
        await act(async () => {
          await Promise.allSettled([...inTransit]);
        });
        await one.answersHandled();
        await two.answersHandled();
        if (inTransit.size === 0) {
          return;
        }
      }
      throw new Error(`the phones still talk after ${SETTLE_ROUNDS} rounds`);
    },
  };
}
