// The status bar's height in layout units: the toolkit's own value on Android, the iOS
// status-bar module's answer on iOS.
import {Platform, StatusBar} from 'react-native';
import {StatusBarManager} from './StatusBarManager';

export function getStatusBarHeight(callback: (height: number) => void): void {
  if (Platform.OS === 'ios') {
    StatusBarManager.getHeight(answer => callback(answer?.height ?? 0));
    return;
  }
  callback(StatusBar.currentHeight ?? 0);
}
