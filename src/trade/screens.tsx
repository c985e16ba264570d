// The screens of this area as the rest of the app opens them. Until a screen is built it is the
// shared stand-in with its title; a built screen takes its place here under the same name.
import {placeholderScreen} from '../app/navigation/PlaceholderScreen';

export {BuyerOrder} from './BuyerOrder';
export {SellerOrder} from './SellerOrder';
export {GeneratePlan, GgenerateServiceScreen} from './GeneratePlan';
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
export const PayOrderScreen = placeholderScreen({title: '订单支付'});
