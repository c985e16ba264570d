// The notification list page by page. Every notification a page brings is marked read on the
// server at once (the rows keep the read state the page carried). A refresh starts again from
// page 1 and drops every answer asked for before it.
import {useCallback, useEffect, useRef, useState} from 'react';
import {SHOW_FOOTER} from '../core/constants';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {useRequestGeneration, type IsCurrent} from '../core/requestGeneration';
import {showFailure} from '../core/toast';
import {applyPage, requestNextPage, type PagingState} from '../ui/lists/paging';
import {
  NOTIFICATION_PAGE_SIZE,
  getNotificationPage,
  markNotificationRead,
  type Notification,
} from './notificationApi';

export interface NotificationPages {
  paging: PagingState<Notification>;
  isRefreshing: boolean;
  handleRefresh(): void;
  onLoadMore(): void;
}

function markRead(notifications: readonly Notification[]): void {
  notifications.forEach(n => {
    if (n.id !== undefined) {
      markNotificationRead(n.id).catch(showFailure);
    }
  });
}

export function useNotificationPages(): NotificationPages {
  const [paging, setPagingState] = useState<PagingState<Notification>>({
    rows: [],
    page: 1,
    showFoot: SHOW_FOOTER.NO_MORE,
  });
  const [isRefreshing, setRefreshing] = useState(false);
  const generation = useRequestGeneration();
  const pagingNow = useRef(paging);

  const setPaging = useCallback((next: PagingState<Notification>) => {
    pagingNow.current = next;
    setPagingState(next);
  }, []);

  const getList = useCallback(
    (page: number, isCurrent: IsCurrent) => {
      getNotificationPage(page).then(
        rows => {
          if (!isCurrent()) {
            return;
          }
          markRead(rows);
          setPaging(applyPage(pagingNow.current, page, rows, NOTIFICATION_PAGE_SIZE));
          setRefreshing(false);
        },
        error => {
          if (isCurrent()) {
            // The pull indicator or the loading footer stays: no page is asked until a refresh.
            showFailure(error);
          }
        },
      );
    },
    [setPaging],
  );

  const handleRefresh = useCallback(() => {
    const isCurrent = generation.next();
    setRefreshing(true);
    setPaging({rows: [], page: 1, showFoot: SHOW_FOOTER.NO_MORE});
    getList(1, isCurrent);
  }, [generation, getList, setPaging]);

  const onLoadMore = useCallback(() => {
    const next = requestNextPage(pagingNow.current);
    if (next) {
      setPaging(next);
      getList(next.page, generation.current());
    }
  }, [generation, getList, setPaging]);

  useEffect(() => {
    handleRefresh();
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, () => handleRefresh());
    return () => subscription.remove();
  }, [handleRefresh]);

  return {paging, isRefreshing, handleRefresh, onLoadMore};
}
