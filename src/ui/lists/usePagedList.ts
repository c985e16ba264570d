// A list loaded one page at a time, with pull to refresh and the footer of the paging rule. A
// refresh starts a new request generation: answers asked for before it are dropped, so rows of an
// earlier load never mix into the list. By default a refresh empties the list at once, and a
// failed load ends the refresh indicator and gives a failed later page back to the footer's idle
// state, so that a pull or a scroll asks again; the options keep the rows until the answer
// replaces them, or keep the footer as it was after a failure. A quiet read of page 1 keeps the
// rows and shows no indicator.
import {useCallback, useRef, useState} from 'react';
import {SHOW_FOOTER, type ShowFooter} from '../../core/constants';
import {useRequestGeneration, type IsCurrent} from '../../core/requestGeneration';
import {showFailure} from '../../core/toast';
import {useFillTheView, type FillTheViewProps} from './fillTheView';
import {applyPage, DEFAULT_PAGE_SIZE, requestNextPage} from './paging';

export interface PagedListState<Row> {
  page: number;
  showFoot: ShowFooter;
  isRefreshing: boolean;
  list: Row[];
}

/**
 * Loads page `page`; `undefined` stands for an answer without a list, which changes nothing but
 * the refresh indicator.
 */
export type PageLoader<Row> = (page: number) => Promise<readonly Row[] | undefined>;

export interface PagedListOptions {
  pageSize?: number;
  /** A refresh keeps the rows shown until its answer replaces them. */
  keepRowsOnRefresh?: boolean;
  /**
   * A failed load leaves page and footer as they were: after a failed further page the footer
   * stays LOADING, so that no further page is asked for until the next refresh.
   */
  keepFooterOnFailure?: boolean;
  /** A refresh asked for while one runs is ignored (instead of starting over). */
  oneRefreshAtATime?: boolean;
}

export interface PagedList<Row> {
  state: PagedListState<Row>;
  /**
   * Reloads from page 1 (whatever it is called with, so it can be handed to any callback); false
   * when a running refresh made it wait for that one.
   */
  handleRefresh: () => boolean;
  /**
   * Reloads from page 1 with `next`, the loader from now on: for a list whose loader changes with
   * what it shows (a tab, a text, a category).
   */
  refreshWith: (next: PageLoader<Row>) => void;
  /**
   * Reads page 1 again while the rows stay shown, without the refresh indicator: its answer
   * replaces them, a failure keeps them without a word. Nothing while a refresh runs.
   */
  reread: () => void;
  /** The next page, when the footer is idle and no refresh runs. */
  onLoadMore: () => void;
  /** Loads the page the state names (the first load of a list that starts without a refresh). */
  getList: () => void;
  /** The list's props that ask for the next page while its rows end inside the view. */
  fillTheView: FillTheViewProps;
}

/**
 * `load` is the loader of a list that has one for its whole life (read anew on every render);
 * without it the loader comes with `refreshWith`. `options` may be the page size alone.
 */
export function usePagedList<Row>(
  load?: PageLoader<Row>,
  options: PagedListOptions | number = {},
): PagedList<Row> {
  const {
    pageSize = DEFAULT_PAGE_SIZE,
    keepRowsOnRefresh = false,
    keepFooterOnFailure = false,
    oneRefreshAtATime = false,
  } = typeof options === 'number' ? {pageSize: options} : options;
  const [state, setState] = useState<PagedListState<Row>>(() => ({
    page: 1,
    showFoot: SHOW_FOOTER.NO_MORE,
    isRefreshing: false,
    list: [],
  }));
  // the latest state, for decisions taken before React has drawn it
  const live = useRef(state);
  const loader = useRef<PageLoader<Row> | undefined>(load);
  if (load) {
    loader.current = load;
  }
  const generation = useRequestGeneration();

  const update = useCallback((patch: Partial<PagedListState<Row>>) => {
    live.current = {...live.current, ...patch};
    setState(live.current);
  }, []);

  // the check of a quiet read of page 1 while it is out: no further page joins it meanwhile
  const quietRead = useRef<IsCurrent | undefined>(undefined);

  const read = useCallback(
    (page: number, quiet: boolean) => {
      const ask = loader.current;
      if (!ask) {
        return;
      }
      const current = generation.current();
      // a quiet read that replaced nothing: a further page it dropped goes back to the idle
      // footer, so that a scroll asks again
      const keepShown = () => {
        const shown = live.current;
        if (shown.showFoot === SHOW_FOOTER.LOADING) {
          update({page: shown.page - 1, showFoot: SHOW_FOOTER.EMPTY});
        }
      };
      ask(page).then(
        rows => {
          if (!current()) {
            return;
          }
          quietRead.current = undefined;
          if (rows === undefined) {
            if (quiet) {
              keepShown();
            } else {
              update({isRefreshing: false});
            }
            return;
          }
          const next = applyPage(
            {rows: live.current.list, page, showFoot: live.current.showFoot},
            page,
            rows,
            pageSize,
          );
          update({page, list: next.rows, showFoot: next.showFoot, isRefreshing: false});
        },
        failure => {
          if (!current()) {
            return;
          }
          quietRead.current = undefined;
          if (quiet) {
            keepShown();
            return;
          }
          showFailure(failure);
          if (keepFooterOnFailure) {
            update({isRefreshing: false});
          } else {
            update(
              page > 1
                ? {isRefreshing: false, page: page - 1, showFoot: SHOW_FOOTER.EMPTY}
                : {isRefreshing: false, showFoot: SHOW_FOOTER.NO_MORE},
            );
          }
        },
      );
    },
    [generation, keepFooterOnFailure, pageSize, update],
  );
  const getList = useCallback(() => read(live.current.page, false), [read]);

  const refresh = useCallback(
    (next: PageLoader<Row> | undefined) => {
      if (oneRefreshAtATime && live.current.isRefreshing) {
        return false;
      }
      if (next) {
        loader.current = next;
      }
      generation.next();
      update({isRefreshing: true, page: 1, ...(keepRowsOnRefresh ? {} : {list: []})});
      getList();
      return true;
    },
    [generation, getList, keepRowsOnRefresh, oneRefreshAtATime, update],
  );
  const handleRefresh = useCallback(() => refresh(undefined), [refresh]);
  const reread = useCallback(() => {
    if (live.current.isRefreshing) {
      return;
    }
    quietRead.current = generation.next();
    read(1, true);
  }, [generation, read]);
  const refreshWith = useCallback(
    (next: PageLoader<Row>) => {
      refresh(next);
    },
    [refresh],
  );

  const onLoadMore = useCallback(() => {
    // while a refresh runs its first page decides the footer: a further page asked for now could
    // land before it and be replaced, and the page after it would then be skipped
    if (live.current.isRefreshing || quietRead.current?.()) {
      return;
    }
    const next = requestNextPage({
      rows: live.current.list,
      page: live.current.page,
      showFoot: live.current.showFoot,
    });
    if (!next) {
      return;
    }
    update({page: next.page, showFoot: next.showFoot});
    getList();
  }, [getList, update]);

  const fillTheView = useFillTheView(onLoadMore, state.list.length);
  return {state, handleRefresh, refreshWith, reread, onLoadMore, getList, fillTheView};
}
