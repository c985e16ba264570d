// Scriptable clipboard for tests: every text is taken (read them from `callsOf('setString')`)
// unless a test scripts otherwise, e.g. `clipboardFake.fail('setString')`.
import {createNativeFake} from '../native/nativeFake';
import type {ClipboardApi} from './clipboard.types';

export * from './clipboard.types';

export const clipboardFake = createNativeFake<ClipboardApi>({setString: undefined});

export const clipboard = clipboardFake.module;
