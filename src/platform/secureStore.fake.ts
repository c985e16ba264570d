/*
 * Stands in for the keychain-backed store with a memoryStore labelled secureStore.
 */
import {memoryStore} from './memoryStore.fake';

export const secureStore = memoryStore('secureStore');
