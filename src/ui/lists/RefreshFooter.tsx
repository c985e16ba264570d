// The footer of a paged list: more rows loading, none left, or a small blank.
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {SHOW_FOOTER} from '../../core/constants';
import {AppColors} from '../colors';
import {unitWidth} from '../units';

export interface RefreshFooterProps {
  /** The list's paging state, a `SHOW_FOOTER` value. */
  showFoot?: number;
  /** Whether the no-more state says so in words. */
  noMoreDataText?: boolean;
  testID?: string;
}

/**
 * Both captions are exported so that other code can refer to them instead of repeating the text.
 */
export const NO_MORE_DATA_TEXT = '没有更多数据了';
export const LOADING_MORE_TEXT = '正在加载更多数据...';

/**
 * `noMoreDataText` has no default, so a caller that leaves it out, as `RecordList` does, gets a
 * blank row at the end of the list.
 */
export function RefreshFooter({
  showFoot,
  noMoreDataText,
  testID = 'list.footer',
}: RefreshFooterProps): React.JSX.Element | null {
  // `switch` compares strictly, so a state passed as a numeric string would match no case and draw
  // nothing.
  switch (showFoot) {
    // The row keeps its 50 units even without words. It is as high as the loading row, so the
    // content does not change height when loading ends with no more rows.
    case SHOW_FOOTER.NO_MORE:
      return (
        <View testID={testID} style={styles.row}>
          {noMoreDataText ? <Text style={styles.text}>{NO_MORE_DATA_TEXT}</Text> : null}
        </View>
      );
    case SHOW_FOOTER.LOADING:
      return (
        <View testID={testID} style={styles.row}>
          <ActivityIndicator color={AppColors.headerColor} />
          <Text style={[styles.text, styles.loadingText]}>{LOADING_MORE_TEXT}</Text>
        </View>
      );
    case SHOW_FOOTER.EMPTY:
      return <View testID={testID} style={styles.blank} />;
    default:
      return null;
  }
}

/**
 * Heights and the spinner's gap scale with `unitWidth`, while the font size is a fixed 14.
 */
const styles = StyleSheet.create({
  row: {
    height: 50 * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: '#999999', fontSize: 14},
  loadingText: {marginLeft: 20 * unitWidth},
  blank: {height: 10 * unitWidth},
});

export default RefreshFooter;
