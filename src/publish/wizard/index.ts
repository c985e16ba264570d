export {demandStyles, SHORT_CONTENT_HEIGHT, LONG_CONTENT_HEIGHT} from './demandStyles';
export {DemandHeader} from './DemandHeader';
export {DemandChapterWidget} from './DemandChapterWidget';
export {CategoryItem, type ChipItem} from './CategoryItem';
export {TypeItem} from './TypeItem';
export {LabelTextInput1, type LabelTextInput1Handle} from './LabelTextInput1';
export {WizardPageFrame, isShortScreen, PREV_STEP_TEXT, NEXT_STEP_TEXT} from './WizardPageFrame';
