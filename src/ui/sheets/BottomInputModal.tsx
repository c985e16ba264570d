// A one-field input sheet. Every change is filtered and handed to the caller at once, so "取消"
// keeps what was typed; each opening starts from the caller's current value.
import React, {memo, useState} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import {AppColors} from '../colors';
import {filterSheetInput} from './amountFilter';
import {SheetFrame, u} from './SheetFrame';

export const INPUT_CANCEL_TEXT = '取消';
export const INPUT_CONFIRM_TEXT = '确定';

export interface BottomInputModalProps {
  /**
   * Any value is accepted and judged by truthiness, so null, 0 and a missing value all keep the
   * sheet hidden.
   */
  visible?: unknown;
  title?: string;
  placeholder?: string;
  /** "numeric" also reduces the text to an amount. */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Read on mounting and on each opening; a change while the sheet is open does not reach the
   * field.
   */
  input?: string;
  /**
   * Receives the filtered text, not the raw keystrokes.
   */
  setInput?: (value: string) => void;
  /**
   * The sheet does not hide itself: the caller has to turn visible off here.
   */
  onDiss?: () => void;
  testID?: string;
}

function BottomInput({
  visible,
  title,
  placeholder,
  keyboardType = 'default',
  input,
  setInput,
  onDiss,
  testID = 'sheet.input',
}: BottomInputModalProps): React.JSX.Element {
  // Reduced to a boolean so that a change from one truthy value to another does not count as a new
  // opening.
  const shown = Boolean(visible);
  const [text, setText] = useState(input ?? '');
  const [wasShown, setWasShown] = useState(shown);
  // State is set during rendering, so React renders again before the old text can appear. The
  // condition ends this: after false to true, the second pass finds both equal.
  if (shown !== wasShown) {
    // Opening for a field shows that field's value, never what was typed for the last one.
    setWasShown(shown);
    if (shown) {
      setText(input ?? '');
    }
  }
  // Field and caller get the same filtered text, so the two cannot drift apart while typing.
  const change = (raw: string) => {
    const next = filterSheetInput(raw, keyboardType);
    setText(next);
    setInput?.(next);
  };
  // Both buttons and the backdrop end here; there is nothing left to commit.
  const dismiss = () => onDiss?.();
  return (
    <SheetFrame visible={visible} onBackdrop={dismiss} testID={testID}>
      <View style={styles.header}>
        <TouchableOpacity testID={`${testID}.cancel`} activeOpacity={1} onPress={dismiss}>
          <Text style={styles.action}>{INPUT_CANCEL_TEXT}</Text>
        </TouchableOpacity>
        <Text testID={`${testID}.title`} style={styles.title}>
          {title}
        </Text>
        <TouchableOpacity testID={`${testID}.confirm`} activeOpacity={1} onPress={dismiss}>
          <Text style={styles.action}>{INPUT_CONFIRM_TEXT}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.field}>
        <TextInput
          testID={`${testID}.field`}
          style={styles.input}
          value={text}
          placeholder={placeholder}
          keyboardType={keyboardType}
          onChangeText={change}
        />
      </View>
    </SheetFrame>
  );
}

export const BottomInputModal = memo(BottomInput);

const styles = StyleSheet.create({
  header: {
    height: u(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(16),
  },
  action: {fontSize: u(15), color: AppColors.textColor},
  title: {fontSize: u(16), fontWeight: 'bold', color: AppColors.textColor, textAlign: 'center'},
  field: {
    marginHorizontal: u(16),
    marginBottom: u(24),
    borderRadius: u(5),
    backgroundColor: AppColors.colorF5,
    paddingHorizontal: u(12),
  },
  input: {height: u(44), fontSize: u(15), color: AppColors.textColor, paddingVertical: 0},
});

export default BottomInputModal;
