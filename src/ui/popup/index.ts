export * from './GlobalEnum';
export * from './Images';
export * from './PopupButton';
export * from './PopupModal';
