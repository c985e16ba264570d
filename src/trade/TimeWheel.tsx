// The completion-time wheel of the plan editors: a number from 0 to 179 and the unit "小时" or
// "天", over a dimmed screen. Its owner mounts it while shown, so it opens on the first rows.
import React, {useRef} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {WheelView} from '../platform/wheelPicker';
import {OverlayModal} from '../ui/overlays/OverlayModal';
import {WHEEL_NUMBERS, WHEEL_UNITS, returunTime} from './planForm';

export const WHEEL_ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;

export interface TimeWheelProps {
  onCancel: () => void;
  /** Whole hours of the choice. */
  onConfirm: (hours: number) => void;
  testID?: string;
}

export function TimeWheel({
  onCancel,
  onConfirm,
  testID = 'timeWheel',
}: TimeWheelProps): React.JSX.Element {
  const chosen = useRef({number: 0, unit: 0});
  const confirm = () => {
    const unit = WHEEL_UNITS[chosen.current.unit] ?? WHEEL_UNITS[0];
    onConfirm(returunTime(chosen.current.number, unit));
  };
  return (
    <OverlayModal visible style={styles.backdrop} testID={testID}>
      <TouchableOpacity style={styles.fill} activeOpacity={1} onPress={onCancel} />
      <View style={styles.panel}>
        <View style={styles.bar}>
          <TouchableOpacity testID={`${testID}.cancel`} style={styles.barButton} onPress={onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity testID={`${testID}.confirm`} style={styles.barButton} onPress={confirm}>
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.wheels}>
          <View style={styles.wheel}>
            <WheelView
              testID={`${testID}.number`}
              rows={WHEEL_NUMBERS}
              rowHeight={WHEEL_ROW_HEIGHT}
              visibleRows={VISIBLE_ROWS}
              textStyle={styles.row}
              selectedTextStyle={styles.selected}
              ruleColor="#E5E5E5"
              onSnap={index => {
                chosen.current = {...chosen.current, number: index};
              }}
            />
          </View>
          <View style={styles.wheel}>
            <WheelView
              testID={`${testID}.unit`}
              rows={WHEEL_UNITS}
              rowHeight={WHEEL_ROW_HEIGHT}
              visibleRows={VISIBLE_ROWS}
              textStyle={styles.row}
              selectedTextStyle={styles.selected}
              ruleColor="#E5E5E5"
              onSnap={index => {
                chosen.current = {...chosen.current, unit: index};
              }}
            />
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  fill: {flex: 1},
  panel: {backgroundColor: '#FFFFFF', paddingBottom: 16},
  bar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  barButton: {paddingHorizontal: 20, height: 48, justifyContent: 'center'},
  cancel: {fontSize: 16, color: '#999999'},
  confirm: {fontSize: 16, fontWeight: 'bold', color: '#FFA300'},
  wheels: {flexDirection: 'row'},
  wheel: {flex: 1},
  row: {fontSize: 16, color: '#A0A0A0'},
  selected: {fontSize: 18, color: '#333333'},
});
