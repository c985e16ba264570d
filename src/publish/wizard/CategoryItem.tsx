// A selectable chip: the brand gradient with white text while selected, a thin border otherwise.
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {LinearGradient} from '../../platform/linearGradient';
import {unitWidth as u} from '../../ui/units';
import {demandStyles} from './demandStyles';

export interface ChipItem {
  id: string | number;
  name: string;
}

export interface CategoryItemProps<T extends ChipItem> {
  item: T;
  index?: number;
  isSelected?: boolean;
  wider?: boolean;
  /**
   * Receives the very object passed as item, typed as T, so a caller gets its own extra fields
   * back; without a handler a press does nothing.
   */
  onItem?: (item: T) => void;
  testID?: string;
}

/**
 * Drawn from left to right, since the gradient below goes from x 0 to x 1 at the same y.
 */
const BRAND = [BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2];

export function CategoryItem<T extends ChipItem>({
  item,
  isSelected = false,
  wider = false,
  onItem,
  testID,
}: CategoryItemProps<T>): React.JSX.Element {
  // The wider entry comes last, so its width of 164 * u replaces the base 106 * u while height,
  // radius and margin stay; React Native skips the null.
  const shape = [demandStyles.categoryItemBg, wider ? demandStyles.categoryItemWider : null];
  // Built once for both branches below. selectedName has to follow name in the array, or the black
  // would win over the white.
  const label = (
    <Text style={[styles.name, isSelected ? styles.selectedName : null]}>{item.name}</Text>
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{selected: isSelected}}
      activeOpacity={0.8}
      onPress={() => onItem?.(item)}>
      {isSelected ? (
        <LinearGradient colors={BRAND} start={{x: 0, y: 0}} end={{x: 1, y: 0}} style={shape}>
          {label}
        </LinearGradient>
      ) : (
        <View style={[shape, styles.unselected]}>{label}</View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  unselected: {borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(33, 39, 50, 0.1)'},
  name: {fontSize: 13 * u, color: '#000000'},
  selectedName: {color: '#ffffff'},
});

export default CategoryItem;
