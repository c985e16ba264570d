// The tab icons by position: a resting picture and a focused animation for each tab.
import type {ImageSourcePropType} from 'react-native';
import type {LottieAnimation} from '../../platform/lottie';
import {TAB_ANIMATIONS} from './tabAnimations';

const TAB_PICTURES: readonly ImageSourcePropType[] = [
  require('../../../customer/static/tab/tab_service.png'),
  require('../../../customer/static/tab/tab_demand.png'),
  require('../../../customer/static/tab/tab_dynamic.png'),
  require('../../../customer/static/tab/tab_message.png'),
  require('../../../customer/static/tab/tab_me.png'),
];

/** The resting picture of the tab at `position`. */
export function getIcon(position: number): ImageSourcePropType | undefined {
  return TAB_PICTURES[position];
}

/** The animation played while the tab at `position` is focused. */
export function getLottie(position: number): LottieAnimation | undefined {
  return TAB_ANIMATIONS[position];
}
