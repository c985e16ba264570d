// Leaving the app from code (the forced-update dialog and the refused privacy notice).
import RNExitApp from 'react-native-exit-app';

export function exitApp(): void {
  RNExitApp.exitApp();
}
