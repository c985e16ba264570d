/*
 * Binds the native upload module to its typed API and pairs it with the event source through which
 * it requests credentials.
 */
import {NativeModules} from 'react-native';
import {nativeEventSource} from './nativeEvents';
import type {CosXmlReactNativeApi} from './CosXmlReactNative.types';

export * from './CosXmlReactNative.types';

export const CosXmlReactNative: CosXmlReactNativeApi = NativeModules.CosXmlReactNative;

/** The module's own event source ("COSUpdateSessionCredential", "COSTransferProgressUpdate"). */
export const CosEvents = nativeEventSource('CosXmlReactNative');
