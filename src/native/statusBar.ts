// The status bar's height in layout units: the toolkit's own value on Android, the iOS
// status-bar module's answer on iOS.
import {NativeModules, Platform, StatusBar} from 'react-native';

export function getStatusBarHeight(callback: (height: number) => void): void {
  if (Platform.OS === 'ios') {
    const manager = NativeModules.StatusBarManager as
      | {getHeight?: (cb: (answer: {height: number}) => void) => void}
      | undefined;
    if (manager?.getHeight) {
      manager.getHeight(answer => callback(answer?.height ?? 0));
      return;
    }
    callback(0);
    return;
  }
  callback(StatusBar.currentHeight ?? 0);
}
