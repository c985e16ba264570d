// The swipe list in tests: every row is drawn with what lies under it beside it, so a test can
// press a row's hidden button as a user does after swiping. `swipeListFake.openWidth` is the
// width the list mounted last would open a row by.
import React from 'react';
import {FlatList, View} from 'react-native';
import type {SwipeRowListProps} from './swipeList.types';

export type {SwipeRowInfo, SwipeRowListProps} from './swipeList.types';

export const swipeListFake = {openWidth: undefined as number | undefined};

export function SwipeRowList<T>({
  openWidth,
  renderItem,
  renderHiddenItem,
  ...list
}: SwipeRowListProps<T>): React.JSX.Element {
  swipeListFake.openWidth = openWidth;
  return (
    <FlatList<T>
      {...list}
      renderItem={info => (
        <View>
          {renderItem(info)}
          {renderHiddenItem(info)}
        </View>
      )}
    />
  );
}
