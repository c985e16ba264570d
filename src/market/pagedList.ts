// The paging of the browsing lists whose loader changes with what they show (a tab, a text, a
// category): the loader comes with each refresh, so the answer asked for is always the one shown.
// Unlike the shared paged list of src/ui/lists, a refresh may keep its rows until the answer
// replaces them, an answer without a list changes nothing, and after a failed further page the
// footer stays LOADING, so that no further page is asked for until the next refresh.
import {useCallback, useRef, useState} from 'react';
import {SHOW_FOOTER, type ShowFooter} from '../core/constants';
import {useRequestGeneration, type IsCurrent} from '../core/requestGeneration';
import {showFailure} from '../core/toast';
import {applyPage, requestNextPage} from '../ui/lists/paging';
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
          const next = applyPage(
            {rows: live.current.list, page, showFoot: live.current.showFoot},
            page,
            rows,
            PAGE_SIZE,
          );
          update({list: next.rows, showFoot: next.showFoot, isRefreshing: false});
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
    const {list, page, showFoot} = live.current;
    const next = requestNextPage({rows: list, page, showFoot});
    if (!next) {
      return;
    }
    update({showFoot: next.showFoot, page: next.page});
    load(generation.current());
  }, [generation, load, update]);

  return {state, refresh, loadMore};
}
