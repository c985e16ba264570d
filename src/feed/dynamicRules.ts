// What a post card decides from its record: the link line's texts and the size of its picture
// tiles.
import {MAIN_TYPE} from '../core/constants';

export {gotoOrderDetail} from './dynamicRecords';

/** The link line's title: on one line, without its line breaks. */
export const linkLineTitle = (linkTitle: string) => linkTitle.replace(/[\r\n]/g, '');

/** The tag after the title: a service link, or a demand for any other kind. */
export const linkTag = (linkType: unknown) =>
  linkType === MAIN_TYPE.SERVICE ? '#关联服务' : '#关联需求';

export interface TileSize {
  width: number;
  height: number;
}

/** Design units (750 wide): one picture is one large tile; more go three to a row. */
export const ONE_PICTURE_TILE: TileSize = {width: 326, height: 362};
export const PICTURE_TILE: TileSize = {width: 188, height: 181};
export const TILE_GAP = 9;

/** The tiles' size for `count` pictures; none for no picture. */
export function tileSize(count: number): TileSize | undefined {
  if (count <= 0) {
    return undefined;
  }
  return count === 1 ? ONE_PICTURE_TILE : PICTURE_TILE;
}

/** Lines shown while a post's text is folded. */
export const FOLDED_LINES = 3;
