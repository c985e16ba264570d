// The delivery-time wheels of the plan editors and the service wizard: an amount from 0 to 179
// and the unit "小时" or "天", over a dimmed screen. It reports the rows the wheels rest on;
// unturned wheels give 0 and "小时". What the choice means in hours is the owner's rule.
import React, {useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {WheelView} from '../../platform/wheelPicker';
import {AppColors} from '../colors';
import {OverlayModal} from '../overlays/OverlayModal';
import {px} from '../units';

export const TIME_AMOUNTS: readonly string[] = Array.from({length: 180}, (_, i) => String(i));
export const TIME_UNITS = ['小时', '天'] as const;
const VISIBLE_ROWS = 5;

export interface TimeWheelPickerProps {
  visible?: boolean;
  /** Over the wheels, between "取消" and "确定"; none leaves the bar's middle empty. */
  title?: string;
  rowHeight: number;
  /** Opacity of the black shade behind the sheet. */
  shade: number;
  /** testID of the amount wheel inside the picker's own: `<testID>.<amountWheel>`. */
  amountWheel: string;
  testID: string;
  onCancel: () => void;
  onConfirm: (amount: number, unit: (typeof TIME_UNITS)[number]) => void;
}

export function TimeWheelPicker({
  visible = true,
  title,
  rowHeight,
  shade,
  amountWheel,
  testID,
  onCancel,
  onConfirm,
}: TimeWheelPickerProps): React.JSX.Element {
  const amount = useRef(0);
  const unit = useRef(0);
  const wheels: Array<[string, readonly string[], React.RefObject<number>]> = [
    [amountWheel, TIME_AMOUNTS, amount],
    ['unit', TIME_UNITS, unit],
  ];
  return (
    <OverlayModal
      visible={visible}
      style={[styles.backdrop, {backgroundColor: `rgba(0,0,0,${shade})`}]}
      testID={testID}>
      <Pressable style={styles.space} onPress={onCancel} testID={`${testID}.shade`} />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable testID={`${testID}.cancel`} hitSlop={8} onPress={onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Pressable
            testID={`${testID}.confirm`}
            hitSlop={8}
            onPress={() =>
              onConfirm(
                Number(TIME_AMOUNTS[amount.current] ?? 0),
                TIME_UNITS[unit.current] ?? TIME_UNITS[0],
              )
            }>
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
        <View style={[styles.wheels, {height: rowHeight * VISIBLE_ROWS}]}>
          {wheels.map(([name, rows, chosen]) => (
            <View style={styles.wheel} key={name}>
              <WheelView
                testID={`${testID}.${name}`}
                rows={rows}
                rowHeight={rowHeight}
                visibleRows={VISIBLE_ROWS}
                textStyle={styles.row}
                selectedTextStyle={styles.selected}
                ruleColor="#E5E5E5"
                onSnap={index => {
                  chosen.current = index;
                }}
              />
            </View>
          ))}
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill},
  space: {flex: 1},
  sheet: {backgroundColor: AppColors.write, paddingBottom: px(20)},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px(90),
    paddingHorizontal: px(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cancel: {fontSize: px(28), color: AppColors.color99},
  title: {fontSize: px(30), fontWeight: 'bold', color: AppColors.textColor},
  confirm: {fontSize: px(28), color: '#FFA300', fontWeight: 'bold'},
  wheels: {flexDirection: 'row', width: px(750), overflow: 'hidden'},
  wheel: {flex: 1},
  row: {fontSize: px(28), color: '#a0a0a0'},
  selected: {fontSize: px(30), color: '#4a4a4a'},
});
