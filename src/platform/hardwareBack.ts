// The phone's back key (Android's hardware or gesture back). A handler answering true has used
// the press; false passes it on to the next handler and finally to the navigation.
import {BackHandler} from 'react-native';

export interface HardwareBackSubscription {
  remove(): void;
}

export function onHardwareBack(handler: () => boolean): HardwareBackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
