// Where the two beginner guides of the home tab stand on iOS.
import {ScreenMetrics} from '../../ui/units';
import type {GuidePlacement} from './guidePlacement';

export type {GuidePlacement} from './guidePlacement';

/** Over the help picture at the top right; lower screens have a shorter status area. */
export function helpGuidePlacement(): GuidePlacement {
  return {top: ScreenMetrics.height >= 800 ? 50 : 25, right: 10, width: 236};
}

/** Above the publish button at the bottom. */
export function publishGuidePlacement(): GuidePlacement {
  const {width} = ScreenMetrics;
  return {bottom: 6, left: 15, right: width / 2 - (width - 30) / 2, width: width - 60};
}
