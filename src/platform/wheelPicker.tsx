// The scroll wheel of the pickers on the phone: the library's wheel, which snaps to its rows by
// itself. Only the wheel is imported, by its own path: the package's date pickers stay out.
import React, {useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import type {WheelViewProps} from './wheelPicker.types';

export type {WheelViewProps} from './wheelPicker.types';

export function WheelView({
  rows,
  initialIndex = 0,
  onSnap,
  rowHeight,
  visibleRows,
  selectedTextStyle,
  ruleColor = '#a2a2a2',
  testID,
}: WheelViewProps): React.JSX.Element {
  const [value, setValue] = useState(initialIndex);
  const data = useMemo(() => rows.map((label, index) => ({value: index, label})), [rows]);
  return (
    <WheelPicker
      testID={testID}
      data={data}
      value={value}
      itemHeight={rowHeight}
      visibleItemCount={visibleRows}
      itemTextStyle={selectedTextStyle}
      overlayItemStyle={[styles.band, {borderColor: ruleColor}]}
      onValueChanged={({item}) => {
        setValue(item.value);
        onSnap(item.value);
      }}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    opacity: 1,
    borderRadius: 0,
    backgroundColor: 'transparent',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
