// For Jest: where a drawn view's content starts below the window's top, from the styles of the
// view and of every view around it (the layout itself is not run in Jest).
import {StyleSheet, type ViewStyle} from 'react-native';
import type {screen} from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const numberOr = (...values: unknown[]): number => {
  const found = values.find(value => value !== undefined);
  return typeof found === 'number' ? found : 0;
};

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest drawn views inside `node`. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child: ReactTestInstance | string) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

const verticalEdges = (style: ViewStyle, kind: 'margin' | 'padding'): number =>
  numberOr(style[`${kind}Top`], style[`${kind}Vertical`], style[kind]) +
  numberOr(style[`${kind}Bottom`], style[`${kind}Vertical`], style[kind]);

const inFlow = (style: ViewStyle) => style.position !== 'absolute' && style.display !== 'none';

/**
 * The height `node` takes in a column, margins included: its own height, else what it holds
 * (a text its line height or font size) and its paddings.
 */
function takenHeight(node: ReactTestInstance): number {
  const style = styleOf(node);
  if (!inFlow(style)) {
    return 0;
  }
  let inner: number;
  if (typeof style.height === 'number') {
    inner = style.height;
  } else if (node.type === 'Text') {
    const text = style as {lineHeight?: unknown; fontSize?: unknown};
    inner = numberOr(text.lineHeight, text.fontSize, 14) + verticalEdges(style, 'padding');
  } else {
    const heights = hostChildren(node).map(takenHeight);
    const content =
      style.flexDirection === 'row' ? Math.max(0, ...heights) : heights.reduce((a, b) => a + b, 0);
    inner = content + verticalEdges(style, 'padding');
  }
  return inner + verticalEdges(style, 'margin');
}

/**
 * The top margins, paddings and offsets of `node` and its host ancestors, summed, with the
 * views drawn before each of them in the same column.
 */
export function contentTop(node: ReactTestInstance): number {
  let total = 0;
  let previous: ReactTestInstance | null = null;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (!isHost(at)) {
      continue;
    }
    const style = styleOf(at);
    if (previous && inFlow(styleOf(previous)) && !String(style.flexDirection).startsWith('row')) {
      const siblings = hostChildren(at);
      const own = siblings.indexOf(previous);
      total += siblings.slice(0, Math.max(0, own)).reduce((sum, s) => sum + takenHeight(s), 0);
    }
    total +=
      numberOr(style.marginTop, style.marginVertical, style.margin) +
      numberOr(style.paddingTop, style.paddingVertical, style.padding) +
      numberOr(style.top);
    previous = at;
  }
  return total;
}

/** Where the drawn box of `node` starts below the window's top: its content top less its own inset. */
export function boxTop(node: ReactTestInstance): number {
  const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
  return contentTop(node) - numberOr(style.paddingTop, style.paddingVertical, style.padding);
}
