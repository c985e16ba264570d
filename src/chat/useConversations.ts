// The message tab's conversations as the IM layer lists them under one role filter, and the
// other party of each chat as the server records it. A load asked before a newer one (another
// filter, a pull, a new message) is dropped. A row whose chat did not change keeps its object,
// so that a reload draws again only the rows that changed.
import {useCallback, useEffect, useRef, useState} from 'react';
import {ajax} from '../core/ajax';
import {ComposedPaths} from '../core/apiPaths';
import {MSGLIST_TYPE} from '../core/constants';
import {DEVICE_EVENT, UNREAD_FROM_MSG_LIST, emitEvent} from '../core/events';
import {readId} from '../core/records';
import {useRequestGeneration} from '../core/requestGeneration';
import {SessionGlobals} from '../core/session';
import {ImModule, type ImConversationFilter} from '../native/ImModule';
import {isSellerOf, parseChatDetail} from '../trade/tradeModel';
import {parseConversationEntry, parseJsonText, type ConversationEntry} from './messageRecords';

/** The other party of a chat and the chat's item kind, from the server's chat details. */
export interface ChatParty {
  id?: string | number;
  name: string;
  avatar: string;
  itemType?: number;
}

export const chatKeyOf = (entry: Pick<ConversationEntry, 'conversationId'>): string =>
  entry.conversationId === undefined ? '' : String(entry.conversationId);

/** The rows of an IM answer; none when its `list` is missing or is not a JSON array. */
export function readConversationAnswer(answer: unknown): ConversationEntry[] | undefined {
  const list = answer && typeof answer === 'object' ? (answer as {list?: unknown}).list : undefined;
  const parsed = parseJsonText(list);
  return parsed.ok && Array.isArray(parsed.value)
    ? parsed.value.map(parseConversationEntry)
    : undefined;
}

/** `next` with each entry equal to one of `previous` replaced by that earlier object. */
export function keepUnchanged(
  previous: readonly ConversationEntry[],
  next: readonly ConversationEntry[],
): ConversationEntry[] {
  const known = new Map(previous.map(entry => [chatKeyOf(entry), entry]));
  return next.map(entry => {
    const before = known.get(chatKeyOf(entry));
    return before && JSON.stringify(before) === JSON.stringify(entry) ? before : entry;
  });
}

/** The party of a chat's details as the viewer sees it: the buyer for its seller, else the seller. */
export function partyOf(detailData: unknown, viewerId: unknown): ChatParty {
  const detail = parseChatDetail(detailData);
  const seller = isSellerOf(detail, viewerId);
  return {
    id: seller ? detail.buyerId : detail.sellerId,
    name: seller ? detail.buyerName : detail.sellerName,
    avatar: seller ? detail.buyerAvatar : detail.sellerAvatar,
    itemType: detail.itemType,
  };
}

export interface Conversations {
  filter: ImConversationFilter;
  rows: ConversationEntry[];
  parties: Readonly<Record<string, ChatParty>>;
  refreshing: boolean;
  load(): void;
  /** Pull to refresh: the rows and every chat's party again. */
  refresh(): void;
  setFilter(filter: ImConversationFilter): void;
}

export function useConversations(): Conversations {
  const [filter, setFilterState] = useState<ImConversationFilter>(MSGLIST_TYPE.ALL);
  const [rows, setRowsState] = useState<ConversationEntry[]>([]);
  const [parties, setParties] = useState<Readonly<Record<string, ChatParty>>>({});
  const [refreshing, setRefreshing] = useState(false);
  const generation = useRequestGeneration();
  const filterNow = useRef<ImConversationFilter>(MSGLIST_TYPE.ALL);
  const rowsNow = useRef(rows);
  // chats whose party was asked for (answered or still out)
  const asked = useRef(new Set<string>());
  const viewer = useRef<unknown>(undefined);

  const askParties = useCallback((entries: readonly ConversationEntry[]) => {
    const viewerId = readId(SessionGlobals.user?.id);
    if (viewer.current !== viewerId) {
      viewer.current = viewerId;
      asked.current.clear();
      setParties({});
    }
    entries.forEach(entry => {
      const key = chatKeyOf(entry);
      if (key === '' || asked.current.has(key)) {
        return;
      }
      asked.current.add(key);
      ajax.get(ComposedPaths.chatDetail(key)).then(
        envelope => {
          if (viewer.current === viewerId) {
            setParties(known => ({...known, [key]: partyOf(envelope.data, viewerId)}));
          }
        },
        () => {
          // asked again with the next load
          asked.current.delete(key);
        },
      );
    });
  }, []);

  const load = useCallback(() => {
    const isCurrent = generation.next();
    setRefreshing(true);
    Promise.resolve()
      .then(() => ImModule.getAllConversations(filterNow.current))
      .then(readConversationAnswer, () => undefined)
      .then(entries => {
        if (!isCurrent()) {
          return;
        }
        // A failed read keeps the rows, and the pull indicator ends with it.
        setRefreshing(false);
        if (!entries) {
          return;
        }
        const next = keepUnchanged(rowsNow.current, entries);
        rowsNow.current = next;
        setRowsState(next);
        askParties(next);
        emitEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT, UNREAD_FROM_MSG_LIST);
      });
  }, [askParties, generation]);

  const refresh = useCallback(() => {
    asked.current.clear();
    load();
  }, [load]);

  const setFilter = useCallback(
    (next: ImConversationFilter) => {
      filterNow.current = next;
      setFilterState(next);
      load();
    },
    [load],
  );

  useEffect(() => load(), [load]);

  return {filter, rows, parties, refreshing, load, refresh, setFilter};
}
