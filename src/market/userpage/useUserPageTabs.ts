// The tab list of the user pages. One page request runs at a time (the refreshing flag); a tab
// change or a reload while one runs makes its answer stale, and the new tab is loaded as soon as
// the running request ends, so that the rows shown always belong to the active tab.
import {useCallback, useRef, useState} from 'react';
import {SHOW_FOOTER, type ShowFooter} from '../../core/constants';
import {useRequestGeneration} from '../../core/requestGeneration';
import {showFailure} from '../../core/toast';
import {applyPage, requestNextPage} from '../../ui/lists/paging';
import {USER_PAGE_SIZE} from './userPageApi';
import {USER_HOME_TAB, type UserHomeTab, type UserHomeTabId} from './userPageRules';

export interface TabListState<Row> {
  tabs: readonly UserHomeTab[];
  active: UserHomeTabId;
  rows: Row[];
  page: number;
  showFoot: ShowFooter;
  refreshing: boolean;
}

/** The rows of `tab` at `page`; "首页" answers its one record and has no further page. */
export type TabLoader<Row> = (tab: UserHomeTabId, page: number) => Promise<Row[]>;

export interface TabList<Row> {
  state: TabListState<Row>;
  /** Sets the tab row and opens a tab (the first answer of the user record). */
  setTabs: (tabs: readonly UserHomeTab[], opening: UserHomeTabId) => void;
  /** Makes `tab` (or the active tab) active and loads it from page 1. */
  reload: (tab?: UserHomeTabId) => void;
  onLoadMore: () => void;
}

export function useUserPageTabs<Row>(
  load: TabLoader<Row>,
  initialTab: UserHomeTabId = USER_HOME_TAB.INDEX.id,
): TabList<Row> {
  const [state, setState] = useState<TabListState<Row>>(() => ({
    tabs: [],
    active: initialTab,
    rows: [],
    page: 1,
    showFoot: SHOW_FOOTER.NO_MORE,
    refreshing: false,
  }));
  const live = useRef(state);
  const loader = useRef(load);
  loader.current = load;
  const generation = useRequestGeneration();
  // a reload that came while a request of an earlier generation was running
  const pending = useRef(false);

  const update = useCallback((patch: Partial<TabListState<Row>>) => {
    live.current = {...live.current, ...patch};
    setState(live.current);
  }, []);

  const loadPage = useCallback(() => {
    if (live.current.refreshing) {
      return;
    }
    update({refreshing: true});
    const isCurrent = generation.current();
    const {active: tab, page} = live.current;
    const settle = (apply: () => void) => {
      if (!isCurrent()) {
        update({refreshing: false});
        if (pending.current) {
          pending.current = false;
          loadPage();
        }
        return;
      }
      apply();
    };
    loader.current(tab, page).then(
      received =>
        settle(() => {
          if (tab === USER_HOME_TAB.INDEX.id) {
            update({rows: received, refreshing: false});
            return;
          }
          const next = applyPage(
            {rows: live.current.rows, page, showFoot: live.current.showFoot},
            page,
            received,
            USER_PAGE_SIZE,
          );
          update({rows: next.rows, showFoot: next.showFoot, refreshing: false});
        }),
      failure =>
        settle(() => {
          showFailure(failure);
          update({refreshing: false});
        }),
    );
  }, [generation, update]);

  const reload = useCallback(
    (tab?: UserHomeTabId) => {
      generation.next();
      update({active: tab ?? live.current.active, rows: [], page: 1});
      if (live.current.refreshing) {
        pending.current = true;
        return;
      }
      loadPage();
    },
    [generation, loadPage, update],
  );

  const setTabs = useCallback(
    (tabs: readonly UserHomeTab[], opening: UserHomeTabId) => {
      update({tabs});
      reload(opening);
    },
    [reload, update],
  );

  const onLoadMore = useCallback(() => {
    const current = live.current;
    if (current.active === USER_HOME_TAB.INDEX.id || current.refreshing) {
      return;
    }
    const next = requestNextPage({
      rows: current.rows,
      page: current.page,
      showFoot: current.showFoot,
    });
    if (!next) {
      return;
    }
    update({page: next.page, showFoot: next.showFoot});
    loadPage();
  }, [loadPage, update]);

  return {state, setTabs, reload, onLoadMore};
}
