import type React from 'react';
import type {ViewProps} from 'react-native';

/** A point of the view, 0..1 across and down. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  /** The colours from `start` to `end`. */
  colors: string[];
  /** Where the first colour lies; the top centre when absent. */
  start?: GradientPoint;
  /** Where the last colour lies; the bottom centre when absent. */
  end?: GradientPoint;
  /** Stop of each colour, 0..1; spread evenly when absent. */
  locations?: number[];
  children?: React.ReactNode;
}
