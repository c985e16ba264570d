// The screens of this area as the rest of the app opens them. Until a screen is built it is the
// shared stand-in with its title; a built screen takes its place here under the same name.
import {placeholderScreen} from '../app/navigation/PlaceholderScreen';

export const Dynamic = placeholderScreen({title: '干货', showBack: false});
export const AboutBrask = placeholderScreen({title: '关于应用'});
export const MyFansScreen = placeholderScreen({title: '我的粉丝'});
export const MyFollowScreen = placeholderScreen({title: '我关注的'});
export const MyDynamicScreen = placeholderScreen({title: '我的发布'});
export {PushDynamic} from './compose/PushDynamic';
export {EditDynamic} from './compose/EditDynamic';
export const DynamicDetailsScreen = placeholderScreen({title: '动态详情'});
