export * from './BackTop';
export * from './PublishPanResponder';
export * from './dragOffset';
export * from './useDragResponder';
