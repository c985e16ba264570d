// The delivery-time picker: an amount wheel (0 to 179) and a unit wheel ("小时", "天") over a dim
// background. It reports the rows the wheels rest on; unturned wheels give 0 and "小时".
import React, {useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {WheelView} from '../../platform/wheelPicker';
import {AppColors} from '../../ui/colors';
import {OverlayModal} from '../../ui/overlays/OverlayModal';
import {px} from '../../ui/units';
import {OFFERED_TIME_UNITS, type TimeChoice} from '../serviceRecords';

export const TIME_AMOUNTS: readonly string[] = Array.from({length: 180}, (_, i) => String(i));
const ROW_HEIGHT = px(60);
const VISIBLE_ROWS = 5;

export interface ServiceTimePickerProps {
  visible: boolean;
  onConfirm: (choice: TimeChoice) => void;
  onCancel: () => void;
}

export function ServiceTimePicker({
  visible,
  onConfirm,
  onCancel,
}: ServiceTimePickerProps): React.JSX.Element {
  const amount = useRef(0);
  const unit = useRef(0);
  return (
    <OverlayModal visible={visible} style={styles.shade} testID="serviceTime">
      <Pressable style={styles.space} onPress={onCancel} testID="serviceTime.shade" />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable testID="serviceTime.cancel" hitSlop={8} onPress={onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title}>预计完成时间</Text>
          <Pressable
            testID="serviceTime.confirm"
            hitSlop={8}
            onPress={() =>
              onConfirm([
                Number(TIME_AMOUNTS[amount.current] ?? 0),
                OFFERED_TIME_UNITS[unit.current] ?? OFFERED_TIME_UNITS[0],
              ])
            }>
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          <View style={styles.wheel}>
            <WheelView
              testID="serviceTime.amount"
              rows={TIME_AMOUNTS}
              rowHeight={ROW_HEIGHT}
              visibleRows={VISIBLE_ROWS}
              textStyle={styles.row}
              selectedTextStyle={styles.selected}
              onSnap={index => {
                amount.current = index;
              }}
            />
          </View>
          <View style={styles.wheel}>
            <WheelView
              testID="serviceTime.unit"
              rows={OFFERED_TIME_UNITS}
              rowHeight={ROW_HEIGHT}
              visibleRows={VISIBLE_ROWS}
              textStyle={styles.row}
              selectedTextStyle={styles.selected}
              onSnap={index => {
                unit.current = index;
              }}
            />
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  shade: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)'},
  space: {flex: 1},
  sheet: {backgroundColor: AppColors.write},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px(90),
    paddingHorizontal: px(32),
  },
  cancel: {fontSize: px(28), color: AppColors.color99},
  title: {fontSize: px(30), fontWeight: 'bold', color: AppColors.textColor},
  confirm: {fontSize: px(28), color: '#FFA300', fontWeight: 'bold'},
  wheels: {flexDirection: 'row', width: px(750), height: px(300), overflow: 'hidden'},
  wheel: {flex: 1},
  row: {fontSize: px(28), color: '#a0a0a0'},
  selected: {fontSize: px(30), color: '#4a4a4a'},
});

export default ServiceTimePicker;
