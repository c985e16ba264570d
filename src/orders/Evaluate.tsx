// The older "交易评价": the order's plan, five stars (all lit at first), one or two face rows with
// this screen's own codes, a text and one pick of pictures. The text is left out of the review
// until it is typed; after a review the screen pops and every list reloads.
import {useRoute} from '@react-navigation/native';
import React, {useRef, useState} from 'react';
import {Image, ScrollView, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths} from '../core/apiPaths';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {useOpenerCallback} from '../core/navigation/useOpenerCallback';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {readId} from '../core/records';
import {SessionGlobals} from '../core/session';
import {useSubmit} from '../core/singleFlight';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../core/toast';
import {actsAsSeller, useOrderPlan} from '../trade/orderPlan';
import {deliveryDeadline} from '../trade/orderView';
import type {TradeId} from '../trade/tradeModel';
import {BRAND_GRADIENT, CommitBotton} from '../ui/buttons/CommitBotton';
import {AppColors} from '../ui/colors';
import {CloseTitleRow} from '../ui/headers/CloseTitleRow';
import {PictureRow} from '../ui/pictures/PictureRow';
import {unitWidth} from '../ui/units';
import type {OrderReview} from './AppraiseOrder';
import {FaceRow, StarRow, type FaceName} from './RatingRows';

/** Objects under "brask/order/tmp/". */
const UPLOAD_KIND = 4;
/**
 * No face code is negative, so -1 can stand for "nothing chosen" in the state as well as in the
 * body.
 */
const NONE = -1;

/** This screen's face codes, left to right: the reverse of the newer review's. */
export const EVALUATE_FACES: ReadonlyArray<readonly [number, FaceName]> = [
  [1, 'unhappy'],
  [2, 'neutral'],
  [3, 'happy'],
];

/**
 * The review as this screen sends it: its faces count from -1 (none chosen), and `detail` is left
 * out until something was typed.
 */
export type EvaluateReview = Omit<
  OrderReview,
  'detail' | 'communicationRating' | 'outputRating'
> & {
  /**
   * 1 to 3 when this screen posts, because the submit handler stops with a warning while it is
   * still -1.
   */
  communicationRating: number;
  /**
   * 1 to 3 from a buyer. From a seller it is -1, as that side is not shown the second face row.
   */
  outputRating: number;
  /**
   * Only `undefined` leaves the key out. A text that was typed and then erased is an empty string
   * and is still sent.
   */
  detail?: string;
};

/**
 * Maps the screen's choices to the request body without touching state. A buyer with 5 stars,
 * happiness 3, consistency 2 and no text gives `{reorderRating: 5, communicationRating: 3,
 * outputRating: 2, mediaUrl: []}`. The same choices from a seller give outputRating -1, whatever
 * `consistency` holds.
 */
export function evaluateReview(choice: {
  stars: number;
  happiness: number;
  consistency: number;
  seller: boolean;
  content: string | undefined;
  mediaUrl: string[];
}): EvaluateReview {
  return {
    reorderRating: choice.stars,
    communicationRating: choice.happiness,
    outputRating: choice.seller ? NONE : choice.consistency,
    mediaUrl: choice.mediaUrl,
    ...(choice.content === undefined ? {} : {detail: choice.content}),
  };
}

export function EvaluateScreen(): React.JSX.Element {
  // Callers' params are taken as unknown and converted below. A route opened without params counts
  // as an empty object.
  const params = (useRoute().params ?? {}) as {id?: unknown; type?: unknown; onPress?: unknown};
  // The initializer runs on the first render only, so a later change of the params cannot point a
  // half-written review at another order.
  const [id] = useState(() => readId(params.id));
  const {order, plan} = useOrderPlan(id);
  const [stars, setStars] = useState(5);
  const [happiness, setHappiness] = useState(NONE);
  const [consistency, setConsistency] = useState(NONE);
  // Starts as `undefined` rather than an empty string, since `evaluateReview` tells "never typed"
  // from "erased" by it. The input gets '' instead, to stay controlled.
  const [content, setContent] = useState<string>();
  // A ref, because nothing here is drawn from it and the submit handler reads it after an await. A
  // state value would be the one captured when the handler was made, without the pictures stored
  // during the wait.
  const mediaUrl = useRef<string[]>([]);
  const pictures = useRef<PictureRow>(null);
  const moves = useOwnMoves();

  useOpenerCallback(params.onPress);
  const userId = SessionGlobals.user?.id;
  // `Number` also accepts the string "1"; a missing type becomes NaN and so is not 1. The order
  // details screen passes 1 for the seller and 2 for the buyer.
  const seller = actsAsSeller(order, userId, Number(params.type) === 1);

  // Both checks come before the wait for the uploads, so a missing face is reported at once and
  // nothing is sent.
  const {submit} = useSubmit(async () => {
    if (happiness === NONE) {
      showWarning('请选择沟通程度');
      return;
    }
    // A seller has no such row to fill in, so asking for it would block that side for good.
    if (!seller && consistency === NONE) {
      showWarning('请选择实物与描述一致度');
      return;
    }
    // Has to come before `mediaUrl.current` is read below; a picture still uploading would
    // otherwise be missing from the review.
    await pictures.current?.uploadsEnded();
    const review = evaluateReview({
      stars,
      happiness,
      consistency,
      seller,
      content,
      mediaUrl: mediaUrl.current,
    });
    // The same `seller` value hides the second face row and sets outputRating to -1, so body and
    // endpoint speak for one side.
    const side = seller ? ApiPaths.seller_review : ApiPaths.buyer_review;
    try {
      await ajax.post(ComposedPaths.order(id as TradeId, side), review);
    } catch (failure) {
      // Returning here keeps the screen open with all choices and the text in place, so the user
      // can submit again.
      showFailure(failure);
      return;
    }
    Toast.show({message: '评价成功', type: TOAST_TYPE.SUCCESS});
    moves.leave();
    // The order details screen listens for this event too and reads its order again, so its review
    // button follows the new comment state.
    emitEvent(DEVICE_EVENT.LIST_SCREEN);
  });

  // Decides only whose avatar and name are drawn, always the other party's; the endpoint and the
  // face rows go by `seller`. Until the plan is in it is false, and both fields of `party` are
  // undefined, which draws an empty circle.
  const sellerViews = plan !== undefined && plan.sellerId === readId(userId);
  const party = sellerViews
    ? {avatar: plan?.buyerAvatar, name: plan?.buyerName}
    : {avatar: plan?.sellerAvatar, name: plan?.sellerName};
  // Undefined while the plan is missing or has no pictures; the card then shows its text alone.
  const cover = plan?.mediaUrl[0];
  const deadline = deliveryDeadline(plan?.createTime, plan?.deliveryTime);

  return (
    <View style={styles.page} testID="Evaluate">
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <CloseTitleRow title="交易评价" testID="Evaluate.header" />
        <View style={styles.row} testID="Evaluate.party">
          {party.avatar ? (
            <Image source={{uri: party.avatar}} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <Text style={styles.name}>{party.name}</Text>
        </View>
        <View style={[styles.row, styles.card]} testID="Evaluate.plan">
          {cover ? (
            <Image source={{uri: cover}} style={styles.cover} testID="Evaluate.plan.cover" />
          ) : null}
          <View style={styles.cardText}>
            <Text style={styles.title} numberOfLines={2}>
              {plan?.title}
            </Text>
            <Text style={styles.fact}>{`交付期限：${deadline}`}</Text>
            <Text style={styles.price}>{`¥ ${plan?.price ?? ''}`}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading}>请对此次服务进行评分</Text>
        <StarRow grade={stars} onPress={setStars} testID="Evaluate.stars" />
        <Text style={styles.label}>沟通愉快程度</Text>
        <FaceRow
          faces={EVALUATE_FACES}
          value={happiness}
          onPress={setHappiness}
          testID="Evaluate.happiness"
        />
        {seller ? null : (
          <>
            <Text style={styles.label}>实物与描述一致度</Text>
            <FaceRow
              faces={EVALUATE_FACES}
              value={consistency}
              onPress={setConsistency}
              testID="Evaluate.consistency"
            />
          </>
        )}
        <TextInput
          testID="Evaluate.content"
          style={styles.input}
          multiline
          textAlignVertical="top"
          placeholder="留下你对本次服务的评价吧"
          placeholderTextColor={AppColors.color99}
          value={content ?? ''}
          onChangeText={setContent}
        />
        <PictureRow
          ref={pictures}
          // the add tile only while nothing is stored: the pictures come from one pick
          imgCount={1}
          uploadFor={UPLOAD_KIND}
          fixed
          testID="Evaluate.pictures"
          onImagesChange={list => {
            // The list replaces the former one instead of being added to it, so no picture is sent
            // twice.
            mediaUrl.current = list;
          }}
        />
        <View style={styles.submit}>
          <CommitBotton
            testID="Evaluate.submit"
            width={343}
            height={48}
            {...BRAND_GRADIENT}
            title="提交评价"
            click={submit}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes below are multiplied by this scale. The avatar's radius must stay half its side, 12 to 24,
 * to remain a circle.
 */
const u = unitWidth;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.write},
  column: {paddingHorizontal: 16 * u, paddingBottom: 30 * u},
  row: {flexDirection: 'row', alignItems: 'center'},
  avatar: {
    width: 24 * u,
    height: 24 * u,
    borderRadius: 12 * u,
    marginRight: 8 * u,
    backgroundColor: AppColors.grey,
  },
  name: {fontSize: 14 * u, color: AppColors.color22},
  card: {
    alignItems: 'flex-start',
    marginTop: 12 * u,
    padding: 10 * u,
    borderRadius: 6 * u,
    backgroundColor: AppColors.grey,
  },
  cover: {width: 70 * u, height: 70 * u, marginRight: 10 * u, borderRadius: 4 * u},
  cardText: {flex: 1, minHeight: 70 * u, justifyContent: 'space-between'},
  title: {fontSize: 14 * u, fontWeight: 'bold', color: AppColors.color22},
  fact: {fontSize: 12 * u, color: AppColors.color66},
  price: {fontSize: 14 * u, fontWeight: 'bold', color: AppColors.color22},
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 16 * u,
    backgroundColor: AppColors.colorDD,
  },
  heading: {marginBottom: 12 * u, fontSize: 15 * u, fontWeight: 'bold', color: AppColors.color22},
  label: {marginTop: 16 * u, marginBottom: 8 * u, fontSize: 13 * u, color: AppColors.color33},
  input: {
    height: 100 * u,
    marginTop: 16 * u,
    padding: 10 * u,
    borderRadius: 6 * u,
    fontSize: 14 * u,
    color: AppColors.color22,
    backgroundColor: AppColors.grey,
  },
  submit: {alignItems: 'center', marginTop: 30 * u},
});
