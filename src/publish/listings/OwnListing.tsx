// What the four own-listing screens share: one page at a time from the server, pull to refresh,
// the footer and the empty view, and the one confirmation dialog that every take-off, republish
// and delete passes through.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {DEVICE_EVENT, onEvent} from '../../core/events';
import {GlobalModal} from '../../ui/dialogs/GlobalModal';
import {AppColors} from '../../ui/colors';
import {EMPTY_PICTURES, ListEmptyComponent} from '../../ui/lists/ListEmptyComponent';
import {RefreshFooter} from '../../ui/lists/RefreshFooter';
import {footerFor} from '../../ui/lists/paging';
import {usePagedList, type PagedList} from '../../ui/lists/usePagedList';
import {px} from '../../ui/units';
import {rowKey} from '../../market/rows/records';
import {loadPage, LISTING_PAGE_SIZE, type ListingId} from './listingApi';

export const EMPTY_LIST_TEXT = '暂无记录';
export const REMOVAL_PICTURE = require('../../../customer/static/me/removal.png');
export const OFF_SHELF_TEXT = '已下架';

/** A handler that stays the same object while always running the latest `handler`. */
export function useStableHandler<A extends unknown[]>(handler: (...args: A) => void) {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current(...args), []);
}

/** The list of `path` (read at each request), reloaded from page 1 when the screen opens. */
export function useOwnListing<Row>(
  path: () => string,
  parse: (data: unknown) => Row[],
  {listensToListScreen = false}: {listensToListScreen?: boolean} = {},
): PagedList<Row> {
  const paged = usePagedList(page => loadPage(path(), page, parse), LISTING_PAGE_SIZE);
  const {handleRefresh} = paged;
  useEffect(() => {
    handleRefresh();
    if (!listensToListScreen) {
      return undefined;
    }
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, () => handleRefresh());
    return () => subscription.remove();
    // once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return paged;
}

export interface Confirmation<Row> {
  showModal: boolean;
  content: string;
  content1?: string;
  /** The action the dialog confirms; its meaning is the screen's. */
  type: number;
  id?: ListingId;
  item?: Row;
}

/** The screen's one dialog and its one pending action. */
export function useConfirmation<Row extends {id?: ListingId}>() {
  const [confirmation, setConfirmation] = useState<Confirmation<Row>>({
    showModal: false,
    content: '',
    type: 0,
  });
  const live = useRef(confirmation);
  live.current = confirmation;
  const ask = useCallback((type: number, item: Row, content: string, content1?: string) => {
    setConfirmation({showModal: true, content, content1, type, id: item.id, item});
  }, []);
  const dissModal = useCallback(() => {
    setConfirmation(before => ({...before, showModal: false}));
  }, []);
  return {confirmation, live, ask, dissModal};
}

export interface OwnListingProps<Row extends {id?: ListingId}> {
  testID: string;
  header: React.ReactNode;
  paged: PagedList<Row>;
  /** Draws one row; the card must be memoised and get only stable properties. */
  renderRow: (row: Row, index: number) => React.ReactElement;
  listStyle?: StyleProp<ViewStyle>;
  confirmation: Confirmation<Row>;
  okClick: () => void;
  dissModal: () => void;
}

export function OwnListing<Row extends {id?: ListingId}>({
  testID,
  header,
  paged,
  renderRow,
  listStyle,
  confirmation,
  okClick,
  dissModal,
}: OwnListingProps<Row>): React.JSX.Element {
  const {state, handleRefresh, onLoadMore} = paged;
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <FlatList
        testID={`${testID}.list`}
        data={state.list}
        keyExtractor={rowKey}
        renderItem={({item, index}) => renderRow(item, index)}
        contentContainerStyle={listStyle}
        refreshControl={
          <RefreshControl refreshing={state.isRefreshing} onRefresh={handleRefresh} />
        }
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          <ListEmptyComponent
            testID={`${testID}.empty`}
            image={EMPTY_PICTURES.content}
            title={EMPTY_LIST_TEXT}
            marginTop={px(205)}
          />
        }
        ListFooterComponent={
          <RefreshFooter
            testID={`${testID}.footer`}
            showFoot={footerFor(state.showFoot, state.list.length)}
          />
        }
      />
      <GlobalModal
        testID={`${testID}.confirm`}
        visible={confirmation.showModal}
        content={confirmation.content}
        content1={confirmation.content1}
        righttext="确定"
        cancel={dissModal}
        okclick={okClick}
      />
    </View>
  );
}

export const listingStyles = StyleSheet.create({
  rightText: {marginLeft: px(6), fontSize: px(26), color: '#222'},
  firstGap: {paddingTop: px(25)},
  gap: {paddingTop: px(14)},
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.grey},
});
