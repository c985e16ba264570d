// The size functions of the scroll wheel: the window as it was when the app loaded, and a pixel
// unit of half a layout unit.
import {Dimensions, Platform, StatusBar} from 'react-native';
import {PHONE_OS} from '../core/constants';

const sizeObj = Dimensions.get('window');

export const PlatformInfo = {
  sizeObj,
  pixels: 2,
  getSize: () => Dimensions.get('window'),
  width: (): number => sizeObj.width,
  /** The load-time height, less the status bar on Android, where the window includes it. */
  height: (): number =>
    Platform.OS === PHONE_OS.ANDROID
      ? sizeObj.height - (StatusBar.currentHeight ?? 0)
      : sizeObj.height,
  pixel: (v: number): number => v / PlatformInfo.pixels,
};

export const CSS = {
  pixel: PlatformInfo.pixel,
  width: PlatformInfo.width,
  height: PlatformInfo.height,
};
