// What the two profile editors draw alike: a labelled field and the save confirmation.
import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {AppColors} from '../../ui/colors';
import {GlobalModal} from '../../ui/dialogs/GlobalModal';
import {px} from '../../ui/units';
import {LOAD_FAILED_TEXT, RELOAD_TEXT, SAVE_CONFIRM_TEXT} from './profileRules';

/**
 * Draws the label above whatever it is given; the two are not linked, so the child brings its own
 * test id and handlers.
 */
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

/**
 * Holds no text of its own: what is shown is `value`, so a caller that does not store what
 * `onChangeText` hands over will see typing undone.
 */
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
  // Any count above 1 switches to the tall box with text starting at the top. Its height is fixed
  // by `styles.multiline`, so 2 and 5 lines are drawn equally high.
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

/**
 * Does not close itself. The caller owns `visible` and sets it to false after a successful save,
 * which lets the dialog stay open when the save fails.
 */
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

/** The line a screen shows while what it edits could not be read, with the way to read it again. */
export function LoadFailedNotice({
  reload,
  text: notice = LOAD_FAILED_TEXT,
  testID,
}: {
  reload: () => void;
  /**
   * Renamed to `notice` when unpacked, since the plain name would hide the module's `text`
   * function inside this component.
   */
  text?: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.loadFailed} testID={testID}>
      <Text style={styles.loadFailedText}>{notice}</Text>
      <Pressable testID={`${testID}.reload`} onPress={reload} hitSlop={8}>
        <Text style={styles.reload}>{RELOAD_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Makes any field of a server record fit for a text input: 7 becomes '7' and 0 becomes '0', while
 * null, undefined, booleans and objects become ''. Numbers are kept here, unlike in the function
 * of the same name in `profileApi`, which answers '' for them.
 */
export const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * `multiline` is laid over `input` in the style array, so it needs to name just what differs; its
 * height of 220 exceeds the `minHeight` of 84 and decides the size.
 */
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
  loadFailed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(24),
    padding: px(24),
    borderRadius: px(20),
    backgroundColor: '#FFF1F0',
  },
  loadFailedText: {fontSize: px(26), color: AppColors.red},
  reload: {fontSize: px(26), color: '#FFA300', fontWeight: 'bold'},
});
