export {BraskButton, type BraskButtonProps} from './BraskButton';
export * from './CommitBotton';
export {getAdIndex, getTextInput} from './textInput';
