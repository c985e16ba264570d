// The screens of this area as the rest of the app opens them. Until a screen is built it is the
// shared stand-in with its title; a built screen takes its place here under the same name.
import {placeholderScreen} from '../ui/PlaceholderScreen';

export {BuyOrderList, SellOrderList} from './OrderList';
export {AppraiseOrder} from './AppraiseOrder';
export {BuyersOrderDetailsScreen, SellerOrderDetailsScreen} from './OrderDetails';
export const MyRefundListScreen = placeholderScreen({title: '退款列表'});
export const EvaluateScreen = placeholderScreen({title: '交易评价'});
