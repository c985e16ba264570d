// The phone's camera and album picker.
import ImageCropPicker from 'react-native-image-crop-picker';
import {toPickedImages, type ImagePickerApi, type PickerOptions} from './imagePicker.types';

export * from './imagePicker.types';

/**
 * The caller's options are spread last and win: {cropping: true} gains mediaType 'photo', while
 * {mediaType: 'video'} stays 'video'.
 */
const libraryOptions = (options: PickerOptions) => ({
  mediaType: 'photo' as const,
  ...options,
});

export const imagePicker: ImagePickerApi = {
  openCamera: options => ImageCropPicker.openCamera(libraryOptions(options)).then(toPickedImages),
  openPicker: options => ImageCropPicker.openPicker(libraryOptions(options)).then(toPickedImages),
};
