// The paging of the marketplace lists: page 1 on a refresh, a further page only after a full one,
// answers of a refresh (or tab, text, category) that is no longer current dropped, so that rows
// of two lists never mix. A failed load shows its message and keeps the rows shown.
import {useCallback, useRef, useState} from 'react';
import {SHOW_FOOTER, type ShowFooter} from '../core/constants';
import {useRequestGeneration, type IsCurrent} from '../core/requestGeneration';
import {showFailure} from '../core/toast';
import {PAGE_SIZE} from './marketApi';

export interface PagedListState<Row> {
  list: Row[];
  page: number;
  showFoot: ShowFooter;
  isRefreshing: boolean;
}

export interface PagedListOptions {
  /** Whether a refresh empties the list at once instead of when its answer replaces it. */
  emptyOnRefresh?: boolean;
}

/**
 * Loads page `page`; `undefined` means an answer without a list, which changes nothing but the
 * refresh indicator.
 */
export type PageLoader<Row> = (page: number) => Promise<readonly Row[] | undefined>;

export function usePagedList<Row>(options: PagedListOptions = {}) {
  const [state, setState] = useState<PagedListState<Row>>({
    list: [],
    page: 1,
    showFoot: SHOW_FOOTER.NO_MORE,
    isRefreshing: false,
  });
  // the latest state, for decisions taken before React has drawn it
  const live = useRef(state);
  const loader = useRef<PageLoader<Row> | null>(null);
  const generation = useRequestGeneration();
  const emptyOnRefresh = options.emptyOnRefresh === true;

  const update = useCallback((patch: Partial<PagedListState<Row>>) => {
    live.current = {...live.current, ...patch};
    setState(live.current);
  }, []);

  const load = useCallback(
    (isCurrent: IsCurrent) => {
      const {page} = live.current;
      const ask = loader.current;
      if (!ask) {
        return;
      }
      ask(page).then(
        rows => {
          if (!isCurrent()) {
            return;
          }
          if (rows === undefined) {
            update({isRefreshing: false});
            return;
          }
          if (page === 1 && rows.length === 0) {
            update({list: [], showFoot: SHOW_FOOTER.NO_MORE, isRefreshing: false});
            return;
          }
          update({
            list: page === 1 ? [...rows] : [...live.current.list, ...rows],
            isRefreshing: false,
            showFoot: rows.length < PAGE_SIZE ? SHOW_FOOTER.NO_MORE : SHOW_FOOTER.EMPTY,
          });
        },
        error => {
          if (!isCurrent()) {
            return;
          }
          showFailure(error);
          // after a failed further page the footer stays LOADING: no further page until the
          // next refresh
          update({isRefreshing: false});
        },
      );
    },
    [update],
  );

  /** Starts again from page 1 with `next` as the loader (the tab, text or category now shown). */
  const refresh = useCallback(
    (next?: PageLoader<Row>) => {
      if (next) {
        loader.current = next;
      }
      const isCurrent = generation.next();
      update({isRefreshing: true, page: 1, ...(emptyOnRefresh ? {list: []} : {})});
      load(isCurrent);
    },
    [emptyOnRefresh, generation, load, update],
  );

  const loadMore = useCallback(() => {
    const {showFoot, page} = live.current;
    if (showFoot !== SHOW_FOOTER.EMPTY) {
      return;
    }
    update({showFoot: SHOW_FOOTER.LOADING, page: page + 1});
    load(generation.current());
  }, [generation, load, update]);

  return {state, refresh, loadMore};
}
