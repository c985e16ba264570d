// The phone's back key (Android's hardware or gesture back). A handler answering true has used
// the press; false passes it on to the next handler and finally to the navigation.
import {BackHandler} from 'react-native';

export interface HardwareBackSubscription {
  remove(): void;
}

export function onHardwareBack(handler: () => boolean): HardwareBackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

const NO_SUBSCRIPTION: HardwareBackSubscription = {remove() {}};

/**
 * The browser's back button, held by a layer over the screen while it shows (the web build
 * only): a phone has no such button, and its back key reaches the layer through
 * `onHardwareBack`.
 */
export function holdBrowserBack(_onBack: () => void): HardwareBackSubscription {
  return NO_SUBSCRIPTION;
}
