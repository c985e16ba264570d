// The page and the cards that the refund and arbitration screens share: the page with its title
// bar, heading and foot; the deal's order card; the case card with its amount, reason, pictures
// and time; the reason field and the evidence panel of the forms; the way to the history.
import React, {useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {ajax, isRefusal} from '../core/ajax';
import {NavigationService} from '../core/navigation/NavigationService';
import {TOAST_TYPE, Toast, showFailure} from '../core/toast';
import {TimeFormat} from '../core/timeFormat';
import {BRASK_COLOR} from '../core/constants';
import {AppColors} from '../ui/colors';
import {BraskButton} from '../ui/buttons/BraskButton';
import {TitleBar} from '../ui/lists/TitleBar';
import {ImagePanel} from '../ui/pictures/ImagePanel';
import {PictureKeeper} from '../ui/pictures/uploads';
import {NavigationPanel} from '../ui/rows/NavigationPanel';
import {px} from '../ui/units';
import {
  ControlHint,
  DealItem,
  LoadingFrame,
  ORDER_PICTURES,
  orderStyles,
} from '../trade/OrderScreen';
import type {OrderViewInfo} from '../trade/orderView';
import {hasId, type StepControl, type TradeId} from '../trade/tradeModel';

const ADD_IMAGE = require('../../customer/static/me/transaction/add-image.png');

export interface CasePageProps {
  testID: string;
  title: string;
  /** Until the case is shown: undefined while loading, else the failure that a tap retries. */
  pending?: {failure?: string};
  onRetry: () => void;
  /** The step's words in large type; none draws nothing. */
  heading?: string;
  children?: React.ReactNode;
  /** The fixed foot under the scrolling cards. */
  foot?: React.ReactNode;
  /** Dialogs and sheets, kept mounted through reloads. */
  overlays?: React.ReactNode;
}

export function CasePage({
  testID,
  title,
  pending,
  onRetry,
  heading,
  children,
  foot,
  overlays,
}: CasePageProps): React.JSX.Element {
  const titleBar = (
    <TitleBar
      title={title}
      titleColor="#222"
      leftImage={ORDER_PICTURES.back}
      testID={`${testID}.titleBar`}
    />
  );
  // the overlays keep their place in the tree, so that a dialog shown before a reload stays
  return (
    <View style={styles.fill}>
      {pending ? (
        <LoadingFrame
          testID={testID}
          titleBar={titleBar}
          failure={pending.failure}
          onRetry={onRetry}
        />
      ) : (
        <View style={orderStyles.page} testID={testID}>
          <Image source={ORDER_PICTURES.background} style={orderStyles.background} />
          {titleBar}
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled">
            {heading ? (
              <Text style={styles.heading} testID={`${testID}.heading`}>
                {heading}
              </Text>
            ) : null}
            {children}
          </ScrollView>
          {foot}
        </View>
      )}
      {overlays}
    </View>
  );
}

const doNothing = () => {};

/**
 * Posts a choice; a success toasts `message` and runs `then`, a failure toasts its message. A
 * refusal also runs `refused`: the other side may have moved the case meanwhile, and the screen
 * should show where it stands now instead of offering the same press again.
 */
export async function postDone(
  path: string,
  body: object,
  message: string,
  then: () => void,
  refused?: () => void,
): Promise<void> {
  try {
    await ajax.post(path, body);
  } catch (failure) {
    showFailure(failure);
    if (isRefusal(failure)) {
      refused?.();
    }
    return;
  }
  Toast.show({message, type: TOAST_TYPE.SUCCESS});
  then();
}

export type Evidence = ReturnType<typeof useEvidence>;

/**
 * A form's text with its evidence grid's pictures, kept while the grid is not drawn (a closed
 * sheet, a reload): the grid drawn again shows what the form will send.
 */
export function useEvidence() {
  const [text, setText] = useState('');
  const [pictures] = useState(() => new PictureKeeper());
  return {
    text,
    setText,
    pictures,
    /** The stored pictures once the running uploads have ended; a failed one stays behind. */
    stored: async () => {
      await pictures.uploadsEnded();
      return pictures.stored();
    },
  };
}

/** A step's heading and buttons from its table row; an empty title marks a button not shown. */
export function stepControl<A extends string>(
  title: string,
  buttons: readonly [A | undefined, A | undefined] | undefined,
  titles: Record<A, string>,
  actions: Record<A, () => void>,
): StepControl {
  const [left, right] = buttons ?? [];
  return {
    title,
    leftTitle: left ? titles[left] : '',
    rightTitle: right ? titles[right] : '',
    leftOnPress: left ? actions[left] : doNothing,
    rightOnPress: right ? actions[right] : doNothing,
  };
}

/** The fixed foot of a step: the hint bubble over its buttons; nothing without either. */
export function StepFoot({
  testID,
  control,
  hint,
}: {
  testID: string;
  control: StepControl;
  hint?: string;
}): React.ReactNode {
  const {leftTitle, rightTitle} = control;
  if (!hint && !leftTitle && !rightTitle) {
    return null;
  }
  // a step with a hint and no button shows the bubble alone, without an empty button bar
  return (
    <View testID={`${testID}.control`}>
      <ControlHint testID={testID} hint={hint ? [hint] : []} />
      {leftTitle || rightTitle ? (
        <View style={styles.buttons} testID={`${testID}.buttons`}>
          {leftTitle ? (
            <BraskButton
              testID={`${testID}.left`}
              title={leftTitle}
              {...STEP_BUTTON}
              onPress={control.leftOnPress}
            />
          ) : null}
          {rightTitle ? (
            <BraskButton
              testID={`${testID}.right`}
              title={rightTitle}
              {...STEP_BUTTON}
              textColor={BRASK_COLOR.BASIC_COLOR}
              borderColor={BRASK_COLOR.BASIC_COLOR}
              onPress={control.rightOnPress}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A step's buttons: outlined, the left one in a neutral colour, the right one in the accent. */
const STEP_BUTTON = {
  width: px(290),
  height: px(80),
  borderRadius: px(40),
  fontSize: px(28),
  textColor: '#222',
  borderColor: '#999',
} as const;

export function CaseCard({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={orderStyles.card} testID={testID}>
      <Text style={orderStyles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The card "订单信息": the deal's cover, title, service time and amount. */
export function OrderCard({
  testID,
  info,
}: {
  testID: string;
  info: Pick<OrderViewInfo, 'cover' | 'title' | 'time' | 'price'>;
}): React.JSX.Element {
  return (
    <CaseCard testID={testID} title="订单信息">
      <DealItem testID={testID} info={info} extras />
    </CaseCard>
  );
}

/** A label with its value aligned right; `accent` shows an amount in red. */
export function FactRow({
  testID,
  label,
  value,
  accent = false,
}: {
  testID?: string;
  label: string;
  value: string;
  accent?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.fact} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.value, accent && styles.amount]}>{value}</Text>
    </View>
  );
}

/** "￥" and an amount; nothing after it when the deal has none. */
export const amountText = (price: number | undefined): string => `￥${price ?? ''}`;

/** A read-only row of a case's pictures; a tap opens one full-screen. */
export function CasePictures({images}: {images: readonly string[]}): React.ReactNode {
  return (
    <ImagePanel disable images={[...images]} imageStyle={styles.thumb} gridStyle={styles.grid} />
  );
}

/** What one party gave: the reason, its pictures and, for an application, when it was made. */
export function CaseFacts({
  testID,
  reasonLabel,
  reason,
  pictures,
  pictureLabel,
  time,
}: {
  testID: string;
  reasonLabel: string;
  reason: string;
  pictures: readonly string[];
  /** A label above the pictures. */
  pictureLabel?: string;
  /** The application time (ms); none draws no time row. */
  time?: number;
}): React.JSX.Element {
  return (
    <>
      <FactRow testID={`${testID}.reason`} label={reasonLabel} value={reason} />
      {pictureLabel ? <Text style={styles.label}>{pictureLabel}</Text> : null}
      <CasePictures images={pictures} />
      {time !== undefined ? (
        <FactRow
          testID={`${testID}.time`}
          label="申请时间"
          value={time ? TimeFormat.formatDate(time, 0) : ''}
        />
      ) : null}
    </>
  );
}

/** A labelled multi-line field without a length limit; the owner keeps the text. */
export function ReasonField({
  testID,
  label,
  placeholder,
  value,
  onChangeText,
}: {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}): React.JSX.Element {
  return (
    <>
      <Text style={[styles.label, styles.fieldLabel]}>{label}</Text>
      <TextInput
        testID={testID}
        multiline
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
        value={value}
        onChangeText={onChangeText}
      />
    </>
  );
}

/**
 * The evidence grid of the forms: up to 9 pictures, each uploaded at once as an after-sale
 * picture into the form's `evidence`.
 */
export function EvidencePanel({
  notice,
  evidence,
}: {
  notice: string;
  evidence: Evidence;
}): React.JSX.Element {
  return (
    <ImagePanel
      keeper={evidence.pictures}
      imgCount={9}
      uploadFor={6}
      permissionNotice={notice}
      uploadIcon={ADD_IMAGE}
      title=""
      imageStyle={styles.thumb}
      uploadContainerStyle={styles.thumb}
      gridStyle={styles.grid}
    />
  );
}

/** The row "协商历史", leading to the order's refund and arbitration history. */
export function HistoryRow({
  testID,
  orderId,
}: {
  testID: string;
  orderId: TradeId | undefined;
}): React.JSX.Element {
  return (
    <View style={orderStyles.card}>
      <NavigationPanel
        testID={testID}
        label="协商历史"
        containerStyle={styles.historyRow}
        jumpTo={() => {
          if (hasId(orderId)) {
            NavigationService.navigate('NegotationHistory', {id: orderId as TradeId});
          }
        }}
      />
    </View>
  );
}

export const caseStyles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: px(16),
    padding: px(24),
    marginBottom: px(20),
  },
  boxText: {fontSize: px(26), color: '#666', lineHeight: px(40)},
  label: {fontSize: px(28), color: '#222', marginTop: px(24), marginBottom: px(4)},
});

const styles = StyleSheet.create({
  fill: {flex: 1},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: px(40),
    backgroundColor: '#fff',
    paddingTop: px(20),
    paddingBottom: px(40),
  },
  scrollContent: {paddingHorizontal: px(24), paddingTop: px(16), paddingBottom: px(30)},
  heading: {
    fontSize: px(44),
    fontWeight: 'bold',
    color: '#222',
    paddingHorizontal: px(6),
    paddingVertical: px(30),
  },
  fact: {flexDirection: 'row', justifyContent: 'space-between', marginTop: px(20)},
  rowLabel: {fontSize: px(28), color: '#222'},
  label: {fontSize: px(28), color: '#222', marginTop: px(16)},
  fieldLabel: {marginBottom: px(12)},
  value: {flex: 1, fontSize: px(28), color: '#666', textAlign: 'right', marginLeft: px(30)},
  amount: {color: AppColors.red},
  // the tiles keep their left margins: the first one lines up with the card's text
  grid: {width: 'auto', marginLeft: -px(21)},
  thumb: {width: px(159), height: px(159), borderRadius: px(12)},
  input: {
    minHeight: px(180),
    fontSize: px(28),
    color: '#222',
    backgroundColor: '#F7F8FA',
    borderRadius: px(12),
    padding: px(20),
    textAlignVertical: 'top',
  },
  historyRow: {marginHorizontal: 0, paddingVertical: 0, borderBottomWidth: 0},
});
