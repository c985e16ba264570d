// The section label of the service wizard: a black rounded bar, then the text.
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {px, unitWidth as u} from '../../ui/units';

export interface FormLabelProps {
  label?: string;
  /**
   * False removes the bar and also the gap after it, so the text starts at the row's left edge.
   */
  icon?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function FormLabel({
  label = '',
  icon = true,
  style,
  textStyle,
  testID = 'formLabel',
}: FormLabelProps): React.JSX.Element {
  // Later styles win in React Native, so `style` and `textStyle` come last and can override the
  // defaults, even the gap after the bar. The bar's test id derives from the label's: "price"
  // gives "price.bar".
  return (
    <View style={[styles.row, style]} testID={testID}>
      {icon ? <View style={styles.bar} testID={`${testID}.bar`} /> : null}
      <Text style={[styles.text, icon ? styles.afterBar : null, textStyle]}>{label}</Text>
    </View>
  );
}

/**
 * The bar's radius is half its width, 3 against 6, which makes both ends fully round.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 18 * u, marginLeft: px(35)},
  bar: {width: 6 * u, height: 18 * u, borderRadius: 3 * u, backgroundColor: '#000000'},
  text: {fontSize: 16 * u, fontFamily: 'AlibabaPuHuiTiH', color: '#212732'},
  afterBar: {marginLeft: px(15)},
});

export default FormLabel;
