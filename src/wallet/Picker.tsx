// One scroll wheel of the area picker: shows a field of each row (or the row itself), reports the
// row it comes to rest on, and takes a new list from the top when the other wheel changes.
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {WheelView} from '../platform/wheelPicker';
import {CSS} from './platformInfo';

export const ROW_HEIGHT = 25;
/** 225 high: the band (100 to 125) is the middle of nine rows. */
export const VISIBLE_ROWS = 9;

export interface PickerHandle<Row> {
  /** Shows `list` from its first row, without animation. */
  setDataSource(list: readonly Row[]): void;
}

export interface PickerProps<Row> {
  data: readonly Row[];
  /** The field of a row to show; without it the row itself is shown. */
  name?: keyof Row & string;
  onRowChange?(row: Row, index: number): void;
  /** A row to start on when the wheel is created (0 or none: the first). */
  selectTo?: number;
  testID?: string;
}

function rowText<Row>(row: Row, name: (keyof Row & string) | undefined): string {
  const value: unknown =
    name !== undefined && row !== null && typeof row === 'object' ? row[name] : row;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function PickerInner<Row>(
  {data, name, onRowChange, selectTo, testID}: PickerProps<Row>,
  ref: React.ForwardedRef<PickerHandle<Row>>,
): React.JSX.Element {
  const [source, setSource] = useState<{list: readonly Row[]; generation: number}>({
    list: data,
    generation: 0,
  });
  const first = useRef(selectTo ?? 0);
  useImperativeHandle(ref, () => ({
    setDataSource(list) {
      first.current = 0;
      // A new wheel for the new list: it starts at the top without a glide.
      setSource(previous => ({list, generation: previous.generation + 1}));
    },
  }));
  const {list} = source;
  return (
    <WheelView
      key={source.generation}
      testID={testID}
      rows={list.map(row => rowText(row, name))}
      initialIndex={Math.min(first.current, Math.max(list.length - 1, 0))}
      rowHeight={ROW_HEIGHT}
      visibleRows={VISIBLE_ROWS}
      textStyle={styles.text}
      selectedTextStyle={styles.selected}
      ruleColor="#a2a2a2"
      onSnap={index => {
        const row = list[index];
        if (row !== undefined) {
          onRowChange?.(row, index);
        }
      }}
    />
  );
}

export const Picker = forwardRef(PickerInner) as <Row>(
  props: PickerProps<Row> & {ref?: React.Ref<PickerHandle<Row>>},
) => React.JSX.Element;

const styles = StyleSheet.create({
  text: {fontSize: CSS.pixel(26), color: '#a0a0a0'},
  selected: {fontSize: CSS.pixel(28), color: '#4a4a4a'},
});
