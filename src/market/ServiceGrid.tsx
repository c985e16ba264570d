// The two-column service grid of the category list, the favourites and the topic page: cards in
// the right-hand column get a gap on their left, a pull refreshes, the end asks for more.
import React, {useCallback} from 'react';
import {FlatList, RefreshControl, StyleSheet} from 'react-native';
import {SHOW_FOOTER} from '../core/constants';
import {NavigationService} from '../core/navigation/NavigationService';
import {RefreshFooter} from '../ui/lists/RefreshFooter';
import {px} from '../ui/units';
import type {PagedListState} from '../ui/lists/usePagedList';
import {rowKey, ServiceItem, type ServiceRow} from '../ui/rows';
import {useFillTheView} from '../ui/lists/fillTheView';

export interface ServiceGridProps {
  state: PagedListState<ServiceRow>;
  onRefresh(): void;
  onLoadMore(): void;
  /** Shown in place of an empty list. */
  empty?: React.ReactElement | null;
  header?: React.ReactElement | null;
  testID: string;
}

/**
 * Only an undefined id stops the navigation, so an id of 0 would still open. Standing outside the
 * component, the function keeps one identity, and onClick is the same for each card on every
 * render.
 */
export function openServiceDetails(row: ServiceRow): void {
  if (row.id !== undefined) {
    NavigationService.navigate('ServiceDetails', {id: row.id, userId: row.sellerId});
  }
}

export function ServiceGrid({
  state,
  onRefresh,
  onLoadMore,
  empty = null,
  header = null,
  testID,
}: ServiceGridProps): React.JSX.Element {
  // The result is spread into the list after onEndReached, so a property of the same name in it
  // would win, while onEndReachedThreshold comes later still and stays 0.1.
  const fillTheView = useFillTheView(onLoadMore, state.list.length);
  // Item and index arrive as arguments, so testID is the one dependency and new pages leave the
  // function unchanged. The index counts cards, not lines: index 3 is the second card of the
  // second line, and 3 % 2 === 1 gives it the gap.
  const renderItem = useCallback(
    ({item, index}: {item: ServiceRow; index: number}) => (
      <ServiceItem
        item={item}
        index={index}
        style={index % 2 === 1 ? styles.oddCell : null}
        onClick={openServiceDetails}
        testID={`${testID}.row${index}`}
      />
    ),
    [testID],
  );
  // With no rows the footer is told EMPTY whatever state.showFoot says.
  return (
    <FlatList<ServiceRow>
      testID={testID}
      data={state.list}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <RefreshFooter
          showFoot={state.list.length === 0 ? SHOW_FOOTER.EMPTY : state.showFoot}
          testID={`${testID}.footer`}
        />
      }
      refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={onRefresh} />}
      onEndReached={onLoadMore}
      {...fillTheView}
      onEndReachedThreshold={0.1}
    />
  );
}

/**
 * The gap sits on the right-hand card alone, so with cards 346 wide a line adds up to 22 + 346 +
 * 14 + 346 + 22 = 750.
 */
const styles = StyleSheet.create({
  row: {paddingHorizontal: px(22)},
  oddCell: {marginLeft: px(14)},
});
