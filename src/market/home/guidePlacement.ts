// Where the two beginner guides of the home tab stand (Android and the web build).
import {ScreenMetrics} from '../../ui/units';

export interface GuidePlacement {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  width?: number;
}

/** Over the help picture at the top right. */
export function helpGuidePlacement(): GuidePlacement {
  return {top: 40, right: 10, width: 236};
}

/** Above the publish button at the bottom. */
export function publishGuidePlacement(): GuidePlacement {
  const {width} = ScreenMetrics;
  return {bottom: 6, left: 11, right: width / 2 - 168.5, width: width - 60};
}
