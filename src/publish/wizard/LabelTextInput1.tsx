// A single-line input row of the wizards, with a red "*" when the value is required.
import React, {useEffect, useRef} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AppColors} from '../../ui/colors';
import {unitWidth as u} from '../../ui/units';

export interface LabelTextInput1Props {
  containerStyle?: StyleProp<ViewStyle>;
  required?: boolean;
  verticalCenter?: boolean;
  autoFocus?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Replaces the input's own size and alignment. */
  inputerStyle?: StyleProp<TextStyle>;
  /**
   * When set, the input is controlled: the parent has to pass the text from changeTitle back in
   * here, or the field returns to the old value. Left undefined, the input keeps its own text.
   */
  value?: string;
  /** Every change of the text; the row reports through nothing else. */
  changeTitle?: (text: string) => void;
  /**
   * Runs after the first drawing only. A different callback passed later is not called, and
   * nothing is sent when the row goes away.
   */
  onRef?: (row: LabelTextInput1Handle) => void;
  testID?: string;
}

export interface LabelTextInput1Handle {
  focus(): void;
  blur(): void;
}

/**
 * An inputerStyle takes the place of styles.input as a whole, so the text colour, the flex and the
 * zero padding go with it unless the caller sets them again. The inner input's testID derives from
 * the row's: the default gives labelTextInput.input.
 */
export function LabelTextInput1({
  containerStyle,
  required = false,
  verticalCenter = false,
  autoFocus = false,
  placeholder,
  keyboardType,
  inputerStyle,
  value,
  changeTitle,
  onRef,
  testID = 'labelTextInput',
}: LabelTextInput1Props): React.JSX.Element {
  // The handle looks this ref up at the moment of each call, so focus and blur do nothing once the
  // input is unmounted.
  const input = useRef<TextInput>(null);
  useEffect(() => {
    onRef?.({focus: () => input.current?.focus(), blur: () => input.current?.blur()});
    // Handed over once, as the row is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      style={[styles.row, verticalCenter ? styles.centred : null, containerStyle]}
      testID={testID}>
      {required ? <Text style={styles.required}>*</Text> : null}
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor="rgba(33, 39, 50, 0.3)"
        keyboardType={keyboardType}
        value={value}
        onChangeText={text => changeTitle?.(text)}
        style={inputerStyle ?? styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: AppColors.write,
    marginHorizontal: 16 * u,
    marginTop: 16 * u,
    paddingHorizontal: 16 * u,
  },
  centred: {alignItems: 'center', justifyContent: 'center'},
  required: {color: AppColors.red, fontSize: 16 * u, marginRight: 4 * u},
  input: {flex: 1, height: 48 * u, textAlign: 'left', color: AppColors.textColor, padding: 0},
});

export default LabelTextInput1;
