/*
 * Puts a native module's events behind a small subscribe-and-remove interface, which the web IM
 * layer implements too.
 */
import {NativeEventEmitter, NativeModules} from 'react-native';

export interface NativeSubscription {
  remove(): void;
}

export interface NativeEventSource {
  addListener(event: string, handler: (payload: unknown) => void): NativeSubscription;
}

/** The event source of one of the app's native modules. */
export function nativeEventSource(moduleName: string): NativeEventSource {
  let emitter: NativeEventEmitter | undefined;
  return {
    addListener(event, handler) {
      // Built on the first subscription and reused afterwards, so creating a source does not touch
      // the native module.
      emitter ??= new NativeEventEmitter(NativeModules[moduleName]);
      return emitter.addListener(event, handler);
    },
  };
}
