// What both user pages hold: the viewed user, the follow state with its one-at-a-time guard,
// and the tab list. One's own page neither shows a follow control nor follows or unfollows
// oneself.
import {useCallback, useEffect, useRef, useState} from 'react';
import type {PathId} from '../../core/apiPaths';
import {DEVICE_EVENT, onEvent} from '../../core/events';
import type {UserRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {useSubmit} from '../../core/singleFlight';
import {failureMessage, showFailure} from '../../core/toast';
import {follow, getFollowState, unfollow} from '../../core/follow';
import {getMerchantProfile, getTabPage, getUser, type TabRow} from './userPageApi';
import type {BasicInfo, ShareOrReportHandle} from './userPageParts';
import {USER_HOME_TAB, type TabSet, type UserHomeTabId} from './userPageRules';
import {useUserPageTabs} from './useUserPageTabs';

/**
 * Each row carries the id of its tab, so the two shapes can be told apart by `tab`. Tag 0 is the
 * basic-information row that `loadTab` builds itself; the others come from `getTabPage`.
 */
export type PageRow = TabRow | {tab: 0; row: BasicInfo};

/** A page is one's own when its id is the signed-in user's; with nobody signed in it is not. */
export function isOwnPage(id: PathId | undefined): boolean {
  const own = SessionGlobals.user?.id;
  // Ids may be numbers or strings, so they are compared as text: 7 and '7' are the same user.
  // Without the undefined checks, two missing ids would count as equal.
  return own !== undefined && id !== undefined && String(own) === String(id);
}

export interface UserPageOptions {
  id: PathId;
  /**
   * Must keep its identity between renders: `readUser` depends on it and the loading effect
   * depends on `readUser`, so a function made anew on each render would restart the reads each
   * time.
   */
  tabsFor: (sellerValidated: unknown) => TabSet;
  /** Seller fields merged into the user record once the seller profile is read. */
  mergeSellerProfile?: boolean;
  /** Reloads the active tab on `LIST_SCREEN`. */
  listensToListScreen?: boolean;
}

const SELLER_FIELDS = ['age', 'industry', 'degree', 'abilities', 'creditScore'] as const;

export function useUserPage({
  id,
  tabsFor,
  mergeSellerProfile,
  listensToListScreen,
}: UserPageOptions) {
  const [user, setUser] = useState<UserRecord | undefined>();
  const [isFollow, setIsFollow] = useState(false);
  const [sellerReady, setSellerReady] = useState(false);
  // why the page could not be drawn: the placeholder then stops waiting
  const [loadFailure, setLoadFailure] = useState<string | undefined>();
  // The latest record, readable from promise callbacks without a stale closure; this lets
  // `loadTab` take `aboutMe` from it and depend on `id` alone. Each write to it in this hook is
  // paired with `setUser`.
  const userRef = useRef<UserRecord>({});
  const mounted = useRef(true);
  const own = isOwnPage(id);
  const [avatarOpen, setAvatarOpen] = useState(false);
  const reportSheet = useRef<ShareOrReportHandle | null>(null);
  const avatar = typeof user?.avatar === 'string' ? user.avatar : '';
  const username = typeof user?.username === 'string' ? user.username : '';
  const openAvatar = useCallback(() => avatar && setAvatarOpen(true), [avatar]);
  const closeAvatar = useCallback(() => setAvatarOpen(false), []);

  const loadTab = useCallback(
    (tab: UserHomeTabId, page: number): Promise<PageRow[]> => {
      // The index tab has a single row, put together from the seller profile and the `aboutMe` of
      // the user record; `page` plays no part in it.
      if (tab === USER_HOME_TAB.INDEX.id) {
        return getMerchantProfile(id).then(profile => [
          {
            tab: 0,
            row: {
              age: profile.age,
              industry: profile.industry,
              degree: profile.degree,
              abilities: profile.abilities,
              aboutMe: typeof userRef.current.aboutMe === 'string' ? userRef.current.aboutMe : '',
            },
          },
        ]);
      }
      return getTabPage(tab, id, page);
    },
    [id],
  );
  const list = useUserPageTabs<PageRow>(loadTab);
  const {setTabs, reload} = list;

  const keepUser = useCallback((record: UserRecord) => {
    // a reread keeps the seller fields already merged in
    const kept = Object.fromEntries(
      SELLER_FIELDS.filter(key => key in userRef.current).map(key => [key, userRef.current[key]]),
    );
    // `kept` is spread last so that it wins over the same keys in the new record; on the first
    // read `userRef` is empty and nothing is kept.
    userRef.current = {...record, ...kept};
    setUser(userRef.current);
  }, []);

  // An opening read also chooses the tabs and can set `loadFailure`; a reread refreshes only the
  // record and the follow state, so the list keeps its active tab and rows.
  const readUser = useCallback(
    (reread: boolean) => {
      const failOpening = (failure: unknown) => {
        showFailure(failure);
        if (!reread && mounted.current) {
          setLoadFailure(failureMessage(failure));
        }
      };
      getUser(id).then(record => {
        if (!mounted.current) {
          return;
        }
        keepUser(record);
        if (reread) {
          return;
        }
        const set = tabsFor(record.sellerValidated);
        // With merging on, a validated seller's tabs wait for the profile, so `sellerReady` turns
        // true only once the merged fields are in the record. If this second request fails, no
        // tabs are set and `loadFailure` is filled.
        if (mergeSellerProfile && record.sellerValidated === true) {
          getMerchantProfile(id).then(profile => {
            if (!mounted.current) {
              return;
            }
            const merged: UserRecord = {...userRef.current};
            for (const key of SELLER_FIELDS) {
              if (key in profile) {
                merged[key] = (profile as unknown as Record<string, unknown>)[key];
              }
            }
            userRef.current = merged;
            setUser(merged);
            setSellerReady(true);
            setTabs(set.tabs, set.opening);
          }, failOpening);
          return;
        }
        setSellerReady(true);
        setTabs(set.tabs, set.opening);
      }, failOpening);
      // Runs beside the user request, not after it, and its failure only shows a message: the page
      // still opens.
      getFollowState(id).then(state => mounted.current && setIsFollow(state), showFailure);
    },
    [id, keepUser, mergeSellerProfile, setTabs, tabsFor],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect also reruns when a dependency
    // changes, not only on mount.
    mounted.current = true;
    readUser(false);
    const subscription = listensToListScreen
      ? onEvent(DEVICE_EVENT.LIST_SCREEN, () => reload())
      : undefined;
    return () => {
      mounted.current = false;
      subscription?.remove();
    };
  }, [listensToListScreen, readUser, reload]);

  const {submit: changeFollow} = useSubmit(async (next: boolean) => {
    if (isOwnPage(id)) {
      return;
    }
    try {
      await (next ? follow(id) : unfollow(id));
    } catch (failure) {
      showFailure(failure);
      return;
    }
    if (mounted.current) {
      // Reached only after the request succeeded; a failure has returned above and leaves
      // `isFollow` as it was.
      setIsFollow(next);
      // the follow state and the counts as the server now has them
      readUser(true);
    }
  });

  return {
    user,
    loadFailure,
    userRef,
    avatar,
    username,
    avatarOpen,
    openAvatar,
    closeAvatar,
    reportSheet,
    isFollow,
    own,
    sellerReady,
    list,
    followUser: () => changeFollow(true),
    cancelFollow: () => changeFollow(false),
  };
}

export type UserPage = ReturnType<typeof useUserPage>;
