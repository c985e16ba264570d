import type {StyleProp, TextStyle} from 'react-native';

export interface WheelViewProps {
  /** The rows' texts, top to bottom. */
  rows: readonly string[];
  /** Row in the selection band when the wheel is created (later changes are ignored). */
  initialIndex?: number;
  /** Called once the wheel has come to rest on a row, with that row's position. */
  onSnap(index: number): void;
  rowHeight: number;
  /** Rows in the wheel's window; odd, so that the selection band is the middle one. */
  visibleRows: number;
  /** Rows outside the selection band. */
  textStyle?: StyleProp<TextStyle>;
  /** The row inside the selection band. */
  selectedTextStyle?: StyleProp<TextStyle>;
  /** Colour of the thin rules above and below the band. */
  ruleColor?: string;
  testID?: string;
}

/**
 * Where a wheel at rest at `offset` settles: on the row above, unless the offset is more than half
 * a row past it (exactly half a row stays).
 */
export function snapTarget(offset: number, rowHeight: number): {offset: number; index: number} {
  const rest = offset % rowHeight;
  const target = rest > rowHeight / 2 ? offset - rest + rowHeight : offset - rest;
  return {offset: target, index: Math.round(target / rowHeight)};
}
