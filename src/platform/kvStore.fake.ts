/*
 * Gives tests a key-value store made by memoryStore.
 */
import {memoryStore} from './memoryStore.fake';

export const kvStore = memoryStore('kvStore');
