export * from './ListItems';
export * from './NavigationPanel';
export * from './Card';
