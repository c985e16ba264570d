// The app's store page on iOS (and every system without an Android app market).
import {Settings} from '../../core/settings';

export const storeUrl = (): string => Settings.iosStoreUrl;
