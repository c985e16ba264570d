// The search box of the lists: a rounded field with a picture at its left and a clear control
// while it holds text; submitting reports the text.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {px} from './units';

export interface SearchInputProps {
  /**
   * The text is owned by the caller: typing only reports through onChangeText, and the field shows
   * the change once the new value comes back.
   */
  value: string;
  onChangeText(text: string): void;
  placeholder?: string;
  /**
   * Passed to the native field, which stops typing at this length; a longer value set by the
   * caller is not cut here.
   */
  maxLength?: number;
  leftIcon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the `value` of the latest render, not the text of the submit event. onFocus below works
   * the same way.
   */
  onSearch?(text: string): void;
  onFocus?(text: string): void;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * The default placeholder covers a missing prop, and the `||` in the field covers an empty one
 * too. Clearing is just onChangeText with empty text; it does not call onSearch.
 */
export function SearchInput({
  value,
  onChangeText,
  placeholder = '请输入查询条件',
  maxLength = 20,
  leftIcon,
  style,
  onSearch,
  onFocus,
  autoFocus = false,
  testID = 'searchInput',
}: SearchInputProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]}>
      {leftIcon ? <Image source={leftIcon} style={styles.icon} /> : null}
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder || '请输入查询条件'}
        autoFocus={autoFocus}
        onFocus={() => onFocus?.(value)}
        placeholderTextColor="#B0B4BC"
        maxLength={maxLength}
        returnKeyType="search"
        onSubmitEditing={() => onSearch?.(value)}
        testID={testID}
      />
      {value !== '' ? (
        <TouchableOpacity
          onPress={() => onChangeText('')}
          hitSlop={8}
          style={styles.clear}
          testID={`${testID}.clear`}>
          <Text style={styles.clearText}>×</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the height, 34 of 68, which makes the ends round; the clear control is a
 * circle for the same reason, 16 of 32.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: px(68),
    borderRadius: px(34),
    backgroundColor: '#F5F6F8',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(24),
  },
  icon: {width: px(32), height: px(32), marginRight: px(12)},
  input: {flex: 1, fontSize: px(28), color: '#212732', padding: 0},
  clear: {
    width: px(32),
    height: px(32),
    borderRadius: px(16),
    backgroundColor: '#C8CBD0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: {color: '#FFFFFF', fontSize: px(24), lineHeight: px(30)},
});
