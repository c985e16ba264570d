// The refund screen of one trade chat's order. Before an application it is the buyer's form;
// after it, it shows the application and how it stands, and offers what that step allows. The
// server decides every state: each action posts the choice, then reloads or closes.
import {useRoute} from '@react-navigation/native';
import React, {forwardRef, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../core/constants';
import {ApiPaths, ComposedPaths} from '../core/apiPaths';
import {useKeyboardHeight} from '../core/keyboardHeight';
import {NavigationService} from '../core/navigation/NavigationService';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {useSubmit} from '../core/singleFlight';
import {showWarning} from '../core/toast';
import {SheetFrame} from '../ui/sheets/SheetFrame';
import {px} from '../ui/units';
import {ConfirmSuccessModal, QuestionDialog, type DialogHandle} from '../trade/CompletionDialogs';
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
  StepFoot,
  amountText,
  caseStyles,
  postDone,
  stepControl,
  useEvidence,
  type Evidence,
} from './caseCards';
import {useRefundCase} from './caseLoad';

/**
 * Both roles share this one set of names. The tables typed Record<RefundAction, …> must cover it
 * in full, so a new action does not compile until it has a title here and a handler in
 * RefundScreen.
 */
type RefundAction = 'back' | 'apply' | 'withdraw' | 'arbitrate' | 'complete' | 'refuse' | 'accept';

const ACTION_TITLES: Record<RefundAction, string> = {
  back: '取消申请',
  apply: '提交申请',
  withdraw: '撤销申请',
  arbitrate: '申请仲裁',
  complete: '确认完成',
  refuse: '拒绝退款',
  accept: '确认退款',
};

/**
 * Steps 2 and 3 read alike, but only step 3 has buttons in the buyer's table and only step 3 shows
 * the refusal's reason. Step 0 stays empty because the page title already names the form.
 */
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
  /**
   * A full Record, so every step needs a text, if only an empty one; buttons below is partial, and
   * a step left out of it has no actions.
   */
  headings: Record<RefundViewStep, string>;
  /** The steps with a bottom bar: their left and right actions. */
  buttons: Partial<Record<RefundViewStep, [RefundAction | undefined, RefundAction]>>;
  /** Over the buttons of every step with a bar but the form's. */
  hint: string;
}

/**
 * Read by step: at 1 the left place is undefined and only the withdrawal is offered; at 3 the
 * buyer chooses between arbitration on the left and completing on the right; at 2 and from 4 on
 * there is no entry, hence no action.
 */
const BUYER: RefundRole = {
  testID: 'BuyerOrderRefund',
  startStep: 0,
  headings: HEADINGS,
  buttons: {0: ['back', 'apply'], 1: [undefined, 'withdraw'], 3: ['arbitrate', 'complete']},
  hint: '请与卖家协商，撤销申请退款后订单将自动结束，酬劳将转入卖家钱包，不可再次申请退款。',
};

// The seller never sees the form: the screen starts on the undecided step, without a heading.
const SELLER: RefundRole = {
  testID: 'SellerOrderRefund',
  startStep: 1,
  headings: {...HEADINGS, 1: ''},
  buttons: {1: ['refuse', 'accept']},
  hint: '请与买家协商退款事宜，若超过48小时未处理系统将自动退款。',
};

/** The step's heading and buttons of a role's table. */
export function getStepCtrl(
  role: RefundRole,
  step: RefundViewStep,
  actions: Record<RefundAction, () => void>,
): StepControl {
  // For the seller at step 1 this passes '' and ['refuse', 'accept'], whose titles are 拒绝退款 and
  // 确认退款. At step 5 the heading is 已退款 and the buttons are undefined, so stepControl has to accept
  // a step without any.
  return stepControl(role.headings[step], role.buttons[step], ACTION_TITLES, actions);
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
    // The title and content props become the two lines of the question; the dialog's own title
    // stays fixed. The ref goes straight through, so the owner opens the question with show().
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

/** The notice after the seller accepted a refund. */
export const RefundConfirmModal = forwardRef<DialogHandle, {onPress?: () => void}>(
  function RefundConfirm({onPress}, ref) {
    // Like the question above, it is opened through the forwarded ref and holds no visible flag of
    // its own.
    return (
      <ConfirmSuccessModal
        ref={ref}
        testID="refundConfirm"
        title="退款成功"
        titleColor={BRASK_COLOR.BASIC_COLOR}
        content="交易关闭完成"
        onPress={onPress}
      />
    );
  },
);

interface RefusalSheetProps {
  visible: boolean;
  /** Kept while the sheet is closed: it opens again with what was given. */
  evidence: Evidence;
  /**
   * Called by the backdrop as well as by the cancel button, so it must only close and never
   * discard the evidence.
   */
  onClose: () => void;
  /**
   * Called on each press of confirm. The sheet does not close itself here, so a refusal that fails
   * its checks leaves the input open for correction.
   */
  onConfirm: () => void;
}

/** The seller's reason and evidence for a refusal, in a sheet that stays above the keyboard. */
function RefusalSheet(props: RefusalSheetProps): React.JSX.Element {
  // The height becomes the panel's bottom margin, which lifts the whole sheet, buttons included,
  // by as much as the keyboard covers.
  const keyboardHeight = useKeyboardHeight();
  const {visible, evidence, onClose, onConfirm} = props;
  return (
    <SheetFrame
      visible={visible}
      onBackdrop={onClose}
      testID="refusal"
      panelStyle={[styles.sheet, {marginBottom: keyboardHeight}]}>
      <Text style={styles.sheetTitle}>拒绝退款</Text>
      <ReasonField
        testID="refusal.reason"
        label="退款原因"
        placeholder="请输入拒绝退款原因，有助于更好地处理售后问题"
        value={evidence.text}
        onChangeText={evidence.setText}
      />
      <Text style={caseStyles.label}>上传凭证</Text>
      <EvidencePanel notice="退款" evidence={evidence} />
      <View style={styles.sheetButtons}>
        <TouchableOpacity testID="refusal.cancel" onPress={onClose} style={styles.sheetButton}>
          <Text style={styles.sheetCancel}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="refusal.confirm"
          onPress={onConfirm}
          style={[styles.sheetButton, styles.sheetConfirm]}>
          <Text style={styles.sheetConfirmText}>确认</Text>
        </TouchableOpacity>
      </View>
    </SheetFrame>
  );
}

/**
 * One component serves both roles; whatever differs between them comes from the role table. The
 * loaded step selects heading, buttons and cards, so a reload alone moves the screen from one
 * stage to the next.
 */
function RefundScreen({role}: {role: RefundRole}): React.JSX.Element {
  // The route may come without params. chatId is then undefined and is handed to useRefundCase as
  // it is.
  const chatId = (useRoute().params as {chatId?: TradeId} | undefined)?.chatId;
  const {shown, pending, onLoad, refresh} = useRefundCase(chatId, role.startStep);
  const moves = useOwnMoves();
  const {testID} = role;
  // The buyer's application. It is kept apart from the refusal's evidence below, so the two inputs
  // never mix although both go through postRequest.
  const form = useEvidence();
  const withdrawal = useRef<DialogHandle>(null);
  const accepted = useRef<DialogHandle>(null);
  // Says only that the seller asked for the sheet. Whether it shows also depends on the step, see
  // visible on RefusalSheet below.
  const [refusing, setRefusing] = useState(false);
  const refusal = useEvidence();

  // The cast hides that this is undefined until the case was read. The paths of all requests below
  // are built from it, so they are meaningful only once shown is set.
  const orderId = shown?.orderId as TradeId;
  const goBack = () => NavigationService.goBack();
  const leave = moves.leave;

  /** Validates the reason, then the stored pictures, and posts them as a `RefundRequest`. */
  const postRequest = async (
    evidence: Evidence,
    noReason: string,
    path: string,
    then: () => void,
  ) => {
    // The reason is checked before the pictures are awaited, so a missing one is reported at once.
    // Only the empty string fails: a reason of blanks passes.
    if (!evidence.text) {
      showWarning(noReason);
      return;
    }
    // Awaited because the addresses to post are those of stored pictures, not of the local ones
    // just picked.
    const mediaUrl = await evidence.stored();
    // At least one picture is required from both sides, for an application as for a refusal; with
    // an empty list nothing is posted.
    if (mediaUrl.length === 0) {
      showWarning('凭证不能为空');
      return;
    }
    const body: RefundRequest = {reason: evidence.text, mediaUrl};
    // The follow-up differs by caller: an application passes onLoad, a refusal passes leave. Both
    // also hand over refresh.
    await postDone(path, body, '操作成功', then, refresh);
  };
  // Ends in onLoad and not in leave: the buyer stays, and the reloaded step replaces the form with
  // the application.
  const apply = useSubmit(() =>
    postRequest(form, '退款原因不能为空', ComposedPaths.order(orderId, ApiPaths.REFUND), onLoad),
  );
  const refuse = useSubmit(() =>
    postRequest(
      refusal,
      '拒绝退款原因不能为空',
      ComposedPaths.order(orderId, ApiPaths.REFUND_REJECT),
      leave,
    ),
  );
  // Runs from the question's confirm button, not from the bar. The body is empty because the path
  // already names the order.
  const withdraw = useSubmit(() =>
    postDone(ComposedPaths.orderRefundCancel(orderId), {}, '操作成功', leave, refresh),
  );
  // Posted straight from the bar, without a question first.
  const complete = useSubmit(() =>
    postDone(
      ComposedPaths.order(orderId, ApiPaths.COMPLETE),
      {id: orderId},
      '确认成功',
      leave,
      refresh,
    ),
  );
  const accept = useSubmit(() =>
    postDone(
      ComposedPaths.order(orderId, ApiPaths.REFUND_ACCEPT),
      {orderId},
      '已同意退款',
      () => {
        // The notice is opened before the reload. It sits in the overlays whatever the step is, so
        // a new step does not take it away, as it would the refusal sheet.
        accepted.current?.show();
        onLoad();
      },
      refresh,
    ),
  );

  // Rebuilt on each render, so the handlers see the order and the case as last loaded.
  const actions: Record<RefundAction, () => void> = {
    back: goBack,
    apply: () => apply.submit(),
    // Only opens the question; the request follows from its onPress.
    withdraw: () => withdrawal.current?.show(),
    // Replaces this screen, so going back from the arbitration does not return to a refund step
    // that may be outdated. The chat id is taken from the loaded order, not from the route.
    arbitrate: () =>
      NavigationService.replace('BuyerOrderArbitrate', {
        chatId: shown?.detail.chatId as TradeId,
      }),
    complete: () => complete.submit(),
    // Only opens the sheet; the refusal is posted by the sheet's confirm button.
    refuse: () => setRefusing(true),
    accept: () => accept.submit(),
  };

  // The nullish fallback matters because 0 is a real step: with || a loaded step 0 would turn into
  // the seller's start step 1.
  const step = shown?.view.step ?? role.startStep;
  const control = getStepCtrl(role, step, actions);
  const atForm = step === 0;

  // Until a case is loaded only the frame is drawn, with the start step's heading and bar. The
  // refusal sheet needs both the flag and a step whose left action is 'refuse', so it disappears
  // once the seller's step moves on, even with refusing still true. The amount prefers the plan's
  // price and falls back to the order's only when there is none; a plan price of 0 is kept.
  return (
    <CasePage
      testID={testID}
      title={atForm ? '申请退款' : '退款详情'}
      pending={pending}
      onRetry={onLoad}
      heading={control.title}
      foot={
        <StepFoot
          testID={testID}
          control={control}
          hint={atForm || !role.buttons[step] ? undefined : role.hint}
        />
      }
      overlays={
        <>
          <CancelConfirmationModal ref={withdrawal} onPress={() => withdraw.submit()} />
          <RefundConfirmModal ref={accepted} />
          <RefusalSheet
            visible={refusing && role.buttons[step]?.[0] === 'refuse'}
            evidence={refusal}
            onClose={() => setRefusing(false)}
            onConfirm={() => refuse.submit()}
          />
        </>
      }>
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
            {atForm ? (
              <ReasonField
                testID={`${testID}.reason`}
                label="退款原因"
                placeholder="请输入具体退款原因，有助于更好地处理售后问题"
                value={form.text}
                onChangeText={form.setText}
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
          {atForm ? (
            <CaseCard testID={`${testID}.evidence`} title="上传凭证">
              <EvidencePanel notice="退款" evidence={form} />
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

/**
 * The role tables are module constants, so each wrapper hands RefundScreen the same object on
 * every render.
 */
export function BuyerOrderRefund(): React.JSX.Element {
  return <RefundScreen role={BUYER} />;
}

export function SellerOrderRefund(): React.JSX.Element {
  return <RefundScreen role={SELLER} />;
}

/**
 * sheetConfirm sets nothing but the border colour and must follow sheetButton in the style array,
 * or the dark border would win.
 */
const styles = StyleSheet.create({
  end: {height: px(20)},
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: px(24),
    borderTopRightRadius: px(24),
    padding: px(30),
  },
  sheetTitle: {fontSize: px(34), fontWeight: 'bold', color: '#222', textAlign: 'center'},
  sheetButtons: {flexDirection: 'row', justifyContent: 'space-between', marginTop: px(40)},
  sheetButton: {
    width: px(330),
    height: px(80),
    borderRadius: px(40),
    borderWidth: 1,
    borderColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetConfirm: {borderColor: '#FFA300'},
  sheetCancel: {fontSize: px(28), color: '#222'},
  sheetConfirmText: {fontSize: px(28), color: '#FFA300'},
});
