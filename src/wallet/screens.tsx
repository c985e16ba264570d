// The screens of this area as the rest of the app opens them.
export {StateScreen} from './StateScreen';
export {IdCard} from './IdCard';
export {ApplicationMerchantScreen} from './ApplicationMerchantScreen';
export {AddBankCardScreen} from './AddBankCardScreen';
export {Wallet} from './Wallet';
export {WithdrawalScreen} from './WithdrawalScreen';
export {BalanceDetailsScreen} from './BalanceDetailsScreen';
export {WithdrawalSuccess} from './WithdrawalSuccess';
// No route opens the older wallet screen; it is kept for the screens that may link it again.
export {MyWalletScreen} from './MyWalletScreen';
