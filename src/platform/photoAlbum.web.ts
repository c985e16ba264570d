// The browser build has no photo album: a saved picture goes to the browser's downloads.
import {downloadedFiles} from './downloadedFiles.web';
import type {PhotoAlbumApi} from './photoAlbum.types';

export * from './photoAlbum.types';

export const photoAlbum: PhotoAlbumApi = {
  async savePicture(path) {
    const file = downloadedFiles.get(path);
    if (!file) {
      throw new Error(`no such file: ${path}`);
    }
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 10000);
  },
};
