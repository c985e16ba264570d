// The screens of this area as the rest of the app opens them. Until a screen is built it is the
// shared stand-in with its title; a built screen takes its place here under the same name.

export {BuyOrderList, SellOrderList} from './OrderList';
export {AppraiseOrder} from './AppraiseOrder';
export {BuyersOrderDetailsScreen, SellerOrderDetailsScreen} from './OrderDetails';
export {MyRefundListScreen} from './RefundList';
export {EvaluateScreen} from './Evaluate';
