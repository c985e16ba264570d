// Pictures the marketplace rows draw.
export const INTEREST_PICTURE = require('../../../customer/static/home/interest.png');
export const DEFAULT_AVATAR_PICTURE = require('../../../customer/static/default_avatar.png');

/** A remote picture, or the given fallback (or nothing) when the row has no address. */
export function pictureOf(address: string, fallback?: number): {uri: string} | number | undefined {
  return address ? {uri: address} : fallback;
}
