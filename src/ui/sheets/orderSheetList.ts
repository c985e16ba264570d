// The lists of the order sheet: the user's own demands and services (tab 1) and the orders bought
// and sold (tab 2), loaded page by page. An answer counts only for the tab and chip that asked
// for it: after a switch or a pull, late answers are dropped, so the rows shown (and the kind a
// picked row hands back) always match what is selected.
import {useCallback, useEffect, useRef, useState} from 'react';
import {ajax} from '../../core/ajax';
import {ApiPaths, idPath} from '../../core/apiPaths';
import {MAIN_TYPE} from '../../core/constants';
import {isRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {usePagedList, type PagedListState} from '../lists/usePagedList';

export const ORDER_SHEET_TAB = {MY_POSTS: 1, MY_ORDERS: 2} as const;
export type OrderSheetTab = (typeof ORDER_SHEET_TAB)[keyof typeof ORDER_SHEET_TAB];
export type OrderSheetChip = 1 | 2;

export const ORDER_SHEET_PAGE_SIZE = 10;

/** A demand, service or order row; only these fields are read. */
export interface OrderSheetRow {
  id?: string | number;
  itemId?: string | number;
  itemType?: number;
  cover?: string;
  title?: string;
  /** Minutes. */
  deliveryTime?: number;
  price?: number | string;
  [key: string]: unknown;
}

function parseRow(value: unknown): OrderSheetRow | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const id = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : undefined);
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
  return {
    ...value,
    id: id(value.id),
    itemId: id(value.itemId),
    itemType: num(value.itemType),
    cover: text(value.cover),
    title: text(value.title),
    deliveryTime: num(value.deliveryTime),
    price: typeof value.price === 'string' ? value.price : num(value.price),
  };
}

/** The rows of an answer; anything but an array gives none. */
export function parseOrderSheetRows(data: unknown): OrderSheetRow[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.map(parseRow).filter((row): row is OrderSheetRow => row !== undefined);
}

export function orderSheetPath(
  tab: OrderSheetTab,
  chip: OrderSheetChip,
  userId: string | number | undefined,
): string {
  if (tab === ORDER_SHEET_TAB.MY_POSTS) {
    return chip === 1 ? ApiPaths.my_demand : idPath(ApiPaths.service_USER, userId ?? '');
  }
  return chip === 1 ? ApiPaths.ORDER_PAGE : ApiPaths.ORDER_PAGE_AS_SELLER;
}

/** The business a picked row links: its item kind (`MAIN_TYPE`) and id. */
export function linkedItemOf(
  tab: OrderSheetTab,
  chip: OrderSheetChip,
  row: OrderSheetRow,
): {kind: number | undefined; id: string | number | undefined} {
  if (tab === ORDER_SHEET_TAB.MY_POSTS) {
    return {kind: chip === 1 ? MAIN_TYPE.DEMAND : MAIN_TYPE.SERVICE, id: row.id};
  }
  // an order row names the service or demand it is about
  return {kind: row.itemType, id: row.itemId};
}

export interface OrderSheetState extends PagedListState<OrderSheetRow> {
  type: OrderSheetTab;
  type1: OrderSheetChip;
}

interface Selection {
  type: OrderSheetTab;
  type1: OrderSheetChip;
}

export function useOrderSheetList() {
  // read once: a user who becomes a seller sees the services chip when the sheet is made again
  const [sellerValidated] = useState(() => Boolean(SessionGlobals.user?.sellerValidated));
  const [selection, setSelection] = useState<Selection>({
    type: ORDER_SHEET_TAB.MY_POSTS,
    type1: 1,
  });
  // the latest selection, for the request of a switch made before React has drawn it
  const live = useRef(selection);
  const {state, handleRefresh, onLoadMore, getList} = usePagedList(
    page =>
      ajax
        .get(orderSheetPath(live.current.type, live.current.type1, SessionGlobals.user?.id), {
          page,
          size: ORDER_SHEET_PAGE_SIZE,
        })
        .then(envelope => parseOrderSheetRows(envelope.data)),
    ORDER_SHEET_PAGE_SIZE,
  );

  const select = useCallback(
    (patch: Partial<Selection>) => {
      live.current = {...live.current, ...patch};
      setSelection(live.current);
      handleRefresh();
    },
    [handleRefresh],
  );
  const selectTab = useCallback((type: OrderSheetTab) => select({type}), [select]);
  const selectChip = useCallback((type1: OrderSheetChip) => select({type1}), [select]);

  useEffect(() => {
    getList();
  }, [getList]);

  const sheetState: OrderSheetState = {...state, ...selection};
  return {state: sheetState, sellerValidated, handleRefresh, onLoadMore, selectTab, selectChip};
}
