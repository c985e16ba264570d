// Scriptable photo album for tests: every save succeeds unless a test says otherwise.
import {createNativeFake} from '../native/nativeFake';
import type {PhotoAlbumApi} from './photoAlbum.types';

export * from './photoAlbum.types';

export const photoAlbumFake = createNativeFake<PhotoAlbumApi>({
  savePicture: undefined,
});

export const photoAlbum = photoAlbumFake.module;
