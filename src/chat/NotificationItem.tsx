// One platform notification: bold title with a red dot while unread, the date, and the content
// cut after 8 lines. An invisible copy of the whole text tells how many lines it takes at the
// row's width; when more than 8, "..." and "展开" offer the rest.
import React, {memo, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent} from 'react-native';
import {DateUtil} from '../core/timeFormat';
import {px} from '../ui/units';
import type {Notification} from './notificationApi';

/**
 * Serves both as the cap on the visible text and as the threshold for offering the rest, so the
 * button cannot disagree with what was cut.
 */
export const COLLAPSED_LINES = 8;
/**
 * The `content` style takes this as its `lineHeight` and `linesOf` divides by it. The two must
 * stay the same value, or the count drifts from what is drawn.
 */
export const NOTIFICATION_LINE_HEIGHT = px(40);
const LINE_HEIGHT = NOTIFICATION_LINE_HEIGHT;

/** The lines a text block of `height` holds at the row's line height. */
export function linesOf(height: number): number {
  // Layout heights can come back fractional. Rounding turns 8.98 line heights into 9, where
  // cutting off the fraction would give 8 and hide the button.
  return Math.round(height / LINE_HEIGHT);
}

function Item({item, index}: {item: Notification; index: number}): React.JSX.Element {
  // Goes only from false to true: an opened row has no way back while it stays mounted.
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the invisible copy has been laid out, so the first render never offers the
  // button.
  const [lineCount, setLineCount] = useState(0);
  const testID = `MsgList.row.${index}`;
  // Exactly 8 lines fit and give no button; 9 lines do. Once expanded the button goes away,
  // although the count stays above the cap.
  const canExpand = !expanded && lineCount > COLLAPSED_LINES;
  // Runs again whenever the copy's layout changes, for example with a new row width. An unchanged
  // count causes no further render.
  const measure = (event: LayoutChangeEvent) =>
    setLineCount(linesOf(event.nativeEvent.layout.height));
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {item.title}
        </Text>
        {item.userRead ? null : <View style={styles.dot} testID={`${testID}.dot`} />}
      </View>
      <Text style={styles.date} testID={`${testID}.date`}>
        {item.createTime === undefined ? '' : DateUtil.formatDate(item.createTime)}
      </Text>
      <View style={styles.body}>
        <Text
          style={styles.content}
          numberOfLines={expanded ? undefined : COLLAPSED_LINES}
          testID={`${testID}.content`}>
          {item.content}
        </Text>
        {canExpand ? (
          <View style={styles.more}>
            <Text style={styles.content}>...</Text>
            <TouchableOpacity
              activeOpacity={1}
              onPress={() => setExpanded(true)}
              testID={`${testID}.expand`}>
              <Text style={[styles.content, styles.expand]}>展开</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <Text
          style={[styles.content, styles.measure]}
          onLayout={measure}
          aria-hidden
          testID={`${testID}.measure`}>
          {item.content}
        </Text>
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so a changed notification must arrive as a new object. Flipping
 * `userRead` inside the same object would leave the dot as it was.
 */
export const NotificationItem = memo(Item);

/**
 * `measure` is absolute with both sides at 0: it wraps at the body's width but adds nothing to its
 * height. `more` has the card's white so that it covers the end of the eighth line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(30),
    marginTop: px(24),
    padding: px(30),
    borderRadius: px(16),
    backgroundColor: '#FFFFFF',
  },
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: px(30), lineHeight: px(42), fontWeight: 'bold', color: '#222222'},
  dot: {
    width: px(14),
    height: px(14),
    borderRadius: px(7),
    marginLeft: px(10),
    backgroundColor: '#FF3B30',
  },
  date: {marginTop: px(8), fontSize: px(24), lineHeight: px(34), color: '#999999'},
  body: {marginTop: px(12)},
  content: {fontSize: px(28), lineHeight: LINE_HEIGHT, color: '#555555'},
  more: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingLeft: px(8),
  },
  expand: {fontWeight: 'bold', color: '#222222'},
  measure: {position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none'},
});
