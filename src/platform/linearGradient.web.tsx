// Browser stand-in: a view painted with a CSS linear-gradient background.
import React from 'react';
import {View, type ViewStyle} from 'react-native';
import type {GradientPoint, LinearGradientProps} from './linearGradient.types';

export type {GradientPoint, LinearGradientProps} from './linearGradient.types';

const TOP_CENTRE: GradientPoint = {x: 0.5, y: 0};
const BOTTOM_CENTRE: GradientPoint = {x: 0.5, y: 1};

/** The CSS direction from `start` towards `end` ("to top left", "to bottom", ...). */
export function cssDirection(start: GradientPoint, end: GradientPoint): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const vertical = dy < 0 ? 'top' : dy > 0 ? 'bottom' : '';
  const horizontal = dx < 0 ? 'left' : dx > 0 ? 'right' : '';
  const side = [vertical, horizontal].filter(Boolean).join(' ');
  return `to ${side || 'bottom'}`;
}

export function cssLinearGradient(
  colors: string[],
  start: GradientPoint = TOP_CENTRE,
  end: GradientPoint = BOTTOM_CENTRE,
  locations?: number[],
): string {
  const stops = colors.map((colour, i) => {
    const at = locations?.[i];
    return at === undefined ? colour : `${colour} ${at * 100}%`;
  });
  if (stops.length === 1) {
    stops.push(stops[0] as string);
  }
  return `linear-gradient(${cssDirection(start, end)}, ${stops.join(', ')})`;
}

export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  ...rest
}: LinearGradientProps): React.JSX.Element {
  // react-native-web hands unknown style keys to the DOM as CSS.
  const paint = {
    backgroundImage: cssLinearGradient(colors, start, end, locations),
  } as ViewStyle;
  return <View {...rest} style={[style, paint]} />;
}

export default LinearGradient;
