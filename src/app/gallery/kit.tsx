import type {GalleryEntry} from './types';

export const entries: GalleryEntry[] = [];
