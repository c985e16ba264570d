// Scriptable picker for tests: by default the user backs out; a test answers with pictures,
// e.g. `imagePickerFake.answerOnce('openPicker', [fakePicture('a')])`.
import {createNativeFake} from '../native/nativeFake';
import type {ImagePickerApi, PickedImage} from './imagePicker.types';

export * from './imagePicker.types';

const cancelled = () => Promise.reject(new Error('E_PICKER_CANCELLED'));

export const imagePickerFake = createNativeFake<ImagePickerApi>({
  openCamera: cancelled,
  openPicker: cancelled,
});

export const imagePicker = imagePickerFake.module;

/** A picked picture with the local path "file:///pictures/<name>.jpg". */
export function fakePicture(name: string, size = 1000): PickedImage {
  return {
    path: `file:///pictures/${name}.jpg`,
    data: `ZGF0YS0${name}`,
    size,
    mime: 'image/jpeg',
    width: 100,
    height: 100,
  };
}
