// A small value-to-name table, and the tables the app looks names up in.
import type {ImageSourcePropType} from 'react-native';
import {Images} from './Images';
import {
  TRADE_CODE_DESC_ENUM,
  TRADE_CODE_FLOW_ENUM,
  TRADE_CODE_STATUS_ENUM,
} from '../../core/tradeCodes';

/** The campaign pages that place the claim button. */
export const POPUP_PAGE_SERVER = 1;
export const POPUP_PAGE_DEMAND = 2;
export const POPUP_PAGE_ME = 3;
export const POPUP_PAGE_CHAT = 4;
export const POPUP_PAGE_SERVICING = 5;

/** Prize picture number to picture. */
export const POPUP_IMAGE: Readonly<Record<number, ImageSourcePropType>> = {
  1: Images.popupOne,
  2: Images.popupTwo,
  3: Images.popupThree,
  4: Images.popupFour,
  5: Images.popupFive,
};

export class GlobalEnum<V> {
  static TRADE_CODE_FLOW_ENUM: GlobalEnum<string>;
  static TRADE_CODE_STATUS_ENUM: GlobalEnum<string>;
  static TRADE_CODE_DESC_ENUM: GlobalEnum<string>;
  static POPUP_IMAGE: GlobalEnum<ImageSourcePropType>;

  readonly map: Readonly<Record<string | number, V>>;

  constructor(map: Readonly<Record<string | number, V>>) {
    this.map = map;
  }

  /** The value for `key` when it is truthy, else "". Keys compare as object keys: 5 is "5". */
  getName(key: string | number | undefined | null): V | '' {
    if (key === undefined || key === null) {
      return '';
    }
    const value = Object.prototype.hasOwnProperty.call(this.map, key) ? this.map[key] : undefined;
    return value ? value : '';
  }
}

GlobalEnum.TRADE_CODE_FLOW_ENUM = new GlobalEnum(TRADE_CODE_FLOW_ENUM);
GlobalEnum.TRADE_CODE_STATUS_ENUM = new GlobalEnum(TRADE_CODE_STATUS_ENUM);
GlobalEnum.TRADE_CODE_DESC_ENUM = new GlobalEnum(TRADE_CODE_DESC_ENUM);
GlobalEnum.POPUP_IMAGE = new GlobalEnum(POPUP_IMAGE);
// The tables above are fixed: nothing may add or replace one.
Object.freeze(GlobalEnum);

export default GlobalEnum;
