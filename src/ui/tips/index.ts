export * from './TipModal';
export {ConfirmModal, type ConfirmModalProps} from './ConfirmModal';
export * from './Alertbox';
