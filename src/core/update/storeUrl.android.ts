// The app's page in the Android app market.
import {Settings} from '../settings';

export const storeUrl = (): string => Settings.androidStoreUrl;
