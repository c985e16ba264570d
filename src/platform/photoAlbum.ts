// Saving pictures to the phone's photo album.
import {CameraRoll} from '@react-native-camera-roll/camera-roll';
import type {PhotoAlbumApi} from './photoAlbum.types';

export * from './photoAlbum.types';

const fileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

export const photoAlbum: PhotoAlbumApi = {
  async savePicture(path) {
    await CameraRoll.saveAsset(fileUri(path), {type: 'photo'});
  },
};
