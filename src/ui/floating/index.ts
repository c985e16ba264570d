export * from './BackTop';
export * from './PublishPanResponder';
export * from './dragOffset';
