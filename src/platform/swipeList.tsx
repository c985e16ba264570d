// Rows that swipe to the left only; starting to swipe one closes any other open row.
import React from 'react';
import {SwipeListView} from 'react-native-swipe-list-view';
import type {SwipeRowListProps} from './swipeList.types';

export type {SwipeRowInfo, SwipeRowListProps} from './swipeList.types';

export function SwipeRowList<T>({
  openWidth,
  renderItem,
  renderHiddenItem,
  ...list
}: SwipeRowListProps<T>): React.JSX.Element {
  return (
    <SwipeListView<T>
      {...list}
      data={list.data as T[]}
      renderItem={info => renderItem({item: info.item, index: info.index})}
      renderHiddenItem={info => renderHiddenItem({item: info.item, index: info.index})}
      rightOpenValue={-openWidth}
      stopRightSwipe={-openWidth}
      disableRightSwipe
      closeOnRowBeginSwipe
    />
  );
}
