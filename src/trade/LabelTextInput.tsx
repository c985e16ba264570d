// The title row of the plan editors: a label with an optional required mark, and a grey
// "请填写标题" that turns into a one-line field when tapped.
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppColors} from '../ui/colors';
import {unitWidth} from '../ui/units';

export const TITLE_PLACEHOLDER = '请填写标题';

export interface LabelTextInputProps {
  title?: string;
  required?: boolean;
  value?: string;
  changeTitle?: (text: string) => void;
  /** Whether the field takes the focus when it is shown. */
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the instance itself, so that a parent can switch the row to its field from outside.
   */
  onRef?: (component: LabelTextInput) => void;
  testID?: string;
}

interface State {
  /**
   * False shows the grey placeholder even when value holds text. A parent that fills in a title
   * must therefore also call switchShowTitleInput(true).
   */
  showTitleInput: boolean;
}

export default class LabelTextInput extends React.Component<LabelTextInputProps, State> {
  state: State = {showTitleInput: false};

  constructor(props: LabelTextInputProps) {
    super(props);
    // Runs before the row is mounted. The parent may store the instance here but must not switch
    // it yet, because setState has no effect on an unmounted component.
    props.onRef?.(this);
  }

  /**
   * An arrow field is set up right after super returns, so it already exists when the constructor
   * passes the instance to onRef.
   */
  switchShowTitleInput = (show: boolean): void => {
    this.setState({showTitleInput: show});
  };

  render(): React.ReactNode {
    // With autoFocus left at true, a tap on the placeholder opens the field ready for typing; with
    // false a second tap is needed.
    const {
      title,
      required,
      value = '',
      changeTitle,
      autoFocus = true,
      containerStyle,
      testID = 'labelTextInput',
    } = this.props;
    return (
      <View style={[styles.row, containerStyle]} testID={testID}>
        {required ? <Text style={styles.star}>*</Text> : null}
        <Text style={styles.label}>{title}</Text>
        {this.state.showTitleInput ? (
          <TextInput
            testID={`${testID}.input`}
            style={styles.input}
            value={value}
            autoFocus={autoFocus}
            onChangeText={text => changeTitle?.(text)}
            onBlur={() => {
              // Leaving an empty field brings the placeholder back. The test reads the prop, so
              // the parent has to store what changeTitle reports and pass it back as value. A
              // single space counts as text and keeps the field.
              if (value === '') {
                this.switchShowTitleInput(false);
              }
            }}
          />
        ) : (
          <TouchableOpacity
            testID={`${testID}.placeholder`}
            activeOpacity={1}
            style={styles.placeholderArea}
            onPress={() => this.switchShowTitleInput(true)}>
            <Text style={styles.placeholder}>{TITLE_PLACEHOLDER}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

const u = unitWidth;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 50 * u},
  star: {color: AppColors.red, fontSize: 15 * u, marginRight: 2 * u},
  label: {fontWeight: 'bold', fontSize: 15 * u, color: AppColors.textColor},
  input: {flex: 1, textAlign: 'right', fontSize: 14 * u, color: AppColors.textColor, padding: 0},
  placeholderArea: {flex: 1, alignItems: 'flex-end', justifyContent: 'center', minHeight: 40 * u},
  placeholder: {fontSize: 14 * u, color: AppColors.colorAA},
});
