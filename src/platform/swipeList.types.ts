import type {ReactElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface SwipeRowInfo<T> {
  item: T;
  index: number;
}

/** A vertical list whose rows slide to the left to show what lies under them. */
export interface SwipeRowListProps<T> {
  data: readonly T[];
  keyExtractor(item: T, index: number): string;
  renderItem(info: SwipeRowInfo<T>): ReactElement | null;
  /** What lies under a row, drawn over its whole area; the row slides to uncover its right end. */
  renderHiddenItem(info: SwipeRowInfo<T>): ReactElement | null;
  /** How far a row slides open to the left, in layout units. */
  openWidth: number;
  refreshing: boolean;
  onRefresh(): void;
  ListEmptyComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
