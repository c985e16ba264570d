export {BannerHost} from './BannerHost';
export type {
  BannerHostHandle,
  BannerOptions,
  LoadingModalHandle,
  PermissionToastHandle,
} from './handles';
export {LoadingModal, type LoadingModalProps} from './LoadingModal';
export {OverlayModal, OverlayRootHost, type OverlayModalProps} from './OverlayModal';
export {PermissionToastModal} from './PermissionToastModal';
export {ToastHost, type ToastHostProps} from './ToastHost';
