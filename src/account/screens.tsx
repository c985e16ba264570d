// The screens of this area as the rest of the app opens them. Until a screen is built it is the
// shared stand-in with its title; a built screen takes its place here under the same name.
import {placeholderScreen} from '../app/navigation/PlaceholderScreen';

export {LoginModal, type LoginModalProps} from './login/LoginModal';

export const WxBindPhoneScreen = placeholderScreen({title: '绑定手机'});
export const Me = placeholderScreen({title: '我的', showBack: false});
export const Question = placeholderScreen({title: '常见问题'});
export const QuestionAnswer = placeholderScreen({title: '问题详情'});
export const PersonEditScreen = placeholderScreen({title: '首次注册设置个人信息'});
export const EditUserInfo = placeholderScreen({title: '编辑资料'});
export const SellerUserInfo = placeholderScreen({title: '个人信息'});
export const UserHomeIndexModifyCustomer = placeholderScreen({
  title: '编辑个人资料',
});
export const PlatformFeedbackScreen = placeholderScreen({title: '平台反馈'});
export const SystemConfig = placeholderScreen({title: '系统设置'});
export const ChatGpt = placeholderScreen({title: 'AI助手'});
export const ObtainScreen = placeholderScreen({title: '获取次数'});
export const Feedback = placeholderScreen({title: '意见反馈'});
