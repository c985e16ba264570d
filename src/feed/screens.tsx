// The screens of this area as the rest of the app opens them.
export {Dynamic} from './Dynamic';
export {AboutBrask} from './AboutBrask';
export {MyFansScreen, MyFollowScreen} from './FollowScreens';
export {MyDynamicScreen} from './MyDynamicScreen';
export {PushDynamic} from './compose/PushDynamic';
export {EditDynamic} from './compose/EditDynamic';
export {DynamicDetailsScreen} from './DynamicDetailsScreen';
