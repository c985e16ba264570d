// Jest stand-in of Sign in with Apple: answers an identity token unless a test scripts otherwise.
import React from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {createNativeFake} from '../native/nativeFake';
import type {AppleAuthApi, AppleSignInButtonProps} from './appleAuth.types';

export * from './appleAuth.types';

// An Android phone unless a test says the phone offers Apple sign-in.
export const appleAuthFake = createNativeFake<AppleAuthApi>(
  {
    isSupported: false,
    login: {identityToken: 'fake-apple-identity-token'},
  },
  ['isSupported'],
);

export const appleAuth: AppleAuthApi = appleAuthFake.module;

export function AppleSignInButton({
  title,
  onPress,
  style,
  testID,
}: AppleSignInButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={testID}>
      <Text>{title}</Text>
    </TouchableOpacity>
  );
}
