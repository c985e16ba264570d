// Secrets (the login record) in the platform's secure store: one keychain entry per key.
import * as Keychain from 'react-native-keychain';
import type {KeyValueBackend} from './kvStore';

export const secureStore: KeyValueBackend = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({service: key});
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, {service: key});
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({service: key});
  },
};
