export {BraskButton, type BraskButtonProps} from './BraskButton';
export * from './CommitBotton';
export * from './plainButtons';
export * from './photoItems';
export {getAdIndex, getTextInput} from './textInput';
