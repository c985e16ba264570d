// The app's page in the Android app market.
import {Settings} from '../../core/settings';

export const storeUrl = (): string => Settings.androidStoreUrl;
