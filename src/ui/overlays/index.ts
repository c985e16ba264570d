export {BannerHost} from './BannerHost';
export type {
  BannerHostHandle,
  BannerOptions,
  LoadingModalHandle,
  PermissionToastHandle,
} from '../../core/overlayHandles';
export {LoadingModal, type LoadingModalProps} from './LoadingModal';
export {OverlayModal, OverlayRootHost, type OverlayModalProps} from './OverlayModal';
export {PermissionToastModal} from './PermissionToastModal';
export {ToastHost, type ToastHostProps} from './ToastHost';
