// The refund screen of one trade chat's order. Before an application it is the buyer's form;
// after it, it shows the application and how it stands, and offers what that step allows. The
// server decides every state: each action posts the choice, then reloads or closes.
import {useRoute} from '@react-navigation/native';
import React, {forwardRef, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths} from '../core/apiPaths';
import {NavigationService} from '../core/navigation/NavigationService';
import {useSubmit} from '../core/singleFlight';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../core/toast';
import type {ImagePanel} from '../ui/pictures/ImagePanel';
import {px} from '../ui/units';
import {QuestionDialog, type DialogHandle} from '../trade/CompletionDialogs';
import {ControlArea, type ControlButton} from '../trade/OrderScreen';
import type {RefundRequest, RefundViewStep} from '../trade/afterSaleModel';
import type {StepControl, TradeId} from '../trade/tradeModel';
import {
  CaseCard,
  CaseFacts,
  CasePage,
  EvidencePanel,
  FactRow,
  HistoryRow,
  OrderCard,
  ReasonField,
  amountText,
  caseStyles,
} from './caseCards';
import {useRefundCase} from './useRefundCase';

type RefundAction = 'back' | 'apply' | 'withdraw' | 'arbitrate' | 'complete';

const ACTION_TITLES: Record<RefundAction, string> = {
  back: '取消申请',
  apply: '提交申请',
  withdraw: '撤销申请',
  arbitrate: '申请仲裁',
  complete: '确认完成',
};

const HEADINGS: Record<RefundViewStep, string> = {
  0: '',
  1: '申请退款，待卖家处理',
  2: '拒绝退款',
  3: '拒绝退款',
  4: '退款中',
  5: '已退款',
  6: '退款失败',
  7: '交易结束，买家已撤销',
};

interface RefundRole {
  testID: string;
  /** The step before any history was read. */
  startStep: RefundViewStep;
  headings: Record<RefundViewStep, string>;
  /** The steps with a bottom bar: their left and right actions. */
  buttons: Partial<Record<RefundViewStep, [RefundAction | undefined, RefundAction]>>;
  /** Over the buttons of every step with a bar but the form's. */
  hint: string;
}

const BUYER: RefundRole = {
  testID: 'BuyerOrderRefund',
  startStep: 0,
  headings: HEADINGS,
  buttons: {0: ['back', 'apply'], 1: [undefined, 'withdraw'], 3: ['arbitrate', 'complete']},
  hint: '请与卖家协商，撤销申请退款后订单将自动结束，酬劳将转入卖家钱包，不可再次申请退款。',
};

/** The step's heading and buttons; an empty title marks a button not shown. */
export function getStepCtrl(
  role: RefundRole,
  step: RefundViewStep,
  actions: Record<RefundAction, () => void>,
): StepControl {
  const [left, right] = role.buttons[step] ?? [];
  const doNothing = () => {};
  return {
    title: role.headings[step],
    leftTitle: left ? ACTION_TITLES[left] : '',
    rightTitle: right ? ACTION_TITLES[right] : '',
    leftOnPress: left ? actions[left] : doNothing,
    rightOnPress: right ? actions[right] : doNothing,
  };
}

export interface CancelConfirmationModalProps {
  onPress?: () => void;
  title?: string;
  content?: string;
}

/** The question before a refund application is withdrawn. */
export const CancelConfirmationModal = forwardRef<DialogHandle, CancelConfirmationModalProps>(
  function CancelConfirmation(
    {
      onPress = () => {},
      title = '确认撤销退款吗？',
      content = '撤销后服务将自动结束，酬劳发放至卖家钱包不再支持退款。',
    },
    ref,
  ) {
    return (
      <QuestionDialog
        ref={ref}
        testID="cancelConfirmation"
        title="撤销申请"
        lines={[title, content]}
        dismissTitle="取消"
        confirmTitle="确认"
        onPress={onPress}
      />
    );
  },
);

const button = (title: string, onPress: () => void): ControlButton | undefined =>
  title ? {title, onPress} : undefined;

function RefundScreen({role}: {role: RefundRole}): React.JSX.Element {
  const chatId = (useRoute().params as {chatId?: TradeId} | undefined)?.chatId;
  const {shown, pending, onLoad} = useRefundCase(chatId, role.startStep);
  const {testID} = role;
  const [reason, setReason] = useState('');
  const mediaUrl = useRef<string[]>([]);
  const panel = useRef<ImagePanel>(null);
  const withdrawal = useRef<DialogHandle>(null);

  const orderId = shown?.orderId;
  const post = async (path: (id: TradeId) => string, body: object, done: () => void) => {
    try {
      await ajax.post(path(orderId as TradeId), body);
      done();
    } catch (failure) {
      showFailure(failure);
    }
  };
  const succeeded = (message: string, then: () => void) => () => {
    Toast.show({message, type: TOAST_TYPE.SUCCESS});
    then();
  };
  const goBack = () => NavigationService.goBack();

  const apply = useSubmit(async () => {
    if (!reason) {
      showWarning('退款原因不能为空');
      return;
    }
    // pictures still uploading count once stored; a failed one stays behind
    await panel.current?.uploadsEnded();
    if (mediaUrl.current.length === 0) {
      showWarning('凭证不能为空');
      return;
    }
    const body: RefundRequest = {reason, mediaUrl: mediaUrl.current};
    await post(id => ComposedPaths.order(id, ApiPaths.REFUND), body, succeeded('操作成功', onLoad));
  });
  const withdraw = useSubmit(() =>
    post(ComposedPaths.orderRefundCancel, {}, succeeded('操作成功', goBack)),
  );
  const complete = useSubmit(() =>
    post(
      id => ComposedPaths.order(id, ApiPaths.COMPLETE),
      {id: orderId},
      succeeded('确认成功', goBack),
    ),
  );

  const actions: Record<RefundAction, () => void> = {
    back: goBack,
    apply: () => apply.submit(),
    withdraw: () => withdrawal.current?.show(),
    arbitrate: () =>
      NavigationService.replace('BuyerOrderArbitrate', {
        chatId: shown?.detail.chatId as TradeId,
      }),
    complete: () => complete.submit(),
  };

  const step = shown?.view.step ?? role.startStep;
  const control = getStepCtrl(role, step, actions);
  const hasBar = role.buttons[step] !== undefined;
  const form = step === 0;

  return (
    <CasePage
      testID={testID}
      title={form ? '申请退款' : '退款详情'}
      pending={pending}
      onRetry={onLoad}
      heading={control.title}
      foot={
        hasBar ? (
          <ControlArea
            testID={testID}
            hint={form ? [] : [role.hint]}
            left={button(control.leftTitle, control.leftOnPress)}
            right={button(control.rightTitle, control.rightOnPress)}
          />
        ) : undefined
      }
      overlays={<CancelConfirmationModal ref={withdrawal} onPress={() => withdraw.submit()} />}>
      {shown ? (
        <>
          {step === 3 ? (
            <View style={caseStyles.box} testID={`${testID}.rejectReason`}>
              <Text style={caseStyles.boxText}>拒绝原因：{shown.view.rejectReason}</Text>
            </View>
          ) : null}
          <OrderCard testID={`${testID}.order`} info={shown.info} />
          <CaseCard testID={`${testID}.refund`} title="退款信息">
            <FactRow
              label="退款金额"
              value={amountText(shown.detail.plan?.price ?? shown.info.price)}
              accent
            />
            {form ? (
              <ReasonField
                testID={`${testID}.reason`}
                label="退款原因"
                placeholder="请输入具体退款原因，有助于更好地处理售后问题"
                value={reason}
                onChangeText={setReason}
              />
            ) : (
              <CaseFacts
                testID={`${testID}.application`}
                reasonLabel="退款原因"
                reason={shown.application.reason}
                pictures={shown.application.mediaUrl}
                time={shown.application.applyTime}
              />
            )}
          </CaseCard>
          {form ? (
            <CaseCard testID={`${testID}.evidence`} title="上传凭证">
              <EvidencePanel
                ref={panel}
                notice="退款"
                onImagesChange={list => {
                  mediaUrl.current = list;
                }}
              />
            </CaseCard>
          ) : (
            <HistoryRow testID={`${testID}.history`} orderId={orderId} />
          )}
          <View style={styles.end} />
        </>
      ) : null}
    </CasePage>
  );
}

export function BuyerOrderRefund(): React.JSX.Element {
  return <RefundScreen role={BUYER} />;
}

const styles = StyleSheet.create({
  end: {height: px(20)},
});
