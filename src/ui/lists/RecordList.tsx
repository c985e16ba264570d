// The body of the plain record lists: the rows of a paged list with pull to refresh, the next page
// near the end, the footer of the paging rule and "暂无记录" while empty. The list reloads on every
// `LIST_SCREEN` while it is shown.
import React, {useEffect} from 'react';
import {FlatList, RefreshControl, StyleSheet, type ListRenderItem} from 'react-native';
import {DEVICE_EVENT, onEvent} from '../../core/events';
import {EMPTY_PICTURES, ListEmptyComponent} from './ListEmptyComponent';
import {RefreshFooter} from './RefreshFooter';
import {footerFor} from './paging';
import type {PagedList} from './usePagedList';

/** Runs `start` now, and `refresh` on every `LIST_SCREEN` until the screen goes. */
export function useListScreenRefresh(refresh: () => void, start: () => void = refresh): void {
  useEffect(() => {
    start();
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, () => refresh());
    return () => subscription.remove();
    // once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const rowKey = (row: {id?: string | number}, index: number): string =>
  row.id === undefined ? `at-${index}` : `id-${row.id}`;

export function RecordList<Row extends {id?: string | number}>({
  paged,
  renderItem,
  testID,
}: {
  paged: PagedList<Row>;
  renderItem: ListRenderItem<Row>;
  testID: string;
}): React.JSX.Element {
  const {state, handleRefresh, onLoadMore} = paged;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={state.list}
      keyExtractor={rowKey}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={handleRefresh} />}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
      {...paged.fillTheView}
      ListEmptyComponent={
        <ListEmptyComponent
          testID={`${testID}.empty`}
          image={EMPTY_PICTURES.content}
          title="暂无记录"
          marginTop={100}
        />
      }
      ListFooterComponent={
        <RefreshFooter
          testID={`${testID}.footer`}
          showFoot={footerFor(state.showFoot, state.list.length)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
});
