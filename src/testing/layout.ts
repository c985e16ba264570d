// For Jest, which lays nothing out: the rows in which a row (`flexDirection: 'row'`, wrapping
// with `flexWrap: 'wrap'`) draws its items, worked out from the drawn styles alone: the widths and side
// margins of the items, the gap, and the width the grid has: its own, else that of the nearest
// view above it with a width (else the window), less the paddings and margins on the way.
import {StyleSheet} from 'react-native';
import type {screen} from '@testing-library/react-native';
import {ScreenMetrics} from '../ui/units';

/** A drawn element as the queries of the testing library give it. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

type Style = Record<string, unknown>;

const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Style;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest drawn views inside `node`. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child: ReactTestInstance | string) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

const edge = (style: Style, kind: 'margin' | 'padding', side: 'Left' | 'Right') =>
  Number(style[`${kind}${side}`] ?? style[`${kind}Horizontal`] ?? style[kind] ?? 0);
const across = (style: Style, kind: 'margin' | 'padding') =>
  edge(style, kind, 'Left') + edge(style, kind, 'Right');

/** Where an item's drawing starts inside its margin box, and how wide it is drawn. */
function drawnBox(node: ReactTestInstance): {inset: number; width: number} {
  const style = styleOf(node);
  if (typeof style.width === 'number') {
    return {inset: edge(style, 'margin', 'Left'), width: style.width};
  }
  const inner = hostChildren(node).map(drawnBox);
  const widest = inner.reduce((a, b) => (b.inset + b.width > a.inset + a.width ? b : a), {
    inset: 0,
    width: 0,
  });
  return {
    inset: edge(style, 'margin', 'Left') + edge(style, 'padding', 'Left') + widest.inset,
    width: widest.width,
  };
}

/** The width an item takes in its row: its own width, else what it holds, and its side margins. */
function takenWidth(node: ReactTestInstance): number {
  const style = styleOf(node);
  const inner =
    typeof style.width === 'number'
      ? style.width
      : Math.max(0, ...hostChildren(node).map(takenWidth)) + across(style, 'padding');
  return inner + across(style, 'margin');
}

function widthFor(grid: ReactTestInstance): number {
  let inset = 0;
  for (let node: ReactTestInstance | null = grid; node; node = node.parent) {
    if (!isHost(node)) {
      continue;
    }
    const style = styleOf(node);
    if (typeof style.width === 'number') {
      return style.width - across(style, 'padding') - inset;
    }
    inset += across(style, 'padding') + across(style, 'margin');
  }
  return ScreenMetrics.width - inset;
}

export interface DrawnItem {
  node: ReactTestInstance;
  /** From the start of the grid's row to where the item's drawing starts. */
  left: number;
  /** The drawn width. */
  width: number;
}

/** The items of `grid` (a drawn row, wrapping or not) in the rows it draws them in. */
export function drawnRows(grid: ReactTestInstance): DrawnItem[][] {
  const style = styleOf(grid);
  if (style.flexDirection !== 'row') {
    throw new Error('the grid is no row');
  }
  const wraps = style.flexWrap === 'wrap';
  const gap = Number(style.columnGap ?? style.gap ?? 0);
  const width = widthFor(grid);
  const rows: DrawnItem[][] = [];
  let used = Infinity;
  for (const node of hostChildren(grid)) {
    const taken = takenWidth(node);
    // a sliver of a point is rounding, not an overflow
    if (used === Infinity || (wraps && used + gap + taken > width + 0.01)) {
      rows.push([]);
      used = -gap;
    }
    const start = used + gap;
    const box = drawnBox(node);
    rows[rows.length - 1]?.push({node, left: start + box.inset, width: box.width});
    used = start + taken;
  }
  return rows;
}

/** The gap a wrapping row leaves between its rows. */
export const rowGapOf = (grid: ReactTestInstance): unknown => {
  const style = styleOf(grid);
  return style.rowGap ?? style.gap ?? 0;
};

/** The nearest row (wrapping, when asked) that draws `node`, an element inside one of its items. */
export function rowAround(node: ReactTestInstance, {wrapping = true} = {}): ReactTestInstance {
  for (let above = node.parent; above; above = above.parent) {
    const style = styleOf(above);
    if (
      isHost(above) &&
      style.flexDirection === 'row' &&
      (!wrapping || style.flexWrap === 'wrap')
    ) {
      return above;
    }
  }
  throw new Error('no row above the element');
}
