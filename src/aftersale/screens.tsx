// The screens of this area as the rest of the app opens them.

export {BuyerOrderRefund, SellerOrderRefund} from './RefundScreen';
export {NegotationHistory} from './NegotationHistory';
export {
  BuyerOrderArbitrate,
  BuyerOrderArbitrateInfo,
  SellerOrderArbitrate,
} from './ArbitrationScreens';

export {MyArbitrationListScreen} from './ArbitrationList';
export {ApplyArbitrationScreen, ApplyOrderArbitrationScreen} from './ArbitrationForm';
export {ArbitrationDetailsScreen} from './ArbitrationDetails';
export {ReportScreen} from './ReportScreen';
export {ReportService, ReportDemand, ReportUser} from './ReportForm';
