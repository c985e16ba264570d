// The prompt that the chooser's holders show when someone who is not a seller yet picks "发服务".
import React from 'react';
import {NavigationService} from '../core/navigation/NavigationService';
import {GlobalModal} from '../ui/dialogs/GlobalModal';

export const APPLY_SELLER_TEXT = '发布服务需要先成为卖家哦，是否前往卖家认证？';

export interface ApplySellerModalProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

export function ApplySellerModal({
  visible,
  onClose,
  testID = 'applySeller',
}: ApplySellerModalProps): React.JSX.Element {
  return (
    <GlobalModal
      visible={visible}
      content="提示"
      content1={APPLY_SELLER_TEXT}
      righttext="前往"
      cancel={onClose}
      okclick={() => {
        onClose();
        NavigationService.navigate('ApplicationMerchant');
      }}
      testID={testID}
    />
  );
}

export default ApplySellerModal;
