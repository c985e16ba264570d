// The Me tab's record: the session user copied at each profile refresh, re-read by itself only
// when the footprints screen closes; and the thank-you notice after a platform feedback.
import {useCallback, useEffect, useRef, useState} from 'react';
import {ajax} from '../../core/ajax';
import {DEVICE_EVENT, onEvent} from '../../core/events';
import {isRecord, type UserRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {showFailure} from '../../core/toast';
import {UrlBuilders} from '../../core/urlBuilders';

/**
 * `user` and `sellerValidated` are separate states: a profile refresh sets both, `getUserInfo`
 * only the first.
 */
export interface MeModel {
  user: UserRecord;
  /** The tab's own copy of the seller flag. */
  sellerValidated: boolean;
  alertBoxVisible: boolean;
  closeAlertBox(): void;
  getUserInfo(): void;
}

export function useMe(): MeModel {
  // An empty record, not null, lets readers take fields such as `user.id` before the first
  // refresh.
  const [user, setUser] = useState<UserRecord>({});
  // Taken from the session at mount, so the seller gates needn't wait for a refresh event.
  const [sellerValidated, setSellerValidated] = useState(
    () => SessionGlobals.user?.sellerValidated === true,
  );
  const [alertBoxVisible, setAlertBoxVisible] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: an effect that runs a second time would
    // otherwise leave answers ignored.
    mounted.current = true;
    const subscriptions = [
      onEvent(DEVICE_EVENT.REFRESH_USER_PROFILE, () => {
        const sessionUser = SessionGlobals.user ?? {};
        setUser(sessionUser);
        setSellerValidated(sessionUser.sellerValidated === true);
      }),
      onEvent(DEVICE_EVENT.FEEDBACK_SUCCESS, () => setAlertBoxVisible(true)),
    ];
    return () => {
      mounted.current = false;
      subscriptions.forEach(subscription => subscription.remove());
    };
  }, []);

  const getUserInfo = useCallback(() => {
    const id = SessionGlobals.user?.id;
    // Only a missing or empty id stops the request; an id of 0 would pass.
    if (id === undefined || id === null || id === '') {
      return;
    }
    ajax.get(UrlBuilders.userService().current, {id}).then(envelope => {
      // Drops an answer that comes after the tab has gone, or one whose data is no record; the
      // record shown then stays.
      if (mounted.current && isRecord(envelope.data)) {
        // The session user isn't written, so the next profile refresh replaces this record with
        // the session's.
        setUser(envelope.data);
      }
    }, showFailure);
  }, []);

  const closeAlertBox = useCallback(() => setAlertBoxVisible(false), []);

  return {user, sellerValidated, alertBoxVisible, closeAlertBox, getUserInfo};
}
