/*
 * Drives the real store through its action creators and checks the state that results, then mounts
 * bound components to check that dispatches reach the screen. Tests get a store from `quietStore`,
 * which silences the console, or from `duringCall`, which also puts a call in progress on it. The
 * log suite instead records the console itself and calls `configureStore` directly. Isolation
 * between slices is checked by object identity, so a reducer that returned an equal copy for a
 * foreign action would fail.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  AgoraActions,
  BaseActions,
  StoreProvider,
  configureStore,
  connectStore,
  setAgoraDuration,
  setAgoraParam,
  setAgoraType,
  setBase,
  setMassage,
  setMessageNoticeConfig,
  setSellerSigning,
  showLoading,
  showLog,
  useAppSelector,
  type StoreBoundProps,
} from '.';

// The development logger writes to the console; these tests look at state, not at the log.
const quietStore = () => {
  // The logger is created with `collapsed: true`, so its entries open through `groupCollapsed`;
  // `group` is silenced as well, so that changing that option does not bring the noise back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'group').mockImplementation(() => {});
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
  jest.spyOn(console, 'groupEnd').mockImplementation(() => {});
  return configureStore({});
};

// Being at the top level, this runs after the tests of both suites and takes the console spies
// down, so one test's recorder never receives the next test's output.
afterEach(() => jest.restoreAllMocks());

/**
 * Moves all three call fields off their initial values (`{}`, true, 0), so a reducer that fell
 * back to the initial state would show up in the comparisons.
 */
const duringCall = () => {
  const store = quietStore();
  store.dispatch(setAgoraParam({uid: 1008, channelId: 'chat-1', visible: true, userId: 8}));
  store.dispatch(setAgoraType(false));
  store.dispatch(setAgoraDuration(42));
  return store;
};

describe('store', () => {
  it('starts every slice at its own initial values', () => {
    expect(quietStore().getState()).toEqual({
      base: {
        base: {},
        sellerSigning: '',
        loadingVisible: false,
        newMessageNotice: false,
        showLog: false,
      },
      chat: {message: {}},
      agora: {param: {}, owner: true, duration: 0},
    });
  });

  it.each([
    ['loading', showLoading(true)],
    ['notice', setMessageNoticeConfig(true)],
    ['log', showLog(false)],
    ['base', setBase({a: 1})],
    ['seller signing', setSellerSigning('sign-1')],
    ['chat message', setMassage({id: 'c1', text: '你好'})],
    ['foreign', {type: 'SOMETHING_ELSE'}],
  ])('a %s action during a call leaves the call state as it was', (_name, action) => {
    const store = duringCall();
    // Kept as a reference, not a copy, for the identity check after the dispatch.
    const before = store.getState().agora;
    store.dispatch(action);
    // `toBe` passes only if the reducer returned the very same object, which is also what lets
    // subscribers of the slice skip a re-render.
    expect(store.getState().agora).toBe(before);
    // The identity check alone would miss a reducer that changed the object in place, so the
    // values are compared too.
    expect(store.getState().agora).toEqual({
      param: {uid: 1008, channelId: 'chat-1', visible: true, userId: 8},
      owner: false,
      duration: 42,
    });
  });

  it.each([
    ['floating window', setAgoraParam({visible: false})],
    ['full-screen picture', setAgoraType(true)],
    ['duration', setAgoraDuration(7)],
  ])('a %s action leaves the base and chat slices as they were', (_name, action) => {
    const store = quietStore();
    // Both slices leave their initial values first; otherwise a wrongful reset to the initial
    // state could go unnoticed by value.
    store.dispatch(showLoading(true));
    store.dispatch(setMassage({id: 'c1', text: '你好'}));
    const {base, chat} = store.getState();
    store.dispatch(action);
    expect(store.getState().base).toBe(base);
    expect(store.getState().chat).toBe(chat);
  });

  it('a duration tick changes only the duration', () => {
    const store = duringCall();
    // From 42 to 43: the window and the picture choice survive because the reducer spreads the old
    // slice before setting `duration`.
    store.dispatch(setAgoraDuration(43));
    expect(store.getState().agora).toEqual({
      param: {uid: 1008, channelId: 'chat-1', visible: true, userId: 8},
      owner: false,
      duration: 43,
    });
  });

  it('sets each base field from its own action', () => {
    // The five dispatches build on one state, so an action whose reducer dropped the spread would
    // wipe the fields set before it.
    const store = quietStore();
    store.dispatch(showLoading(true));
    store.dispatch(setMessageNoticeConfig(true));
    store.dispatch(showLog(true));
    store.dispatch(setBase({k: 'v'}));
    store.dispatch(setSellerSigning('sign-1'));
    expect(store.getState().base).toEqual({
      base: {k: 'v'},
      sellerSigning: 'sign-1',
      loadingVisible: true,
      newMessageNotice: true,
      showLog: true,
    });
    store.dispatch(showLoading(false));
    expect(store.getState().base.loadingVisible).toBe(false);
  });

  it('keeps the texts of two chats side by side', () => {
    const store = quietStore();
    store.dispatch(setMassage({id: 'c1', text: '第一句'}));
    store.dispatch(setMassage({id: 'c2', text: '第二句'}));
    // Reusing `c1` overwrites that text alone; `c2` stays because the old map is spread before the
    // new entry is set.
    store.dispatch(setMassage({id: 'c1', text: '改过了'}));
    expect(store.getState().chat.message).toEqual({
      c1: '改过了',
      c2: '第二句',
    });
  });

  it('the end-of-call reset brings the call state back', () => {
    const store = duringCall();
    store.dispatch(setAgoraDuration(0));
    store.dispatch(setAgoraType(true));
    // The param object is replaced whole, not merged: `userId: 8` disappears because this action
    // does not carry it. The outcome is therefore the cleared param given here, not the empty
    // object a new store starts with.
    store.dispatch(setAgoraParam({uid: 0, channelId: '', visible: false}));
    expect(store.getState().agora).toEqual({
      param: {uid: 0, channelId: '', visible: false},
      owner: true,
      duration: 0,
    });
  });

  it('starts from a given slice and fills the others', () => {
    // Called only for its console spies; the store it returns is dropped.
    quietStore();
    // `combineReducers` hands `undefined` to the reducers of slices that are not given, and their
    // default parameters then supply the initial state.
    const store = configureStore({
      agora: {param: {visible: true}, owner: false, duration: 5},
    });
    expect(store.getState().agora.duration).toBe(5);
    expect(store.getState().base.loadingVisible).toBe(false);
  });

  describe('action log', () => {
    // Read while the suite is being set up, before a case changes the global, so `afterEach` can
    // put the original value back for later tests.
    const dev = __DEV__;
    afterEach(() => {
      (global as unknown as {__DEV__: boolean}).__DEV__ = dev;
    });

    it.each([
      [true, true],
      [false, false],
    ])('development build %s writes the action to the log: %s', (isDev, logged) => {
      // Must come before `configureStore`, because `devMiddleware` reads the flag at the moment
      // the store is created.
      (global as unknown as {__DEV__: boolean}).__DEV__ = isDev;
      const lines: unknown[][] = [];
      const record = (...args: unknown[]) => {
        lines.push(args);
      };
      // Replaces the console methods with a recorder; `groupEnd` below is only silenced.
      jest.spyOn(console, 'log').mockImplementation(record);
      jest.spyOn(console, 'group').mockImplementation(record);
      jest.spyOn(console, 'groupCollapsed').mockImplementation(record);
      jest.spyOn(console, 'groupEnd').mockImplementation(() => {});
      const store = configureStore({});
      store.dispatch(showLoading(true));
      const text = JSON.stringify(lines);
      expect(text.includes('SHOW_LOADING')).toBe(logged);
      // The action's own field is called `visible`, so `loadingVisible` can only come from a
      // logged state: this shows that state is written, not just the action.
      expect(text.includes('loadingVisible')).toBe(logged);
    });
  });
});

describe('binding screens to the store', () => {
  type Props = StoreBoundProps<'base' | 'agora', typeof BaseActions & typeof AgoraActions>;

  // The creators are renamed on the way in to keep them apart from the imported ones of the same
  // name, which only return an action and dispatch nothing.
  function LoadingProbe({base, agora, showLoading: show, setAgoraDuration: tick}: Props) {
    return (
      <>
        <Text testID="probe.loading">{base.loadingVisible ? '加载中' : '空闲'}</Text>
        <Text testID="probe.duration">{String(agora.duration)}</Text>
        <Pressable testID="probe.show" onPress={() => show(true)} />
        <Pressable testID="probe.tick" onPress={() => tick(agora.duration + 1)} />
      </>
    );
  }
  // Bound once, outside any render; binding inside a component would make a new component type
  // each time and remount it.
  const BoundProbe = connectStore(['base', 'agora'], {
    ...BaseActions,
    ...AgoraActions,
  })(LoadingProbe);

  // Reads the store through the hook instead of `connectStore`, so both ways of binding run under
  // one provider.
  function NoticeProbe() {
    const notice = useAppSelector(state => state.base.newMessageNotice);
    return <Text testID="probe.notice">{notice ? '提醒开' : '提醒关'}</Text>;
  }

  it('re-renders a bound screen after its own dispatches and others', () => {
    const store = quietStore();
    render(
      <StoreProvider store={store}>
        <BoundProbe />
        <NoticeProbe />
      </StoreProvider>,
    );
    expect(screen.getByTestId('probe.loading')).toHaveTextContent('空闲');
    fireEvent.press(screen.getByTestId('probe.show'));
    fireEvent.press(screen.getByTestId('probe.tick'));
    // Each press sends the duration of the last render plus one: 0 gives 1, the re-render shows 1,
    // and this press gives 2. Without a re-render in between it would send 1 again.
    fireEvent.press(screen.getByTestId('probe.tick'));
    expect(screen.getByTestId('probe.loading')).toHaveTextContent('加载中');
    expect(screen.getByTestId('probe.duration')).toHaveTextContent('2');
    expect(store.getState().base.loadingVisible).toBe(true);
    expect(screen.getByTestId('probe.notice')).toHaveTextContent('提醒关');
  });
});
