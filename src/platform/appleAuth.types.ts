// What the app uses of Sign in with Apple: one login request and the system's sign-in button.
import type {StyleProp, ViewStyle} from 'react-native';

export interface AppleLoginAnswer {
  /** Absent when the authorisation gave none. */
  identityToken?: string | null;
}

export interface AppleAuthApi {
  /** Whether this phone offers Sign in with Apple (iOS 13 and later only). */
  isSupported(): boolean;
  /** Asks for a login with the e-mail and full-name scopes; rejects when cancelled or failed. */
  login(): Promise<AppleLoginAnswer>;
}

export interface AppleSignInButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
