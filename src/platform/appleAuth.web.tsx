// A browser has no Sign in with Apple: the request fails as a cancelled one does, and the button
// (never shown off iOS) is a plain dark bar with its title.
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import type {AppleAuthApi, AppleSignInButtonProps} from './appleAuth.types';

export * from './appleAuth.types';

export const appleAuth: AppleAuthApi = {
  isSupported: () => false,
  login: () => Promise.reject(new Error('Sign in with Apple is not available in a browser')),
};

export function AppleSignInButton({
  title,
  onPress,
  style,
  testID,
}: AppleSignInButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity style={[styles.button, style]} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {backgroundColor: '#000', alignItems: 'center', justifyContent: 'center'},
  label: {color: '#fff'},
});
