export {NavigationService, type StackState} from './NavigationService';
export * from './routes';
export {keepClosingWork, runClosingWork} from './closingWork';
