export {AppNavigator} from './AppNavigator';
export {NavigationService, type StackState} from '../../core/navigation';
export {linking, LINK_PREFIX, getStateFromLinkPath} from './linking';
export {routerStack, type StackRoute} from './routerStack';
export * from '../../core/navigation/routes';
