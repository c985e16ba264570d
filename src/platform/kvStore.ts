// Persistent key-value storage of the phone (text values).
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A null from getItem means no value is kept under the key.
 */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * AsyncStorage's promises are returned as they are, so a storage failure rejects at the caller.
 */
export const kvStore: KeyValueBackend = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};
