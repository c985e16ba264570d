export * from './GlobalModal';
export * from './GuideModal';
export * from './SuccessModal';
export * from './RecordModal';
export {fillDeviceInfo, readDeviceInfo} from './fillDeviceInfo';
export {PrivacyModal, type PrivacyModalProps} from '../PrivacyModal';
