// The buyer's application that takes a refused refund to the platform, and the detail of the
// case that both parties follow: the buyer's claim, the seller's evidence and the ruling. The
// server decides whether a case may be opened and where it stands; each screen posts the choice
// and then reloads or moves on.
import {useRoute} from '@react-navigation/native';
import React, {useEffect, useRef} from 'react';
import {Text, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths} from '../core/apiPaths';
import {NavigationService} from '../core/navigation/NavigationService';
import type {ChatOrderParams} from '../core/navigation/routes';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {useSubmit} from '../core/singleFlight';
import {showWarning} from '../core/toast';
import {
  arbitrationViewStep,
  parseArbitrationRecord,
  type ArbitrationRecord,
  type ArbitrationViewStep,
} from '../trade/afterSaleModel';
import {ARBITRATION_HINT} from '../trade/orderView';
import {ORDER_CODE} from '../trade/tradeEnums';
import {hasId, type TradeId} from '../trade/tradeModel';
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
} from './caseCards';
import {NothingToShow, useDealCase} from './caseLoad';

export const NO_CASE = '暂无仲裁信息，点击重试';
export const UNKNOWN_CASE = '暂不支持查看该仲裁状态，点击重试';

/**
 * Route params are untyped here, so a route opened without them gives undefined instead of
 * throwing.
 */
const chatIdParam = (params: unknown): unknown =>
  (params as {chatId?: unknown} | undefined)?.chatId;

/**
 * The form needs the deal alone, so its reader adds no fields and makes no further request.
 */
const noCase = async () => ({});

/**
 * Loads the deal, then `apply` tests the input, waits for the uploads and posts. Success replaces
 * the form with the case; a refusal records the deal shown and reads it again, and the effect
 * below decides from the new deal whether to stay or move.
 */
export function BuyerOrderArbitrate(): React.JSX.Element {
  const chatId = chatIdParam(useRoute().params);
  const {shown, pending, onLoad, refresh} = useDealCase(chatId, noCase);
  const moves = useOwnMoves();
  const reason = useEvidence();
  const testID = 'BuyerOrderArbitrate';
  // the deal shown when the server last refused the application, until a read replaces it
  const refusedWith = useRef<typeof shown>(undefined);
  // Replaces the form, so going back from the case does not return to it. The cast relies on the
  // callers, which run it once `shown` is known to be set.
  const showCase = () =>
    moves.replace('BuyerOrderArbitrateInfo', {chatId: shown?.detail.chatId as TradeId});

  // A refused application may have been overtaken meanwhile, from another window or by the
  // seller: once the deal read again names a case, the case is what to show; once its order has
  // left the refused refund, the order as it now stands. Not the form offering the same press.
  useEffect(() => {
    const order = shown?.detail.order;
    // The effect has no dependency list and runs after each render, so this test holds it back: no
    // refusal is open, no deal is shown, or the deal is still the very object that was refused.
    // The last is a comparison by identity, so a reread deal counts as new even with equal
    // contents.
    if (!refusedWith.current || !shown || shown === refusedWith.current) {
      return;
    }
    // Tested before the status, since an order with a case has usually left the refused refund as
    // well and would otherwise lead to the order screen. With neither a case nor a new status, no
    // branch runs and the form stays as typed.
    if (hasId(order?.arbitrationId)) {
      // Cleared before the move, or the next render would move again.
      refusedWith.current = undefined;
      showCase();
    } else if (order?.status !== ORDER_CODE.REFUND_REJECTED) {
      refusedWith.current = undefined;
      // the buyer's order screen of this deal below is gone back to, else it takes this place
      const dealChat = shown.detail.chatId;
      // Compared as strings, because a route may carry '507' where the deal has 507. The `hasId`
      // test comes first, since two missing ids would both read "undefined" and match.
      const same = (id: unknown, ours: unknown) => hasId(id) && String(id) === String(ours);
      // An order screen can have been opened by chat or by order, so a match on either id will do.
      const ofThisDeal = (open: ChatOrderParams | undefined) =>
        same(open?.chatId, dealChat) || same(open?.orderId, shown.orderId);
      moves.backTo('ChatBuyerOrder', ofThisDeal, {chatId: dealChat as TradeId});
    }
  });

  const apply = useSubmit(async () => {
    if (!shown) {
      return;
    }
    // A new attempt drops the earlier refusal, so a redraw while this one is running cannot move
    // the buyer away because of the old one.
    refusedWith.current = undefined;
    // Tests for an empty string and nothing more: a single space passes and is sent as typed.
    if (!reason.text) {
      showWarning('仲裁原因不能为空');
      return;
    }
    // Waits for uploads still running, so pictures can be counted only after this line.
    const mediaUrl = await reason.stored();
    if (mediaUrl.length === 0) {
      showWarning('请提交举证图片');
      return;
    }
    await postDone(
      ComposedPaths.order(shown.orderId, ApiPaths.APPLY_ARBITRATION),
      {reason: reason.text, mediaUrl},
      '操作成功',
      showCase,
      () => {
        // Marks the refused deal before the reread is asked for, so the effect can tell the coming
        // deal from this one.
        refusedWith.current = shown;
        refresh();
      },
    );
  });

  return (
    <CasePage
      testID={testID}
      title="申请仲裁"
      pending={pending}
      onRetry={onLoad}
      foot={
        <StepFoot
          testID={testID}
          control={stepControl('', ['back', 'apply'], APPLY_TITLES, {
            back: () => NavigationService.goBack(),
            apply: () => apply.submit(),
          })}
        />
      }>
      {shown ? (
        <>
          <OrderCard testID={`${testID}.order`} info={shown.info} />
          <CaseCard testID={`${testID}.case`} title="仲裁信息">
            <FactRow label="仲裁金额" value={amountText(shown.info.price)} accent />
            <ReasonField
              testID={`${testID}.reason`}
              label="仲裁原因"
              placeholder="请输入具体的描述，有助于更好地处理售后问题"
              value={reason.text}
              onChangeText={reason.setText}
            />
          </CaseCard>
          <CaseCard testID={`${testID}.evidence`} title="上传凭证">
            <EvidencePanel notice="仲裁" evidence={reason} />
          </CaseCard>
        </>
      ) : null}
    </CasePage>
  );
}

/**
 * Defined below the component that uses it, which works because the component first runs after the
 * whole module has been evaluated.
 */
const APPLY_TITLES = {back: '取消申请', apply: '提交申请'};

type CaseAction = 'withdraw' | 'respond';
/**
 * The `Record` type makes the compiler ask for a title when an action is added.
 */
const CASE_TITLES: Record<CaseAction, string> = {withdraw: '撤销仲裁', respond: '提交举证'};

/**
 * What one step of the case looks like to one party. Screens take their differences from these
 * rows, so a change of wording or of an offered action belongs in the tables below.
 */
interface CaseStep {
  heading: string;
  /** The line "仲裁结果：" with the ruling. */
  result: boolean;
  /** Under the claim: the history row, the seller's evidence form, or the evidence given. */
  lower: 'history' | 'form' | 'evidence';
  /**
   * Independent of the action: the seller's step 1 shows the hint with no button.
   */
  hint: boolean;
  action?: CaseAction;
}

/**
 * One party's view of the case. The compiler requires a row for each view step, so a new step
 * cannot be left out of either table.
 */
interface CaseRole {
  testID: string;
  hint: string;
  steps: Record<ArbitrationViewStep, CaseStep>;
}

/**
 * The base for steps after the seller's answer. It sets `hint` to false and no action, so a row
 * that differs must put its own fields after the spread, or they are overwritten.
 */
const given = (heading: string, result: boolean): CaseStep => ({
  heading,
  result,
  lower: 'evidence',
  hint: false,
});

/**
 * Keys are view steps, not the server's states: state 1 is row 0. Withdrawal is offered in rows 0
 * and 1, and the ruling shows from row 2 on.
 */
const BUYER_CASE: CaseRole = {
  testID: 'BuyerOrderArbitrateInfo',
  hint: ARBITRATION_HINT[0] ?? '',
  steps: {
    0: {
      heading: '申请仲裁，待卖家举证',
      result: false,
      lower: 'history',
      hint: true,
      action: 'withdraw',
    },
    1: {...given('仲裁中，待平台处理', false), action: 'withdraw'},
    2: given('仲裁成功，卖家已退款', true),
    3: given('仲裁失败', true),
    4: given('仲裁失败', true),
    5: given('买家撤销仲裁', true),
  },
};

/**
 * `result` is false in each row, which keeps the ruling off the seller's screen. Rows 3 and 4 read
 * the same.
 */
const SELLER_CASE: CaseRole = {
  testID: 'SellerOrderArbitrate',
  hint: '买家申请平台仲裁，请提交您的举证内容。若超时未处理系统将判定买家胜诉。',
  steps: {
    0: {
      heading: '仲裁中，待卖家举证',
      result: false,
      lower: 'form',
      hint: true,
      action: 'respond',
    },
    1: {...given('仲裁中，待平台处理', false), hint: true},
    2: given('交易关闭，卖家已退款', false),
    3: given('交易关闭，卖家已收款', false),
    4: given('交易关闭，卖家已收款', false),
    5: given('买家撤销仲裁', false),
  },
};

/** The case of a loaded deal; a deal without one, or in a state not known here, shows why. */
async function readCase({detail}: {detail: {order?: {arbitrationId?: TradeId}}}) {
  const caseId = detail.order?.arbitrationId;
  // Thrown before the case is asked for, so a deal without one costs a single request.
  if (!hasId(caseId)) {
    throw new NothingToShow(NO_CASE);
  }
  const answer = await ajax.get(ComposedPaths.arbitration(caseId as TradeId), {});
  const record: ArbitrationRecord = parseArbitrationRecord(answer.data);
  const step = arbitrationViewStep(record);
  // Compared with undefined because 0 is a valid step; a plain falsy test would reject a case that
  // has just been opened.
  if (step === undefined) {
    throw new NothingToShow(UNKNOWN_CASE);
  }
  return {record, step};
}

/**
 * The one body of both parties' screens. The loaded step picks a row of the role's table, and that
 * row decides heading, ruling line, lower block, hint and button. Both submits exist for either
 * role, but the row's action decides which of them can be pressed.
 */
function ArbitrationDetail({role}: {role: CaseRole}): React.JSX.Element {
  const chatId = chatIdParam(useRoute().params);
  const {shown, pending, onLoad, refresh} = useDealCase(chatId, readCase);
  const evidence = useEvidence();
  const {testID} = role;

  // The last two arguments are what follows success and refusal. Both read the deal again, so the
  // heading comes from the server and is not set here.
  const withdraw = useSubmit(async () => {
    if (shown) {
      await postDone(
        ComposedPaths.orderCancelArbitration(shown.orderId),
        {},
        '操作成功',
        onLoad,
        refresh,
      );
    }
  });
  // Tests in the same order as the application: text first, then pictures, and these after the
  // uploads have ended.
  const respond = useSubmit(async () => {
    if (!shown) {
      return;
    }
    if (!evidence.text) {
      showWarning('举证描述不能为空');
      return;
    }
    const mediaUrl = await evidence.stored();
    if (mediaUrl.length === 0) {
      showWarning('请提交举证图片');
      return;
    }
    await postDone(
      ComposedPaths.order(shown.orderId, ApiPaths.RESPONSE_ARBITRATION),
      {response: evidence.text, mediaUrl},
      '操作成功',
      onLoad,
      refresh,
    );
  });

  // Until a case is loaded, row 0 stands in. A press does nothing then, as both submits test
  // `shown` first.
  const row = role.steps[shown?.step ?? 0];
  // The pair stands for the left and right buttons. The left one is not used here, and a row
  // without an action has no right one either.
  const control = stepControl(row.heading, [undefined, row.action], CASE_TITLES, {
    withdraw: () => withdraw.submit(),
    respond: () => respond.submit(),
  });
  const record = shown?.record;

  return (
    <CasePage
      testID={testID}
      title="仲裁详情"
      pending={pending}
      onRetry={onLoad}
      heading={control.title}
      foot={<StepFoot testID={testID} control={control} hint={row.hint ? role.hint : undefined} />}>
      {shown && record ? (
        <>
          {row.result ? (
            <View style={caseStyles.box} testID={`${testID}.result`}>
              <Text style={caseStyles.boxText}>仲裁结果：{record.arbitrateReason}</Text>
            </View>
          ) : null}
          <OrderCard testID={`${testID}.order`} info={shown.info} />
          <CaseCard testID={`${testID}.case`} title="仲裁信息">
            <FactRow label="仲裁金额" value={amountText(shown.info.price)} accent />
            <CaseFacts
              testID={`${testID}.claim`}
              reasonLabel="仲裁原因"
              reason={record.buyerReason}
              pictures={record.buyerMediaUrl}
              time={record.createTime}
            />
          </CaseCard>
          {row.lower === 'history' ? (
            <HistoryRow testID={`${testID}.history`} orderId={shown.orderId} />
          ) : row.lower === 'form' ? (
            <CaseCard testID={`${testID}.form`} title="卖家举证">
              <ReasonField
                testID={`${testID}.response`}
                label="举证描述"
                placeholder="请详细输入您要举证的内容，以便平台做出公正的裁决"
                value={evidence.text}
                onChangeText={evidence.setText}
              />
              <Text style={caseStyles.label}>上传凭证</Text>
              <EvidencePanel notice="仲裁" evidence={evidence} />
            </CaseCard>
          ) : (
            <CaseCard testID={`${testID}.evidence`} title="卖家举证信息">
              <CaseFacts
                testID={`${testID}.response`}
                reasonLabel="举证描述"
                reason={record.sellerResponse}
                pictureLabel="凭证"
                pictures={record.sellerMediaUrl}
              />
            </CaseCard>
          )}
        </>
      ) : null}
    </CasePage>
  );
}

export function BuyerOrderArbitrateInfo(): React.JSX.Element {
  return <ArbitrationDetail role={BUYER_CASE} />;
}

export function SellerOrderArbitrate(): React.JSX.Element {
  return <ArbitrationDetail role={SELLER_CASE} />;
}
