// For Jest: where a drawn view's content starts below the window's top, from the styles of the
// view and of every view around it (the layout itself is not run in Jest).
import {StyleSheet, type ViewStyle} from 'react-native';
import type {screen} from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const numberOr = (...values: unknown[]): number => {
  const found = values.find(value => value !== undefined);
  return typeof found === 'number' ? found : 0;
};

/** The top margins, paddings and offsets of `node` and its host ancestors, summed. */
export function contentTop(node: ReactTestInstance): number {
  let total = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') {
      continue;
    }
    const style: ViewStyle = StyleSheet.flatten(at.props.style) ?? {};
    total +=
      numberOr(style.marginTop, style.marginVertical, style.margin) +
      numberOr(style.paddingTop, style.paddingVertical, style.padding) +
      numberOr(style.top);
  }
  return total;
}
