// A single-choice field that opens a centred option list; it hands itself to `onRef` so that
// its owner can set the shown text.
import React, {useEffect, useMemo, useState} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {CenterCategoryModal, type CategoryItem} from '../../ui/sheets/CenterCategoryModal';
import {px} from '../../ui/units';

const ARROW = require('../../../customer/static/me/arrow-right.png');

export interface SelectorOption {
  id: number | string;
  name: string;
  /**
   * Not read in this component; it travels with the option into the list.
   */
  isSelected?: boolean;
}

export interface MySelectorHandle {
  /**
   * Changes the shown text only: onChange is not called, so an owner can fill in a loaded value
   * without it coming back as a choice.
   */
  setValue(text: string): void;
  showModal(): void;
  dissCenterCategoryModal(): void;
  /**
   * Does what a tap on an option does: shows its name, reports it and closes the list.
   */
  chooseCategory(option: SelectorOption): void;
}

export interface MySelectorProps {
  placeholder?: string;
  selectList?: readonly SelectorOption[];
  onChange?: (option: SelectorOption) => void;
  /**
   * Read from the first render only; a different function passed later is never called.
   */
  onRef?: (selector: MySelectorHandle) => void;
  modalTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MySelector({
  placeholder,
  selectList = [],
  onChange,
  onRef,
  modalTitle,
  style = {marginTop: 0},
  testID = 'selector',
}: MySelectorProps): React.JSX.Element {
  const [showCenterCategoryModal, setShow] = useState(false);
  const [inputVal, setInputVal] = useState('');
  // Picks the text colour, grey for the placeholder and dark once a value was set or chosen.
  const [hasSelected, setHasSelected] = useState(false);

  // Built once, so the owner may keep it for the selector's whole life. That works because state
  // setters never change and onChange is reached through a ref.
  const handle = useMemo<MySelectorHandle>(
    () => ({
      setValue: text => {
        setHasSelected(true);
        setInputVal(text);
      },
      showModal: () => setShow(true),
      dissCenterCategoryModal: () => setShow(false),
      chooseCategory: option => {
        setHasSelected(true);
        setInputVal(option.name);
        // The ref is declared further down, yet it is filled before any tap can run this line.
        // Calling onChange directly would keep the one from the first render.
        onChangeRef.current?.(option);
        setShow(false);
      },
    }),
    [],
  );
  const onChangeRef = React.useRef(onChange);
  // Renewed on every render, so a choice reaches the owner's latest callback.
  onChangeRef.current = onChange;

  // Handed over once, when the selector is created.
  const onRefOnce = React.useRef(onRef);
  // Runs after the first drawing, so the owner has no handle during its own first render. Whatever
  // onRef returns becomes the effect's result, so it should return nothing.
  useEffect(() => onRefOnce.current?.(handle), [handle]);

  return (
    <>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        style={[styles.field, style]}
        onPress={handle.showModal}>
        <Text style={[styles.value, {color: hasSelected ? '#222' : '#ccc'}]}>
          {inputVal || placeholder}
        </Text>
        <Image source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
      <CenterCategoryModal
        testID={`${testID}.modal`}
        visible={showCenterCategoryModal}
        title={modalTitle}
        data={selectList as readonly (SelectorOption & CategoryItem)[]}
        onItem={handle.chooseCategory}
        dissModal={handle.dissCenterCategoryModal}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {flexDirection: 'row', alignItems: 'center', flex: 1},
  value: {flex: 1, fontSize: px(28)},
  arrow: {width: px(28), height: px(28)},
});

export default MySelector;
