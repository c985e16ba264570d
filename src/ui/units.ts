// Design units. Older components are drawn for a design 375 wide (`unitWidth`), newer ones for a
// design 750 wide (`px`). Everything is read once when this module loads: a later rotation or
// window resize is deliberately not followed, so every screen keeps the same lengths.
import {Dimensions, PixelRatio, Platform, StatusBar} from 'react-native';
import {PHONE_OS} from '../core/constants';
import {StatusBarManager} from '../native/StatusBarManager';

const windowSize = Dimensions.get('window');
const width = windowSize.width;
const height = windowSize.height;

/** Status-bar height for layout at load time; iOS uses a fixed 11 points. */
function getStatusBarHeight(): number {
  if (Platform.OS === PHONE_OS.IOS) {
    // The native query is still made so the bridge module is warmed up; its answer arrives
    // later and the start-up controller is the one that stores the real height.
    StatusBarManager.getHeight(() => {});
    return 11;
  }
  return StatusBar.currentHeight ?? 0;
}

function isIphoneX(): boolean {
  return Platform.OS === PHONE_OS.IOS && width === 375 && height === 812;
}

const SHORT_SCREEN_MODELS: readonly string[] = [
  'iPhone 7',
  'iPhone 7 Plus',
  'iPhone 8',
  'iPhone 8 Plus',
  'iPhone SE',
  'iPhone 12 mini',
  'iPhone 13 mini',
];

/** 1 for the phone models with a short screen, else 0 (a number, as the wizards expect). */
function isShortScreenPhone(model: string | null | undefined): 0 | 1 {
  return model != null && SHORT_SCREEN_MODELS.includes(model) ? 1 : 0;
}

const unitWidth = width / 375;
const unitHeight = height / 667;
const statusBarHeight = getStatusBarHeight();

export const ScreenMetrics = {
  width,
  height,
  unitWidth,
  unitHeight,
  statusBarHeight,
  safeAreaViewHeight: isIphoneX() ? 34 : 0,
  titleHeight: unitWidth * 100 + statusBarHeight,
  fontscale: PixelRatio.getFontScale(),
  getStatusBarHeight,
  isIphoneX,
  isShortScreenPhone,
} as const;

/** A length of the 750-wide design in points; a 1-unit line stays one whole point on dense iPhones. */
export function px(v: number): number {
  if (PixelRatio.get() >= 3 && Platform.OS === PHONE_OS.IOS && v === 1) {
    return 1;
  }
  return (width / 750) * v;
}

export {unitWidth, unitHeight, isIphoneX, isShortScreenPhone, getStatusBarHeight};

export default ScreenMetrics;
