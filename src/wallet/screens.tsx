// The screens of this area as the rest of the app opens them. Until a screen is built it is the
// shared stand-in with its title; a built screen takes its place here under the same name.
import {placeholderScreen} from '../app/navigation/PlaceholderScreen';

export const StateScreen = placeholderScreen({title: '审核状态'});
export {IdCard} from './IdCard';
export {ApplicationMerchantScreen} from './ApplicationMerchantScreen';
export {AddBankCardScreen} from './AddBankCardScreen';
export const Wallet = placeholderScreen({title: '我的钱包'});
export const WithdrawalScreen = placeholderScreen({title: '提现'});
export const BalanceDetailsScreen = placeholderScreen({title: '余额变动明细'});
export const WithdrawalSuccess = placeholderScreen({title: '提现成功'});
