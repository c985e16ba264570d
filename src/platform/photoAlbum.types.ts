// The phone's photo album.

export interface PhotoAlbumApi {
  /** Saves a local picture file to the album; rejects when the album refuses it. */
  savePicture(path: string): Promise<void>;
}
