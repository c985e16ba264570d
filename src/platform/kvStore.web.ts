/*
 * Gives the browser build a key-value store made by browserStore.
 */
import {browserStore} from './browserStore';

export type {KeyValueBackend} from './kvStore';

export const kvStore = browserStore('');
