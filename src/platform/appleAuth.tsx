// Sign in with Apple (iOS): the login request and the system's black sign-in button.
import React from 'react';
import {
  AppleButton,
  AppleRequestOperation,
  AppleRequestScope,
  appleAuth as AppleAuthentication,
} from '@invertase/react-native-apple-authentication';
import type {AppleAuthApi, AppleSignInButtonProps} from './appleAuth.types';

export * from './appleAuth.types';

/**
 * Support is read at each call, not once at load.
 */
export const appleAuth: AppleAuthApi = {
  isSupported: () => AppleAuthentication.isSupported,
  async login() {
    // Nothing is caught here, so a cancelled or failed request rejects to the caller of `login`.
    const answer = await AppleAuthentication.performRequest({
      requestedOperation: AppleRequestOperation.LOGIN,
      requestedScopes: [AppleRequestScope.EMAIL, AppleRequestScope.FULL_NAME],
    });
    // Only the token is passed on; the e-mail and name that the scopes ask for are not handed to
    // the caller.
    return {identityToken: answer.identityToken};
  },
};

export function AppleSignInButton({
  title,
  onPress,
  style,
  testID,
}: AppleSignInButtonProps): React.JSX.Element {
  // No size is set here: width and height have to come in through `style`.
  return (
    <AppleButton
      buttonStyle={AppleButton.Style.BLACK}
      buttonType={AppleButton.Type.SIGN_IN}
      buttonText={title}
      style={style}
      testID={testID}
      onPress={onPress}
    />
  );
}
