// A list loaded one page at a time, with pull to refresh and the footer of the paging rule. A
// refresh starts a new request generation: answers asked for before it are dropped, so rows of an
// earlier load never mix into the list. A failed load ends the refresh indicator and gives a
// failed later page back to the footer's idle state, so that a pull or a scroll asks again.
import {useCallback, useRef, useState} from 'react';
import {SHOW_FOOTER, type ShowFooter} from '../../core/constants';
import {useRequestGeneration} from '../../core/requestGeneration';
import {showFailure} from '../../core/toast';
import {applyPage, DEFAULT_PAGE_SIZE, requestNextPage} from './paging';

export interface PagedListState<Row> {
  page: number;
  showFoot: ShowFooter;
  isRefreshing: boolean;
  list: Row[];
}

export interface PagedList<Row> {
  state: PagedListState<Row>;
  /** Reloads from page 1. */
  handleRefresh: () => void;
  /** The next page, when the footer is idle. */
  onLoadMore: () => void;
  /** Loads the page the state names (the first load of a list that starts without a refresh). */
  getList: () => void;
}

export function usePagedList<Row>(
  load: (page: number) => Promise<Row[]>,
  pageSize: number = DEFAULT_PAGE_SIZE,
): PagedList<Row> {
  const [state, setState] = useState<PagedListState<Row>>(() => ({
    page: 1,
    showFoot: SHOW_FOOTER.NO_MORE,
    isRefreshing: false,
    list: [],
  }));
  // the latest state, for decisions taken before React has drawn it
  const live = useRef(state);
  const loader = useRef(load);
  loader.current = load;
  const generation = useRequestGeneration();

  const update = useCallback((patch: Partial<PagedListState<Row>>) => {
    live.current = {...live.current, ...patch};
    setState(live.current);
  }, []);

  const getList = useCallback(() => {
    const current = generation.current();
    const {page} = live.current;
    loader.current(page).then(
      rows => {
        if (!current()) {
          return;
        }
        const next = applyPage(
          {rows: live.current.list, page, showFoot: live.current.showFoot},
          page,
          rows,
          pageSize,
        );
        update({list: next.rows, showFoot: next.showFoot, isRefreshing: false});
      },
      failure => {
        if (!current()) {
          return;
        }
        showFailure(failure);
        update(
          page > 1
            ? {isRefreshing: false, page: page - 1, showFoot: SHOW_FOOTER.EMPTY}
            : {isRefreshing: false, showFoot: SHOW_FOOTER.NO_MORE},
        );
      },
    );
  }, [generation, pageSize, update]);

  const handleRefresh = useCallback(() => {
    generation.next();
    update({isRefreshing: true, list: [], page: 1});
    getList();
  }, [generation, getList, update]);

  const onLoadMore = useCallback(() => {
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

  return {state, handleRefresh, onLoadMore, getList};
}
