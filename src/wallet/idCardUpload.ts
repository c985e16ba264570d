// What the identity card step checks and names before a face goes to object storage.
import {ID_CARD_IMG} from '../core/constants';
import type {UserId} from '../core/records';

export type IdCardFace = (typeof ID_CARD_IMG)[keyof typeof ID_CARD_IMG];

/** Bytes per megabyte in the size bounds (decimal megabytes). */
const MEGABYTE = 1000000;
const MAX_MEGABYTES = 5;
const MIN_MEGABYTES = 0.1;

/** The warning for a picture outside 0.1 to 5 megabytes, or none when it may be uploaded. */
export function sizeRefusal(size: number): string | undefined {
  const megabytes = size / MEGABYTE;
  if (megabytes > MAX_MEGABYTES) {
    return `图片大小不能超过5M，当前为${megabytes}M`;
  }
  if (megabytes < MIN_MEGABYTES) {
    return `图片大小不能小于0.1M，当前为${megabytes}M`;
  }
  return undefined;
}

/**
 * The object name of a face: one per user and face, always ".jpg" whatever was picked, so that a
 * new upload replaces the earlier one.
 */
export function idCardObjectName(face: IdCardFace, userId: UserId | undefined): string {
  return `${userId ?? ''}${face === ID_CARD_IMG.EMBLEM ? '_emblem.' : '_face.'}jpg`;
}
