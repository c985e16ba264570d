// The screens of this area as the rest of the app opens them.
export {BuyerOrder} from './BuyerOrder';
export {SellerOrder} from './SellerOrder';
export {GeneratePlan, GgenerateServiceScreen} from './GeneratePlan';
export {PayOrderScreen} from './PayOrderScreen';
// The completion dialogs that other areas' screens place.
export {
  ALERT_SUCCESS_PICTURE,
  CompleteConfirmationModal,
  ConfirmSuccessModal,
  PurchaseConfirmationModal,
  SEND_SUCCESS_PICTURE,
  type DialogHandle,
} from './CompletionDialogs';

export {TradeWorkflow} from './TradeWorkflow';
export {ServiceStandard} from './ServiceStandard';
