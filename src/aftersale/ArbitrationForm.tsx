// The older "申请仲裁" forms: the order's plan, a statement and evidence pictures, posted to the
// order's arbitration. The buyer's application and the form that either side fills are one
// screen told apart by a table: which order and card, the statement field, the checks in their
// order, the body's key and the endpoint. After a post the form pops and every list reloads.
import {useRoute} from '@react-navigation/native';
import React, {useRef, useState} from 'react';
import {Image, ScrollView, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths} from '../core/apiPaths';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {readId} from '../core/records';
import {SessionGlobals} from '../core/session';
import {useSubmit} from '../core/singleFlight';
import {showFailure, showWarning} from '../core/toast';
import {actsAsSeller, useOrderPlan} from '../trade/orderPlan';
import type {Plan, TradeId} from '../trade/tradeModel';
import {getTextInput} from '../ui/buttons/textInput';
import {BRAND_GRADIENT, CommitBotton} from '../ui/buttons/CommitBotton';
import {AppColors} from '../ui/colors';
import {MyHeader} from '../ui/headers/MyHeader';
import {PictureRow} from '../ui/pictures/PictureRow';
import {durationPriceLine} from '../ui/sheets/ItemBox';
import {unitWidth} from '../ui/units';

const BACK = require('../../customer/static/back_b.png');
/** Objects under "brask/report/tmp/". */
const PICTURE_KIND = 7;
/** Drops the emoji of U+1F300 to U+1F64F. */
const NO_EMOJI = 5;

/**
 * What the checks look at. It is put together at submit time, once the uploads have ended, so the
 * addresses in it are final.
 */
interface Filled {
  orderId?: TradeId;
  statement: string;
  mediaUrl: string[];
}

/** The form's refusals, each a warning that ends the attempt. */
export const ARBITRATION_CHECKS = {
  order: {fails: (f: Filled) => f.orderId === undefined, message: '请添加订单'},
  pictures: {fails: (f: Filled) => f.mediaUrl.length === 0, message: '请上传图片'},
  statement: {fails: (f: Filled) => f.statement.length === 0, message: '请输入仲裁理由'},
} as const;

type CheckName = keyof typeof ARBITRATION_CHECKS;

interface FormParams {
  /**
   * Undefined when the route carried no usable id; the submit then ends with a warning instead of
   * a post.
   */
  orderId?: TradeId;
  /** The opener says the user answers as the seller. */
  answers: boolean;
}

export interface ArbitrationFormKind {
  testID: string;
  /**
   * Turns the raw route params into the form's own. The two routes name the order differently,
   * orderId and id.
   */
  params: (route: Record<string, unknown>) => FormParams;
  /** Whether the order heading and card are drawn. */
  showsOrder: (orderId: TradeId | undefined) => boolean;
  /**
   * Called with undefined as long as no plan is there, so an implementation must cope with that.
   */
  cover: (plan: Plan | undefined) => string | undefined;
  placeholder: string;
  /** Ten lines between dividers, or one line. */
  tall: boolean;
  /**
   * The order of the names matters: the first check that fails supplies the only warning of the
   * attempt.
   */
  checks: readonly CheckName[];
  /**
   * The key under which the statement is sent; the pictures go under mediaUrl in both forms.
   */
  bodyKey: 'reason' | 'response';
  /** The seller answers a case; anyone else applies. */
  endpoint: (seller: boolean) => string;
  /** "提交" fixed at the bottom edge instead of below the pictures. */
  buttonFixed: boolean;
}

/**
 * An empty string counts as no order, so a route opened with orderId '' is refused like one
 * without params.
 */
const nonEmptyId = (value: unknown): TradeId | undefined =>
  value === '' ? undefined : readId(value);

/** The buyer's application, opened with the order when there is one. */
export const APPLICATION: ArbitrationFormKind = {
  testID: 'ApplyArbitration',
  // The buyer's form never answers a case, and its endpoint below ignores the side altogether.
  params: route => ({orderId: nonEmptyId(route.orderId), answers: false}),
  showsOrder: orderId => orderId !== undefined,
  cover: plan => plan?.cover,
  placeholder: '详细叙述下你的理由～',
  tall: false,
  checks: ['order', 'pictures', 'statement'],
  bodyKey: 'reason',
  endpoint: () => ApiPaths.APPLY_ARBITRATION,
  buttonFixed: false,
};

/** Either side's statement: `type` 1 applies, any other answers. */
export const APPLY_OR_RESPOND: ArbitrationFormKind = {
  testID: 'ApplyOrderArbitration',
  // Number() lets '1' and 1 mean the same. A missing type becomes NaN, which differs from 1, so
  // the form then presumes an answer.
  params: route => ({orderId: nonEmptyId(route.id), answers: Number(route.type) !== 1}),
  showsOrder: () => true,
  // Takes the plan's first picture instead of its cover. An empty list gives undefined, and the
  // card then draws no image.
  cover: plan => plan?.mediaUrl[0],
  placeholder: '详细描述下您的理由～',
  tall: true,
  checks: ['statement', 'pictures'],
  bodyKey: 'response',
  // The side decides the endpoint only; the body has the same shape for both.
  endpoint: seller => (seller ? ApiPaths.RESPONSE_ARBITRATION : ApiPaths.APPLY_ARBITRATION),
  buttonFixed: true,
};

/**
 * Runs the kind's checks in their listed order and gives the message of the first that fails, or
 * undefined if none does. For the application with neither order nor pictures, 'order' fails first
 * and the result is '请添加订单'.
 */
function firstRefusal(kind: ArbitrationFormKind, filled: Filled): string | undefined {
  const failed = kind.checks.find(name => ARBITRATION_CHECKS[name].fails(filled));
  return failed && ARBITRATION_CHECKS[failed].message;
}

/**
 * Draws its frame even without a plan, so the heading and an empty card stay in place while the
 * plan loads or after its load failed. Title, price line and cover appear once there is data for
 * them.
 */
function OrderCard({plan, cover, testID}: {plan?: Plan; cover?: string; testID: string}) {
  return (
    <>
      <Text style={styles.heading}>订单服务</Text>
      <View style={[styles.row, styles.card]} testID={`${testID}.order`}>
        {cover ? <Image source={{uri: cover}} style={styles.cover} /> : null}
        <View style={styles.cardText}>
          <Text style={styles.title} numberOfLines={2}>
            {plan?.title}
          </Text>
          {plan ? (
            <Text style={styles.line}>
              {durationPriceLine(plan.deliveryTime ?? 0, plan.price, true)}
            </Text>
          ) : null}
        </View>
      </View>
    </>
  );
}

/**
 * Draws either form from its kind and owns the submit. Statement and order id sit in state, while
 * the picture addresses sit in a ref that the picture row fills. A submit waits for the uploads,
 * runs the checks, posts, and only on success leaves the screen and announces the change.
 */
function ArbitrationForm({kind}: {kind: ArbitrationFormKind}): React.JSX.Element {
  const route = useRoute();
  // The params are read once, on the first render, so the form keeps its order for as long as it
  // is mounted.
  const [{orderId, answers}] = useState(() =>
    kind.params((route.params ?? {}) as Record<string, unknown>),
  );
  const {testID} = kind;
  // Order and plan may still be undefined, and submitting does not wait for them. They serve the
  // card and the choice of endpoint.
  const {order, plan} = useOrderPlan(orderId);
  const [statement, setStatement] = useState('');
  // read after the uploads ended, so kept out of the render that pressed
  const mediaUrl = useRef<string[]>([]);
  const pictures = useRef<PictureRow>(null);
  const moves = useOwnMoves();

  const {submit} = useSubmit(async () => {
    // Has to come before the checks: a picture still uploading has no address yet, so checking
    // earlier would refuse it as missing or post without it.
    await pictures.current?.uploadsEnded();
    const refusal = firstRefusal(kind, {orderId, statement, mediaUrl: mediaUrl.current});
    // The apply-or-respond kind has no 'order' check, so a missing id is caught here and gets the
    // same message. The test also narrows orderId for the path below.
    if (refusal || orderId === undefined) {
      showWarning(refusal ?? ARBITRATION_CHECKS.order.message);
      return;
    }
    // The route's claim is one input among three. With order 683 loaded, user 7 is sent to the
    // answering endpoint even if the route said type 1.
    const path = kind.endpoint(actsAsSeller(order, SessionGlobals.user?.id, answers));
    try {
      await ajax.post(ComposedPaths.order(orderId, path), {
        [kind.bodyKey]: statement,
        mediaUrl: mediaUrl.current,
      });
    } catch (failure) {
      // The return keeps the form open with its statement and pictures, so another press can send
      // the same body again.
      showFailure(failure);
      return;
    }
    moves.leave();
    // Sent only after the post succeeded, so the lists that reload on it read the order as the
    // server now has it.
    emitEvent(DEVICE_EVENT.LIST_SCREEN);
  });

  // Built once and placed in one of two spots below: inside the scroll area, or over it at the
  // page's bottom edge.
  const button = (
    <CommitBotton
      testID={`${testID}.submit`}
      width={343}
      height={44}
      {...BRAND_GRADIENT}
      title="提交"
      click={submit}
    />
  );
  // Emoji are dropped while typing, so the state never holds them and a text of emoji alone fails
  // the statement check. The fallback to '' keeps the field controlled when the filter gives
  // nothing back.
  const input = (
    <TextInput
      testID={`${testID}.statement`}
      style={kind.tall ? styles.tallInput : styles.lineInput}
      multiline={kind.tall}
      numberOfLines={kind.tall ? 10 : 1}
      textAlignVertical={kind.tall ? 'top' : 'center'}
      placeholder={kind.placeholder}
      placeholderTextColor={AppColors.color99}
      value={statement}
      onChangeText={text => setStatement(getTextInput(text, NO_EMOJI) ?? '')}
    />
  );

  return (
    <View style={styles.page} testID={testID}>
      <StatusBar barStyle="dark-content" />
      <MyHeader
        testID={`${testID}.header`}
        title="申请仲裁"
        leftImg={BACK}
        leftClick={() => NavigationService.goBack()}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={kind.buttonFixed ? styles.roomForButton : null}
        keyboardShouldPersistTaps="handled">
        {kind.showsOrder(orderId) ? (
          <OrderCard plan={plan} cover={kind.cover(plan)} testID={testID} />
        ) : null}
        {kind.tall ? (
          <>
            <View style={styles.divider} />
            {input}
            <View style={styles.divider} />
          </>
        ) : (
          input
        )}
        <Text style={styles.heading}>提交照片</Text>
        <PictureRow
          ref={pictures}
          uploadFor={PICTURE_KIND}
          testID={`${testID}.pictures`}
          onImagesChange={list => {
            // The row hands over its whole list each time, so it replaces the old one. Writing a
            // ref draws nothing anew, and nothing on the screen depends on it.
            mediaUrl.current = list;
          }}
        />
        {kind.buttonFixed ? null : <View style={styles.inlineButton}>{button}</View>}
      </ScrollView>
      {kind.buttonFixed ? <View style={styles.fixedButton}>{button}</View> : null}
    </View>
  );
}

/**
 * The kind is a module constant, so a mounted form never changes its checks or endpoint.
 */
export function ApplyArbitrationScreen(): React.JSX.Element {
  return <ArbitrationForm kind={APPLICATION} />;
}

export function ApplyOrderArbitrationScreen(): React.JSX.Element {
  return <ArbitrationForm kind={APPLY_OR_RESPOND} />;
}

const u = unitWidth;

/**
 * The fixed button is positioned absolutely and takes no room in the layout. The scroll content
 * therefore gets 90 units of bottom padding, which at a unit of 1 covers the gap of 30 and the
 * button's 44, so the last pictures can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.write},
  scroll: {flex: 1, paddingHorizontal: 16 * u},
  roomForButton: {paddingBottom: 90 * u},
  row: {flexDirection: 'row', alignItems: 'center'},
  heading: {
    marginTop: 16 * u,
    marginBottom: 10 * u,
    fontSize: 15 * u,
    fontWeight: 'bold',
    color: AppColors.color22,
  },
  card: {padding: 10 * u, borderRadius: 6 * u, backgroundColor: AppColors.grey},
  cover: {width: 60 * u, height: 60 * u, marginRight: 10 * u, borderRadius: 4 * u},
  cardText: {flex: 1},
  title: {fontSize: 14 * u, fontWeight: 'bold', color: AppColors.color22},
  line: {marginTop: 8 * u, fontSize: 12 * u, color: AppColors.color66},
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: 16 * u,
    backgroundColor: AppColors.colorDD,
  },
  lineInput: {
    height: 44 * u,
    marginTop: 16 * u,
    paddingHorizontal: 10 * u,
    borderRadius: 6 * u,
    fontSize: 14 * u,
    color: AppColors.color22,
    backgroundColor: AppColors.grey,
  },
  tallInput: {
    height: 200 * u,
    paddingVertical: 10 * u,
    fontSize: 14 * u,
    color: AppColors.color22,
  },
  inlineButton: {alignItems: 'center', marginVertical: 30 * u},
  fixedButton: {position: 'absolute', left: 0, right: 0, bottom: 30 * u, alignItems: 'center'},
});
