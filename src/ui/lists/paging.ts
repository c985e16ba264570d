// How the paged lists drive their footer. Pages are numbered from 1; the page size is each
// list's own (10 on most).
import {SHOW_FOOTER, type ShowFooter} from '../../core/constants';

export interface PagingState<Row> {
  rows: Row[];
  /** The page last asked for. */
  page: number;
  showFoot: ShowFooter;
}

export const DEFAULT_PAGE_SIZE = 10;

/** A list starts in the no-more state and loads page 1. */
export function initialPaging<Row>(): PagingState<Row> {
  return {rows: [], page: 1, showFoot: SHOW_FOOTER.NO_MORE};
}

/**
 * A page arrived: page 1 replaces the rows, later pages are appended. An empty first page or a
 * short page means no more; a full page means there may be more.
 */
export function applyPage<Row>(
  state: PagingState<Row>,
  page: number,
  received: readonly Row[],
  pageSize: number = DEFAULT_PAGE_SIZE,
): PagingState<Row> {
  if (page === 1 && received.length === 0) {
    return {rows: [], page, showFoot: SHOW_FOOTER.NO_MORE};
  }
  const rows = page === 1 ? [...received] : [...state.rows, ...received];
  const showFoot = received.length < pageSize ? SHOW_FOOTER.NO_MORE : SHOW_FOOTER.EMPTY;
  return {rows, page, showFoot};
}

/**
 * Scrolled near the end: the next page is asked for only while the footer is idle (`EMPTY`).
 * Gives the state to show while it loads, or `undefined` when nothing is to be loaded.
 */
export function requestNextPage<Row>(state: PagingState<Row>): PagingState<Row> | undefined {
  if (state.showFoot !== SHOW_FOOTER.EMPTY) {
    return undefined;
  }
  return {...state, page: state.page + 1, showFoot: SHOW_FOOTER.LOADING};
}

/** An empty list shows only its empty view: its footer is the small blank. */
export function footerFor(showFoot: ShowFooter, rowCount: number): ShowFooter {
  return rowCount === 0 ? SHOW_FOOTER.EMPTY : showFoot;
}
