// The screens of this area as the rest of the app opens them.

export {BuyOrderList, SellOrderList} from './OrderList';
export {AppraiseOrder} from './AppraiseOrder';
export {BuyersOrderDetailsScreen, SellerOrderDetailsScreen} from './OrderDetails';
export {MyRefundListScreen} from './RefundList';
export {EvaluateScreen} from './Evaluate';
