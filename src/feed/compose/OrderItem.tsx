// The chip of a post's linked item in the older editor, and the thin separator beside it.
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {readText} from '../../core/records';
import {AppColors} from '../../ui/colors';
import {chipTitle} from '../../ui/rows/chipTitle';
import {unitWidth} from '../../ui/units';

/**
 * Scales design units to the screen; sizes in this module go through it, while the link cards use
 * `px`.
 */
const u = (value: number) => value * unitWidth;

export interface OrderItemProps {
  /**
   * The fields are unknown because a loaded post and a picked row are both passed in; they become
   * text only when drawn.
   */
  order: {title?: unknown; price?: unknown; cover?: unknown};
  onClick?: () => void;
  testID?: string;
}

/**
 * The title is shortened by count before layout: ten characters stay whole, eleven become the
 * first ten and "...". `numberOfLines` then only guards against a title too wide for the screen.
 */
function Chip({order, onClick, testID = 'orderItem'}: OrderItemProps): React.JSX.Element {
  // An empty cover leaves the grey square without an Image, so the chip keeps its shape.
  const cover = readText(order.cover);
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.9} style={styles.chip} onPress={onClick}>
      <View style={styles.coverGround}>
        {cover ? <Image source={{uri: cover}} style={styles.cover} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {chipTitle(readText(order.title))}
        </Text>
        <Text style={styles.price} testID={`${testID}.price`}>
          {'¥ '}
          <Text style={styles.priceValue}>{readText(order.price)}</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `order` is compared by reference, so a changed link must arrive as a new object to be drawn.
 */
export const OrderItem = memo(Chip);

export interface SplitLineProps {
  /** In units; missing or 0: 8. */
  marginVertical?: number;
}

export function SplitLine({marginVertical}: SplitLineProps): React.JSX.Element {
  // `||` rather than `??` makes 0 fall back to 8 too, so a line without any margin cannot be asked
  // for. The scaling comes last: 12 gives 12 × unitWidth.
  const margin = u(marginVertical || 8);
  return <View testID="splitLine" style={[styles.line, {marginVertical: margin}]} />;
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    padding: u(8),
    paddingRight: u(16),
    borderRadius: u(10),
    backgroundColor: AppColors.colorF5,
  },
  coverGround: {
    width: u(44),
    height: u(44),
    borderRadius: u(6),
    overflow: 'hidden',
    backgroundColor: AppColors.coloree,
  },
  cover: {width: u(44), height: u(44)},
  texts: {marginLeft: u(10)},
  title: {fontSize: u(14), color: AppColors.textColor},
  price: {marginTop: u(4), fontSize: u(12), color: AppColors.red},
  priceValue: {fontSize: u(14), fontWeight: 'bold'},
  line: {height: u(1), backgroundColor: '#F2F3F7'},
});
