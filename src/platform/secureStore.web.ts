import {browserStore} from './browserStore';

// The browser offers no secure store; the web demo keeps the record beside the others.
export const secureStore = browserStore('');
