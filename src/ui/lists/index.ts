export * from './RefreshFooter';
export * from './ListEmptyComponent';
export * from './EmptyImg';
export * from './TitleBar';
export * from './TabBar';
export * from './paging';
export * from './usePagedList';
export * from './fillTheView';
