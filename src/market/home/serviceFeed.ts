// The home tab's data: the category panel and the "热门服务" feed, page by page, cut into pairs of
// cards. A refresh (opening, a pull, an app-wide event) starts a new request generation, so an
// answer of an earlier refresh or of a page asked for before it can no longer change the rows.
import {useCallback, useEffect, useRef, useState} from 'react';
import {SHOW_FOOTER, type ShowFooter} from '../../core/constants';
import {useRequestGeneration, type IsCurrent} from '../../core/requestGeneration';
import {showFailure} from '../../core/toast';
import {getServiceCategories, getServicePage, getTopics, PAGE_SIZE} from '../marketApi';
import type {Category, ServiceRow, TopicRecord} from '../../ui/rows';

/** The panel shows at most two rows of five. */
export const HOME_CATEGORY_LIMIT = 10;
/** The feed always asks for the platform's hot category. */
export const HOME_FEED_CATEGORY = 1;

/** One row of the feed: one or two services, in the server's order. */
export type ServicePair = readonly ServiceRow[];

/** Rows 1 and 2, 3 and 4, ...; an odd last row makes a pair of one. */
export function toPairs(rows: readonly ServiceRow[]): ServicePair[] {
  const pairs: ServicePair[] = [];
  for (let i = 0; i < rows.length; i += 2) {
    pairs.push(rows.slice(i, i + 2));
  }
  return pairs;
}

export interface ServiceFeedState {
  page: number;
  showFoot: ShowFooter;
  isRefreshing: boolean;
  labelList: ServicePair[];
  categoryId: number;
  categoryList: Category[];
}

const INITIAL: ServiceFeedState = {
  page: 1,
  showFoot: SHOW_FOOTER.NO_MORE,
  isRefreshing: false,
  labelList: [],
  categoryId: HOME_FEED_CATEGORY,
  categoryList: [],
};

export function useServiceFeed() {
  const [state, setState] = useState<ServiceFeedState>(INITIAL);
  // the latest state, for decisions taken before React has drawn it
  const live = useRef(state);
  const generation = useRequestGeneration();

  const update = useCallback((patch: Partial<ServiceFeedState>) => {
    live.current = {...live.current, ...patch};
    setState(live.current);
  }, []);

  const getList = useCallback(
    (isCurrent: IsCurrent) => {
      const {page, categoryId} = live.current;
      if (page === 1) {
        update({labelList: []});
      }
      getServicePage(page, categoryId).then(
        rows => {
          if (!isCurrent()) {
            return;
          }
          if (page === 1 && rows.length === 0) {
            update({showFoot: SHOW_FOOTER.NO_MORE, isRefreshing: false});
            return;
          }
          const pairs = toPairs(rows);
          update({
            labelList: page === 1 ? pairs : [...live.current.labelList, ...pairs],
            isRefreshing: false,
            showFoot: rows.length < PAGE_SIZE ? SHOW_FOOTER.NO_MORE : SHOW_FOOTER.EMPTY,
          });
        },
        error => {
          if (!isCurrent()) {
            return;
          }
          showFailure(error);
          // the pairs shown stay; after a failed later page the footer stays LOADING, so no
          // further page is asked for until the next refresh
          update({isRefreshing: false});
        },
      );
    },
    [update],
  );

  const handleRefresh = useCallback(() => {
    const isCurrent = generation.next();
    update({
      isRefreshing: true,
      labelList: [],
      page: 1,
      categoryId: HOME_FEED_CATEGORY,
      categoryList: [],
    });
    getServiceCategories().then(
      categories => {
        if (!isCurrent()) {
          return;
        }
        update({categoryList: categories.slice(0, HOME_CATEGORY_LIMIT)});
        getList(isCurrent);
      },
      error => {
        if (!isCurrent()) {
          return;
        }
        showFailure(error);
        update({isRefreshing: false});
      },
    );
  }, [generation, getList, update]);

  const onLoadMore = useCallback(() => {
    const {isRefreshing, showFoot, page} = live.current;
    if (isRefreshing || showFoot !== SHOW_FOOTER.EMPTY) {
      return;
    }
    update({showFoot: SHOW_FOOTER.LOADING, page: page + 1});
    getList(generation.current());
  }, [generation, getList, update]);

  useEffect(() => {
    handleRefresh();
  }, [handleRefresh]);

  return {state, handleRefresh, onLoadMore};
}

/** The topics of the strip under the categories, asked for once when the tab is created. */
export function useTopics() {
  const [topicList, setTopicList] = useState<TopicRecord[]>([]);
  const getTopic = useCallback(() => {
    getTopics().then(setTopicList, showFailure);
  }, []);
  useEffect(() => {
    getTopic();
  }, [getTopic]);
  return {topicList, getTopic};
}
