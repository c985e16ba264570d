// What the two profile editors draw alike: a labelled field and the save confirmation.
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {AppColors} from '../../ui/colors';
import {GlobalModal} from '../../ui/dialogs/GlobalModal';
import {px} from '../../ui/units';
import {SAVE_CONFIRM_TEXT} from './profileRules';

export function LabelledField({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function EditorInput({
  value,
  onChangeText,
  placeholder,
  lines = 1,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  lines?: number;
  testID: string;
}): React.JSX.Element {
  const multiline = lines > 1;
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#cccccc"
      multiline={multiline}
      numberOfLines={lines}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[styles.input, multiline ? styles.multiline : null]}
    />
  );
}

export function SaveConfirm({
  visible,
  cancel,
  confirm,
  testID,
}: {
  visible: boolean;
  cancel: () => void;
  /** Answers the promise of the save, which the dialog's "确认" waits for. */
  confirm: () => unknown;
  testID: string;
}): React.JSX.Element {
  return (
    <GlobalModal
      testID={testID}
      visible={visible}
      content={SAVE_CONFIRM_TEXT}
      righttext="确认"
      cancel={cancel}
      okclick={confirm}
    />
  );
}

export const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const styles = StyleSheet.create({
  field: {marginTop: px(30)},
  label: {fontSize: px(28), fontWeight: '500', color: AppColors.textColor, marginBottom: px(16)},
  input: {
    minHeight: px(84),
    paddingHorizontal: px(24),
    borderRadius: px(16),
    backgroundColor: '#ffffff',
    fontSize: px(28),
    color: AppColors.textColor,
  },
  multiline: {height: px(220), paddingTop: px(20)},
});
