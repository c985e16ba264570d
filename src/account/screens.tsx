// The screens of this area as the rest of the app opens them.

export {LoginModal, type LoginModalProps} from './login/LoginModal';
export {Me} from './me/MeScreen';
export {WxBindPhoneScreen} from './binding/WxBindPhoneScreen';
export {PersonEditScreen} from './registration/PersonEditScreen';
export {EditUserInfo} from './profile/EditUserInfo';
export {MySelector, type MySelectorProps, type SelectorOption} from './profile/MySelector';

export {SellerUserInfo} from './editor/SellerUserInfo';
export {UserHomeIndexModifyCustomer} from './editor/UserHomeIndexModifyCustomer';
export {SystemConfig} from './settings/SystemConfig';

export {Feedback} from './help/FeedbackScreen';
export {PlatformFeedbackScreen} from './help/PlatformFeedbackScreen';
export {Question} from './help/QuestionScreen';
export {QuestionAnswer} from './help/QuestionAnswerScreen';
export {ChatGpt} from './help/ChatGptScreen';
export {ObtainScreen} from './help/ObtainScreen';
