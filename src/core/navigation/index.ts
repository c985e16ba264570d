export {NavigationService, type StackState} from './NavigationService';
export * from './routes';
