// The grey box in which the order and plan sheets show a post, an order or a plan: its cover on
// a black ground (seen when there is no picture), its title, and its duration and price.
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppColors} from '../colors';
import {u} from './SheetFrame';

/**
 * "服务时长1.5小时，合计 ¥ 300": the hours are the plain quotient of the minutes. Without
 * `withDuration` the line is only "合计 ¥ " and the price.
 */
export function durationPriceLine(
  minutes: number,
  price: number | string | undefined,
  withDuration: boolean,
): string {
  const duration = withDuration ? `服务时长${minutes / 60}小时，` : '';
  return `${duration}合计 ¥ ${price ?? ''}`;
}

export interface ItemBoxProps {
  cover?: string;
  title?: string;
  line: string;
  onPress: () => void;
  testID: string;
}

function Box({cover, title, line, onPress, testID}: ItemBoxProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} activeOpacity={1} style={styles.card} onPress={onPress}>
      <View style={styles.box}>
        <View style={styles.coverGround}>
          {cover ? <Image source={{uri: cover}} style={styles.cover} /> : null}
        </View>
        <View style={styles.texts}>
          <Text testID={`${testID}.title`} numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text testID={`${testID}.line`} numberOfLines={1} style={styles.line}>
            {line}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const ItemBox = memo(Box);

const styles = StyleSheet.create({
  card: {width: u(343), alignSelf: 'center', marginBottom: u(10)},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: u(10),
    borderRadius: u(8),
    backgroundColor: AppColors.colorF5,
  },
  coverGround: {width: u(52), height: u(52), backgroundColor: AppColors.black},
  cover: {width: u(52), height: u(52)},
  texts: {flex: 1, marginLeft: u(10)},
  title: {fontSize: u(14), fontWeight: 'bold', color: AppColors.textColor},
  line: {marginTop: u(8), fontSize: u(12), color: AppColors.color66},
});
