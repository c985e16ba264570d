// Scriptable document picker for tests: by default the user backs out; a test answers with a
// file, e.g. `documentPickerFake.answerOnce('pickOne', fakeDocument('报价单.pdf', 2048))`.
import {createNativeFake} from '../native/nativeFake';
import type {DocumentPickerApi, PickedDocument} from './documentPicker.types';

export * from './documentPicker.types';

export const documentPickerFake = createNativeFake<DocumentPickerApi>({pickOne: undefined});

export const documentPicker = documentPickerFake.module;

/** A picked file at "file:///documents/<name>". */
export function fakeDocument(name: string, size: number): PickedDocument {
  return {uri: `file:///documents/${name}`, name, size};
}
