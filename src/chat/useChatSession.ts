// What the chat screen knows of its chat and deal, and how it loads them: the settings, the 20
// latest messages (reloaded whole on every message of this chat and every send), older pages,
// the chat detail with the deal's step (chatDeal), the other party, and the events the screen
// hears.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useRoute} from '@react-navigation/native';
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths, idPath} from '../core/apiPaths';
import {DEVICE_EVENT, emitEvent, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {isRecord, readId, readNumber, readText} from '../core/records';
import {SessionGlobals} from '../core/session';
import {showFailure, showWarning} from '../core/toast';
import {USER_STATUS_ENUM} from '../core/tradeCodes';
import {IM_EVENTS, IM_PAGE_SIZE, ImEvents, ImModule} from '../native/ImModule';
import {parseArbitrationRecord} from '../trade/afterSaleModel';
import {hasId, parseChatDetail, type ChatDetail, type TradeId} from '../trade/tradeModel';
import {dealAfterDetail, dealOf, type ChatDeal, type ChatRouteParams} from './chatDeal';
import {messageExtText, parseMessageList, type ImMessage} from './messageRecords';
import {keepUnchanged, sameIfEqual} from './unchangedRecords';

export const CHAT_SCREEN_TEXT = {
  NO_MORE: '没有更多',
  USER_DELETED: '该用户已注销',
} as const;

/** How long after a reload of the latest messages the list is scrolled to its end again. */
export const SECOND_SCROLL_MS = 500;
/** The app-wide loading overlay goes this long after a reload, and after a page. */
export const OVERLAY_AFTER_RELOAD_MS = 2000;
export const OVERLAY_AFTER_PAGE_MS = 1000;

export interface ChatSession {
  chatId: string;
  deal: ChatDeal;
  list: ImMessage[];
  isRefreshing: boolean;
  userData?: Record<string, unknown>;
  chatName: string;
  arbitrationState: number;
  /** The IM's total unread count, filled only by `getUnreadMsgQuantity`. */
  unreadMsgQuantity: number;
  /** Marks this chat read, then keeps the IM's total unread count (nothing calls it yet). */
  getUnreadMsgQuantity(): Promise<void>;
  /** Reloads the 20 latest messages; `quiet` leaves the pull indicator alone. */
  onLoad(quiet?: boolean): void;
  handleRefresh(): void;
  getChatData(): void;
  /** Appends a local echo row of an outgoing text or picture. */
  appendEcho(type: 'TXT' | 'IMAGE', body: Record<string, unknown>): void;
  /** The `MessageExt` text for a message sent now. */
  ext(): string;
  /** Whether the start-of-chat tips are due after a send (the list empty, `imSilentList` set). */
  tipsDueAfterSend(): boolean;
  /** Posts the tips request when due; resolves true unless that request failed. */
  getSysNotice(due: boolean): Promise<boolean>;
  /** Whether the screen is still open. */
  isOpen(): boolean;
  /** Timers that stop when the screen closes. */
  later(ms: number, run: () => void): void;
  /** Scrolls the message list to its end (the screen registers its list). */
  scrollToEnd(): void;
  setScroller(scroll: (() => void) | undefined): void;
}

const hideOverlay = () => SessionGlobals.loading?.hide();

export function useChatSession(): ChatSession {
  const route = useRoute();
  const moves = useOwnMoves();
  const params = (route.params ?? {}) as ChatRouteParams;
  const [chatId, setChatId] = useState(() => readText(readId(params.chatId)));
  const [deal, setDeal] = useState<ChatDeal>(() => dealOf(params));
  const [list, setList] = useState<ImMessage[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [userData, setUserData] = useState<Record<string, unknown>>();
  const [chatName, setChatName] = useState('');
  const [arbitrationState, setArbitrationState] = useState(0);
  const [unreadMsgQuantity, setUnreadMsgQuantity] = useState(0);

  // what callbacks and timers read: always the latest values, whatever render they came from
  const state = useRef({
    chatId,
    deal,
    list,
    userData,
    showTop: false,
    sysNotice: true,
    isOnload: true,
  });
  state.current.chatId = chatId;
  state.current.deal = deal;
  state.current.list = list;
  state.current.userData = userData;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scroller = useRef<(() => void) | undefined>(undefined);

  const isOpen = useCallback(() => state.current.isOnload, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (state.current.isOnload) {
        run();
      }
    }, ms);
    timers.current.add(timer);
  }, []);
  const scrollToEnd = useCallback(() => {
    if (state.current.isOnload && state.current.list.length > 0) {
      scroller.current?.();
    }
  }, []);

  const getData = useCallback(
    async (userId: TradeId | undefined) => {
      if (userId === undefined) {
        return;
      }
      try {
        const envelope = await ajax.get(idPath(ApiPaths.USER, userId), {id: userId});
        if (!state.current.isOnload) {
          return;
        }
        const record = isRecord(envelope.data) ? envelope.data : {};
        setUserData(previous => (previous ? sameIfEqual(previous, record) : record));
        setChatName(readText(record.username));
        if (readNumber(record.status) === USER_STATUS_ENUM.DELETED) {
          showWarning(CHAT_SCREEN_TEXT.USER_DELETED);
          // this chat, even when the user already opened something over it
          moves.leave();
        }
      } catch (failure) {
        if (state.current.isOnload) {
          showFailure(failure);
        }
      }
    },
    [moves],
  );

  const getChatData = useCallback(async () => {
    const id = state.current.chatId;
    let detail: ChatDetail;
    try {
      detail = parseChatDetail((await ajax.get(ComposedPaths.chatDetail(id))).data);
    } catch (failure) {
      if (state.current.isOnload) {
        showFailure(failure);
      }
      return;
    }
    if (!state.current.isOnload || id !== state.current.chatId) {
      return;
    }
    const next = dealAfterDetail(state.current.deal, detail, SessionGlobals.user?.id);
    state.current.deal = next;
    setDeal(previous => sameIfEqual(previous, next));
    getData(next.userId);
    const arbitrationId = detail.order?.arbitrationId;
    if (arbitrationId !== undefined && hasId(arbitrationId)) {
      try {
        const record = (await ajax.get(ComposedPaths.arbitration(arbitrationId))).data;
        if (state.current.isOnload) {
          setArbitrationState(parseArbitrationRecord(record).state);
        }
      } catch (failure) {
        if (state.current.isOnload) {
          showFailure(failure);
        }
      }
    }
  }, [getData]);

  /** Reloads the 20 latest messages; resolves with the loaded list, or none when the read failed. */
  const getList = useCallback(async (): Promise<ImMessage[] | undefined> => {
    const id = state.current.chatId;
    let loaded: ImMessage[];
    try {
      loaded = parseMessageList(
        (await ImModule.getConversation('', IM_PAGE_SIZE, id, false))?.list,
      );
    } catch {
      // the list and the indicator stay as they were
      return undefined;
    }
    if (!state.current.isOnload || id !== state.current.chatId) {
      return undefined;
    }
    const next = keepUnchanged(state.current.list, loaded);
    state.current.list = next;
    setList(next);
    setRefreshing(false);
    scrollToEnd();
    later(SECOND_SCROLL_MS, scrollToEnd);
    later(OVERLAY_AFTER_RELOAD_MS, hideOverlay);
    getChatData();
    return next;
  }, [getChatData, later, scrollToEnd]);

  const onLoad = useCallback(
    (quiet = false) => {
      if (!quiet) {
        setRefreshing(true);
      }
      // after any reload the next pull asks the IM layer again
      state.current.showTop = true;
      getList();
    },
    [getList],
  );

  const getSysNotice = useCallback(async (due: boolean) => {
    if (!due) {
      return true;
    }
    try {
      await ajax.post(ComposedPaths.chatStartingTips(state.current.chatId), {});
      return true;
    } catch {
      return false;
    }
  }, []);

  const initPage = useCallback(async () => {
    setRefreshing(true);
    state.current.showTop = true;
    const id = state.current.chatId;
    let tipsDue = false;
    try {
      const envelope = await ajax.get(ComposedPaths.chatUserConfig(id));
      const silent = isRecord(envelope.data) ? envelope.data.imSilentList : undefined;
      state.current.sysNotice = Boolean(silent);
      tipsDue = !silent;
    } catch (failure) {
      // The settings only decide the start-of-chat tips: without them the chat still opens, and
      // the tips count as not due.
      state.current.sysNotice = false;
      if (state.current.isOnload) {
        showFailure(failure);
      }
    }
    if (!state.current.isOnload) {
      return;
    }
    const loaded = await getList();
    if (loaded) {
      getSysNotice(tipsDue && loaded.length === 0);
    }
  }, [getList, getSysNotice]);

  const handleRefresh = useCallback(async () => {
    if (!state.current.showTop) {
      showWarning(CHAT_SCREEN_TEXT.NO_MORE);
      return;
    }
    const first = state.current.list[0];
    if (!first) {
      return;
    }
    const id = state.current.chatId;
    setRefreshing(true);
    let page: ImMessage[];
    try {
      page = parseMessageList(
        (await ImModule.getConversation(String(first.msgId ?? ''), IM_PAGE_SIZE, id, false))?.list,
      );
    } catch {
      setRefreshing(false);
      return;
    }
    if (!state.current.isOnload || id !== state.current.chatId) {
      return;
    }
    // a reload that came in meanwhile decides the list; this page belonged to the old one
    if (state.current.list[0] !== first) {
      setRefreshing(false);
      return;
    }
    const next = [...page, ...state.current.list];
    state.current.list = next;
    state.current.showTop = page.length === IM_PAGE_SIZE;
    setList(next);
    setRefreshing(false);
    later(OVERLAY_AFTER_PAGE_MS, hideOverlay);
    getChatData();
  }, [getChatData, later]);

  /** Becomes the chat of `now` (the route's params after a navigation reused this screen). */
  const adopt = useCallback(
    (now: ChatRouteParams) => {
      const id = readText(readId(now.chatId));
      state.current.chatId = id;
      setChatId(id);
      // the deal shown was the other chat's
      const next: ChatDeal = {
        ...state.current.deal,
        known: false,
        serviceId: readId(now.serviceId),
        demandId: readId(now.demandId),
        type: now.type,
        titleSerice: readText(now.title),
      };
      state.current.deal = next;
      setDeal(next);
      onLoad(false);
    },
    [onLoad],
  );

  // Each event handler reads the latest callbacks.
  const handlers = useRef({onLoad, getChatData, initPage, adopt});
  handlers.current = {onLoad, getChatData, initPage, adopt};

  // A navigation to "Chat" that comes back to this screen with another chat's params.
  const routeChatId = readText(readId(params.chatId));
  useEffect(() => {
    if (routeChatId !== state.current.chatId) {
      handlers.current.adopt((route.params ?? {}) as ChatRouteParams);
    }
    // only a change of the route's chat counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeChatId]);

  useEffect(() => {
    const open = state.current;
    const pending = timers.current;
    handlers.current.initPage();
    const subscriptions = [
      ImEvents.addListener(IM_EVENTS.NEW_MESSAGE, payload => {
        const event = isRecord(payload) ? payload : {};
        if (readText(readId(event.msg)) === state.current.chatId && state.current.chatId !== '') {
          handlers.current.onLoad(true);
        }
      }),
      onEvent(DEVICE_EVENT.ENTER_CHAT, () => {
        // the route of this screen as the navigation that came before the event left it
        const mine = NavigationService.getState().routes.find(r => r.key === route.key);
        if (mine) {
          handlers.current.adopt((mine.params ?? {}) as ChatRouteParams);
        }
      }),
      onEvent(DEVICE_EVENT.REFRSH, () => {
        if (state.current.deal.planId !== undefined) {
          handlers.current.getChatData();
        }
      }),
    ];
    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      open.isOnload = false;
      pending.forEach(clearTimeout);
      pending.clear();
      emitEvent(DEVICE_EVENT.REFRSH);
    };
  }, [route.key]);

  const ext = useCallback((): string => {
    const {deal: current, userData: partner, chatId: id} = state.current;
    return messageExtText({
      partner: partner && {username: partner.username, avatar: partner.avatar},
      partnerId: current.userId,
      nickname: SessionGlobals.nickname,
      avatar: SessionGlobals.avatar,
      userId: SessionGlobals.user?.id,
      chatId: id,
      title: current.titleSerice,
      categoryName: current.categoryName,
      chattype: current.type as number | undefined,
    });
  }, []);

  const appendEcho = useCallback(
    (type: 'TXT' | 'IMAGE', body: Record<string, unknown>) => {
      const echo: ImMessage = {
        ...JSON.parse(ext()),
        type,
        body,
        msgTime: Date.now(),
        unread: 0,
        time: '',
        from: readText(SessionGlobals.user?.imId),
      };
      const next = [...state.current.list, echo];
      state.current.list = next;
      setList(next);
    },
    [ext],
  );

  const tipsDueAfterSend = useCallback(
    () => state.current.list.length === 0 && state.current.sysNotice,
    [],
  );
  const setScroller = useCallback((scroll: (() => void) | undefined) => {
    scroller.current = scroll;
  }, []);
  const getUnreadMsgQuantity = useCallback(async () => {
    try {
      await ImModule.markAllConversationsAsRead(chatId);
      const answer = await ImModule.getTotalUnreadCount();
      if (state.current.isOnload) {
        setUnreadMsgQuantity(readNumber(answer?.count) ?? 0);
      }
    } catch {
      // the count stays as it was; the conversation list shows the real one
    }
  }, [chatId]);

  return useMemo(
    () => ({
      chatId,
      deal,
      list,
      isRefreshing,
      userData,
      chatName,
      arbitrationState,
      unreadMsgQuantity,
      getUnreadMsgQuantity,
      onLoad,
      handleRefresh,
      getChatData,
      appendEcho,
      ext,
      tipsDueAfterSend,
      getSysNotice,
      isOpen,
      later,
      scrollToEnd,
      setScroller,
    }),
    [
      chatId,
      deal,
      list,
      isRefreshing,
      userData,
      chatName,
      arbitrationState,
      unreadMsgQuantity,
      getUnreadMsgQuantity,
      onLoad,
      handleRefresh,
      getChatData,
      appendEcho,
      ext,
      tipsDueAfterSend,
      getSysNotice,
      isOpen,
      later,
      scrollToEnd,
      setScroller,
    ],
  );
}
