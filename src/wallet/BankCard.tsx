// The bank account step (states 4 and 7). Only its step bar is drawn so far: the account form,
// with its bank, branch and area pickers, is a step of its own still to be built.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Step} from './Step';

export function BankCard(): React.JSX.Element {
  return (
    <View style={styles.root} testID="bankCard">
      <Step step={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
