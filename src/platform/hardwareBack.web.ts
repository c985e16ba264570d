// A browser has no back key of the phone's kind: its own back button moves through the
// navigation's history, so nothing is listened to here.
export interface HardwareBackSubscription {
  remove(): void;
}

const NO_SUBSCRIPTION: HardwareBackSubscription = {remove() {}};

export function onHardwareBack(_handler: () => boolean): HardwareBackSubscription {
  return NO_SUBSCRIPTION;
}
