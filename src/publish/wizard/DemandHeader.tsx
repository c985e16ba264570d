// The wizard's title with the step's hint on a black bar under it.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {unitWidth as u} from '../../ui/units';

export interface DemandHeaderProps {
  title?: string;
  hint?: string;
}

/**
 * Both texts fall back to an empty string, and the black bar is drawn even when the hint is empty.
 */
export function DemandHeader({title = '', hint = ''}: DemandHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID="demandHeader.title">
        {title}
      </Text>
      <View style={styles.hintBar}>
        <Text style={styles.hint} testID="demandHeader.hint">
          {hint}
        </Text>
      </View>
    </View>
  );
}

/**
 * The hint bar is 343 * u wide, which leaves 16 * u on each side of a 375 * u page. Its height
 * stays at 24 * u for text of 12 * u, so it holds one line and does not grow with a longer hint.
 */
const styles = StyleSheet.create({
  header: {alignItems: 'center'},
  title: {fontSize: 24 * u, fontFamily: 'AlibabaPuHuiTiH', color: '#212732'},
  hintBar: {
    marginTop: 12 * u,
    width: 343 * u,
    height: 24 * u,
    borderRadius: 8 * u,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {fontSize: 12 * u, color: '#ffffff'},
});

export default DemandHeader;
