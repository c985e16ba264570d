/*
 * Joins the four lists into the gallery's default one, where ids must not repeat, as they serve as
 * React keys.
 */
import {entries as kit} from './kit';
import {entries as overlays} from './overlays';
import {entries as pictures} from './pictures';
import {entries as sheets} from './sheets';
import type {GalleryEntry} from './types';

export type {GalleryEntry} from './types';

export const galleryEntries: GalleryEntry[] = [...overlays, ...kit, ...pictures, ...sheets];
