// The notice card of the message tab: the first page of the platform's notifications, and the
// red dot kept by a check for unread ones when the tab comes into view and every 10000 ms while
// it stays in view and a token or guest token is held.
import {useCallback, useEffect, useRef, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {useRequestGeneration} from '../core/requestGeneration';
import {showFailure} from '../core/toast';
import {isLogin} from '../core/timeFormat';
import {checkUnreadNotifications, getNotificationPage, type Notification} from './notificationApi';

export const NOTICE_POLL_MS = 10000;

export interface SystemNotices {
  notices: Notification[];
  hasSystemNotify: boolean;
  loadNotices(): void;
}

export function useSystemNotices(): SystemNotices {
  const [notices, setNotices] = useState<Notification[]>([]);
  const [hasSystemNotify, setHasSystemNotify] = useState(false);
  const generation = useRequestGeneration();
  // The background check warns once when it starts failing, not at every run while it fails.
  const pollWarned = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadNotices = useCallback(() => {
    const isCurrent = generation.next();
    getNotificationPage(1).then(
      page => {
        // an empty answer leaves the card as it was
        if (isCurrent() && page.length > 0) {
          setNotices(page);
        }
      },
      error => isCurrent() && showFailure(error),
    );
  }, [generation]);

  const checkUnread = useCallback(() => {
    if (!isLogin()) {
      return;
    }
    checkUnreadNotifications().then(
      unread => {
        pollWarned.current = false;
        if (mounted.current) {
          setHasSystemNotify(unread);
        }
      },
      error => {
        if (!pollWarned.current && mounted.current) {
          pollWarned.current = true;
          showFailure(error);
        }
      },
    );
  }, []);

  useEffect(() => loadNotices(), [loadNotices]);

  useFocusEffect(
    useCallback(() => {
      checkUnread();
      const timer = setInterval(checkUnread, NOTICE_POLL_MS);
      return () => clearInterval(timer);
    }, [checkUnread]),
  );

  return {notices, hasSystemNotify, loadNotices};
}
