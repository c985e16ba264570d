// The sheet in which a party writes a reason and adds pictures for a refund step (the buyer's
// application, the seller's refusal) and posts both to the path its owner gives. Success is told
// to every screen through `LIST_SCREEN`; the reason and pictures stay while the owner lives.
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ajax, isRefusal} from '../core/ajax';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {useKeyboardHeight} from '../core/keyboardHeight';
import {useSubmit} from '../core/singleFlight';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../core/toast';
import {GlobalModal} from '../ui/dialogs/GlobalModal';
import {DemandDescription} from '../ui/pictures/DemandDescription';
import {PictureKeeper} from '../ui/pictures/uploads';
import {SheetFrame, u} from '../ui/sheets/SheetFrame';
import {AppColors} from '../ui/colors';
import {px} from '../ui/units';
import type {RefundRequest} from '../trade/afterSaleModel';

/** What one use of the sheet says and where it posts. */
export interface ApplyRefundSettings {
  url: string;
  modalTitle: string;
  modalConfirmText: string;
  inputLabel: string;
  warningTips: string;
}

/** Objects under "brask/order/tmp/". */
const UPLOAD_KIND = 4;
const doNothing = () => {};

export function ApplyRefund({
  settings,
  visible,
  onClose,
  onRefused,
  testID,
}: {
  settings: ApplyRefundSettings;
  visible: boolean;
  onClose: () => void;
  /** The server said no: the other side may have moved the order meanwhile. */
  onRefused?: () => void;
  testID: string;
}): React.JSX.Element {
  const [refundReason, setRefundReason] = useState('');
  const [confirmModal, setConfirmModal] = useState(false);
  // the grid is drawn only while the sheet shows: its pictures and uploads outlive it here
  const [pictures] = useState(() => new PictureKeeper());
  // iOS lays nothing out around its keyboard: the panel rises with it
  const keyboardHeight = useKeyboardHeight();
  const lift = keyboardHeight > 0 ? keyboardHeight - px(100) : 0;

  // a question left open when the sheet went away is not asked again when the sheet comes back
  useEffect(() => {
    if (!visible) {
      setConfirmModal(false);
    }
  }, [visible]);

  const showConfirmModal = () => {
    if (!refundReason) {
      showWarning(settings.warningTips);
      return;
    }
    setConfirmModal(true);
  };

  const {submit: confirm} = useSubmit(async () => {
    // pictures still uploading go along once stored; a failed one stays behind
    await pictures.uploadsEnded();
    try {
      const body: RefundRequest = {reason: refundReason, mediaUrl: pictures.stored()};
      await ajax.post(settings.url, body);
    } catch (failure) {
      showFailure(failure);
      if (isRefusal(failure)) {
        onRefused?.();
      }
      return;
    }
    Toast.show({message: '操作成功', type: TOAST_TYPE.SUCCESS});
    setConfirmModal(false);
    onClose();
    emitEvent(DEVICE_EVENT.LIST_SCREEN);
  });

  return (
    <>
      <SheetFrame
        visible={visible}
        onBackdrop={doNothing}
        panelStyle={{marginBottom: lift}}
        testID={testID}>
        <View style={styles.titleRow}>
          <TouchableOpacity testID={`${testID}.cancel`} onPress={onClose}>
            <Text style={styles.side}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{settings.modalTitle}</Text>
          <TouchableOpacity testID={`${testID}.ok`} onPress={showConfirmModal}>
            <Text style={[styles.side, styles.bold]}>确定</Text>
          </TouchableOpacity>
        </View>
        <DemandDescription
          testID={`${testID}.field`}
          title={settings.inputLabel}
          placeholder="清描述一下你的理由～"
          height={180}
          value={refundReason}
          emitDesChange={setRefundReason}
          uploadFor={UPLOAD_KIND}
          imgCount={9}
          keeper={pictures}
          containerStyle={styles.field}
        />
      </SheetFrame>
      <GlobalModal
        testID={`${testID}.confirm`}
        // the question belongs to the sheet: when the owner takes the sheet away (the order moved
        // on after a refusal) the question goes with it, not left to send the refused post again
        visible={visible && confirmModal}
        content={settings.modalConfirmText}
        righttext="确认"
        cancel={() => setConfirmModal(false)}
        okclick={confirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: u(50),
    paddingHorizontal: u(16),
  },
  side: {fontSize: u(15), color: AppColors.textColor},
  bold: {fontWeight: 'bold'},
  title: {fontSize: u(16), fontWeight: 'bold', color: AppColors.textColor},
  field: {paddingHorizontal: u(16), paddingBottom: u(30)},
});
