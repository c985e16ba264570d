// A centred card listing named items; a tap picks one. Callers hide it in `onItem`.
import React, {memo} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppColors} from '../colors';
import {SheetFrame, u} from './SheetFrame';

export const CATEGORY_DEFAULT_TITLE = '类别';
export const CATEGORY_CONFIRM_TEXT = '确认';

export interface CategoryItem {
  name?: string;
  /**
   * Set by the owner; a tap only reports the item and does not change this flag.
   */
  isSelected?: boolean;
  [key: string]: unknown;
}

export interface ParameterItemProps<T extends CategoryItem = CategoryItem> {
  item: T;
  onItem?: (item: T) => void;
  testID?: string;
}

function Parameter<T extends CategoryItem>({
  item,
  onItem,
  testID = 'parameterItem',
}: ParameterItemProps<T>): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      style={styles.item}
      onPress={() => onItem?.(item)}>
      <Text style={styles.itemName}>{item.name}</Text>
      {item.isSelected ? (
        <Text testID={`${testID}.mark`} style={styles.mark}>
          ✓
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison covers `item` by reference. Flipping `isSelected` inside the same object
 * can leave the old tick on screen, so hand in a new item object when the selection changes. The
 * cast restores the type parameter that `memo` drops.
 */
export const ParameterItem = memo(Parameter) as typeof Parameter;

export interface CenterCategoryModalProps<T extends CategoryItem = CategoryItem> {
  visible?: unknown;
  dissModal?: () => void;
  /** Empty or absent: "类别". */
  title?: string;
  /**
   * Truthy adds the confirm button and nothing else: a row tap calls `onItem` the same way in both
   * modes, so the owner collects the selection itself.
   */
  isMultiple?: unknown;
  /**
   * Receives no items, since the selection is kept by the owner.
   */
  confirmSelected?: () => void;
  data?: readonly T[];
  onItem?: (item: T) => void;
  testID?: string;
}

function CenterCategory<T extends CategoryItem>({
  visible,
  dissModal,
  title,
  isMultiple,
  confirmSelected,
  data = [],
  onItem,
  testID = 'sheet.category',
}: CenterCategoryModalProps<T>): React.JSX.Element {
  // `title ||` rather than `??` lets an empty title fall back to the default as well.
  return (
    <SheetFrame
      visible={visible}
      onBackdrop={() => dissModal?.()}
      centred
      panelStyle={styles.card}
      testID={testID}>
      <View style={styles.header}>
        <Text testID={`${testID}.title`} style={styles.title}>
          {title || CATEGORY_DEFAULT_TITLE}
        </Text>
        {isMultiple ? (
          <TouchableOpacity
            testID={`${testID}.confirm`}
            activeOpacity={1}
            onPress={() => confirmSelected?.()}>
            <Text style={styles.confirm}>{CATEGORY_CONFIRM_TEXT}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView>
        {data.map((item, index) => (
          <ParameterItem
            // the list has no ids of its own: rows are keyed by position
            key={index}
            testID={`${testID}.item.${index}`}
            item={item}
            onItem={onItem}
          />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * Memoised like its rows, so a changed selection needs a new `data` array as well as the new item
 * object.
 */
export const CenterCategoryModal = memo(CenterCategory) as typeof CenterCategory;

/**
 * A centred panel gets no width or background from `SheetFrame`, so the card sets both. Of its 300
 * units the header takes 40; the other 260 show four 60-unit rows and 20 units of a fifth, which
 * hints at scrolling. `overflow` clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: u(296),
    height: u(300),
    borderRadius: u(5),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  header: {
    height: u(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(16),
    borderBottomWidth: u(1),
    borderBottomColor: AppColors.coloree,
  },
  title: {fontSize: u(15), fontWeight: 'bold', color: AppColors.textColor},
  confirm: {fontSize: u(13), color: AppColors.blue},
  item: {
    height: u(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(16),
    borderBottomWidth: u(1),
    borderBottomColor: AppColors.coloree,
  },
  itemName: {fontSize: u(14), color: AppColors.textColor},
  mark: {fontSize: u(16), color: AppColors.textColor},
});

export default CenterCategoryModal;
