// "交易评价": one party of a finished order reviews the other with stars, faces, a text and
// pictures. The side comes from the order's seller; the server decides whether the review counts.
import {useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths} from '../core/apiPaths';
import type {ParamsOf} from '../core/navigation/routes';
import {useOpenerCallback} from '../core/navigation/useOpenerCallback';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {SessionGlobals} from '../core/session';
import {useSubmit} from '../core/singleFlight';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../core/toast';
import {getSecret} from '../core/upload/CosUpload';
import {pictureOf} from '../ui/rows/pictures';
import {LOAD_FAILED, LoadingFrame} from '../trade/OrderScreen';
import {
  deliveryDeadline,
  deliveryMinutes,
  orderViewInfo,
  type OrderViewInfo,
} from '../trade/orderView';
import {isSellerOf, parseOrderAggregate, type TradeId} from '../trade/tradeModel';
import {SubmitBar} from '../ui/buttons/SubmitBar';
import {AppColors} from '../ui/colors';
import {TITLE_BAR_PICTURES, TitleBar} from '../ui/lists/TitleBar';
import {ImagePanel} from '../ui/pictures/ImagePanel';
import {px} from '../ui/units';
import {FaceRow, StarRow, type FaceName} from './RatingRows';

const ADD_PICTURE = require('../../customer/static/me/transaction/add-image.png');
/** Objects under "brask/dynamic/tmp/". */
const UPLOAD_KIND = 6;

/** The code of a face as this screen sends it. */
export const FACE_RATING = {HAPPY: 1, NEUTRAL: 2, UNHAPPY: 3} as const;
/** A face chosen, or 0 for none. */
export type FaceRating = (typeof FACE_RATING)[keyof typeof FACE_RATING] | 0;

/**
 * Drawn from left to right in this order, while the codes run 3, 2, 1. A press hands on the code,
 * not the position, so reordering the row does not change what is sent.
 */
const FACES: ReadonlyArray<readonly [FaceRating, FaceName]> = [
  [FACE_RATING.UNHAPPY, 'unhappy'],
  [FACE_RATING.NEUTRAL, 'neutral'],
  [FACE_RATING.HAPPY, 'happy'],
];

/** The body of both review requests. */
export interface OrderReview {
  /**
   * The number of lit stars, 1 to 5; the submit stops at 0 before a body is built.
   */
  reorderRating: number;
  /**
   * Not 0 in a posted review although the type allows it, because the submit asks for this face
   * from both parties.
   */
  communicationRating: FaceRating;
  /** 0 from the seller, who is not asked. */
  outputRating: FaceRating;
  /**
   * Addresses of the pictures stored by the time of the post; empty when there are none.
   */
  mediaUrl: string[];
  /**
   * An empty string when nothing was typed; the text is not required.
   */
  detail: string;
}

/**
 * What the screen needs from one answer, kept as a single state so that the side, the card and the
 * deadline always belong to the same order.
 */
interface Loaded {
  /** The signed-in user sells this order and reviews the buyer. */
  seller: boolean;
  info: OrderViewInfo;
  /** "交付期限": the payment time plus the delivery time. */
  deadline: string;
}

/**
 * Loads the order and works out which side the user is on. `loaded` stays undefined until a load
 * succeeds, and `load` is handed out so that the retry runs the same steps as the first attempt.
 */
function useReviewedOrder(orderId: TradeId) {
  const [loaded, setLoaded] = useState<Loaded>();
  const [failed, setFailed] = useState(false);
  const load = useCallback(async () => {
    // Takes the old failure away before asking again, so the frame goes back to waiting during a
    // retry.
    setFailed(false);
    try {
      const answer = await ajax.get(ComposedPaths.orderAggregate(orderId), {orderId});
      const aggregate = parseOrderAggregate(answer.data);
      // The side is settled here, once per load, by comparing the order with the signed-in user.
      // The other party shown, the faces asked for and the endpoint all follow from it.
      const seller = isSellerOf(aggregate.order, SessionGlobals.user?.id);
      setLoaded({
        seller,
        info: orderViewInfo(aggregate, false, seller),
        deadline: deliveryDeadline(aggregate.order.paymentTime, deliveryMinutes(aggregate)),
      });
    } catch (failure) {
      // An answer that cannot be parsed ends here as well as a failed request, since both happen
      // inside the `try`.
      showFailure(failure);
      setFailed(true);
    }
  }, [orderId]);
  // `load` changes only with `orderId`, so this runs on opening and again if the screen is given
  // another order.
  useEffect(() => {
    load();
  }, [load]);
  return {loaded, failed, load};
}

/**
 * Keeps the choices in state, shows a loading frame until the order is there and then the form. A
 * refused post changes none of the states, so the user can simply press again.
 */
export function AppraiseOrder(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as ParamsOf<'AppraiseOrder'>;
  const {loaded, failed, load} = useReviewedOrder(params.orderId);
  // 0 means no star chosen yet; the user has to pick one before anything is sent.
  const [grade, setGrade] = useState(0);
  const [happiness, setHappiness] = useState<FaceRating>(0);
  const [consistency, setConsistency] = useState<FaceRating>(0);
  const [content, setContent] = useState('');
  // A ref and not state: the submit reads it after waiting for the uploads, and a state value
  // would still be the list from the render in which that submit was made.
  const mediaUrl = useRef<string[]>([]);
  const panel = useRef<ImagePanel>(null);
  const moves = useOwnMoves();

  // The opener is called back when the screen goes away, with or without a review, so the submit
  // does not call `onLoad` itself.
  useOpenerCallback(params.onLoad);
  // Asked for once on opening and not awaited; the form does not depend on its result to be drawn.
  useEffect(() => {
    getSecret();
  }, []);

  // Checks the choices in the order they stand on the screen and stops at the first gap with one
  // warning. While it waits for uploads it keeps the grade, faces and text it started with; a
  // change made meanwhile does not go into this post.
  const {submit} = useSubmit(async () => {
    const buyer = !loaded?.seller;
    if (grade === 0) {
      showWarning('请选择星级');
      return;
    }
    if (happiness === 0) {
      showWarning('请选择沟通程度');
      return;
    }
    // Only the buyer is asked, because the seller's form has no such row and could never get past
    // this check.
    if (buyer && consistency === 0) {
      showWarning('请选择实物与描述一致度');
      return;
    }
    // pictures still uploading go along once stored; a failed one stays behind
    await panel.current?.uploadsEnded();
    // Built after the wait, so that `mediaUrl.current` includes pictures stored during it.
    const review: OrderReview = {
      reorderRating: grade,
      communicationRating: happiness,
      outputRating: buyer ? consistency : 0,
      mediaUrl: mediaUrl.current,
      detail: content,
    };
    const side = buyer ? ApiPaths.buyer_review : ApiPaths.seller_review;
    try {
      await ajax.post(ComposedPaths.order(params.orderId, side), review);
    } catch (failure) {
      showFailure(failure);
      // Returning here keeps the screen open with its choices; only a stored review reaches the
      // toast and the leaving.
      return;
    }
    Toast.show({message: '评价成功', type: TOAST_TYPE.SUCCESS});
    moves.leave();
  });

  // Shared by the loading frame and the form, so the way back is there even when the order could
  // not be loaded.
  const titleBar = (
    <TitleBar
      testID="AppraiseOrder.header"
      title="交易评价"
      titleColor={AppColors.color22}
      leftImage={TITLE_BAR_PICTURES.searchBack}
    />
  );
  // All hooks stand above this return. One placed below would run only after loading and break
  // React's fixed order of hooks.
  if (!loaded) {
    return (
      <LoadingFrame
        testID="AppraiseOrder"
        titleBar={titleBar}
        failure={failed ? LOAD_FAILED : undefined}
        onRetry={load}
      />
    );
  }

  const {info} = loaded;
  return (
    <View style={styles.page} testID="AppraiseOrder">
      <StatusBar barStyle="dark-content" />
      {titleBar}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card} testID="AppraiseOrder.order">
          <View style={styles.row}>
            <Image source={pictureOf(info.avatar)} style={styles.avatar} />
            <Text style={styles.name}>{info.name}</Text>
          </View>
          <View style={[styles.row, styles.item]}>
            <Image source={pictureOf(info.cover)} style={styles.cover} />
            <View style={styles.itemText}>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {info.title}
              </Text>
              <Text style={styles.fact}>
                交付期限 <Text style={styles.value}>{loaded.deadline}</Text>
              </Text>
              <Text style={styles.fact}>
                服务金额 <Text style={styles.value}>{`￥${info.price ?? ''}`}</Text>
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>请对此次服务进行评价</Text>
          <StarRow grade={grade} onPress={setGrade} testID="AppraiseOrder.stars" />
          <Text style={styles.label}>沟通愉快程度</Text>
          <FaceRow
            faces={FACES}
            value={happiness}
            onPress={setHappiness}
            testID="AppraiseOrder.happiness"
          />
          {loaded.seller ? null : (
            <>
              <Text style={styles.label}>实物与描述一致度</Text>
              <FaceRow
                faces={FACES}
                value={consistency}
                onPress={setConsistency}
                testID="AppraiseOrder.consistency"
              />
            </>
          )}
        </View>
        <View style={styles.card}>
          <TextInput
            testID="AppraiseOrder.content"
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder="留下你对本次服务的评价吧"
            placeholderTextColor={AppColors.color99}
            value={content}
            onChangeText={setContent}
          />
          <ImagePanel
            ref={panel}
            imgCount={9}
            uploadFor={UPLOAD_KIND}
            permissionNotice="评价"
            title=""
            uploadIcon={ADD_PICTURE}
            imageStyle={styles.picture}
            uploadContainerStyle={styles.picture}
            onImagesChange={list => {
              // The panel hands over its whole list each time, so it replaces the old one. Writing
              // to the ref draws nothing anew.
              mediaUrl.current = list;
            }}
          />
        </View>
      </ScrollView>
      <SubmitBar testID="AppraiseOrder.submit" title="提交" onPress={submit} />
    </View>
  );
}

/**
 * `itemText` has the same px(140) height as `cover`, which spreads its three texts from the
 * picture's top edge to its bottom; change the two together. The avatar is a circle because its
 * radius is half its side.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.grey},
  scroll: {flex: 1},
  card: {
    marginHorizontal: px(30),
    marginTop: px(20),
    padding: px(24),
    borderRadius: px(16),
    backgroundColor: AppColors.write,
  },
  row: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: px(56), height: px(56), borderRadius: px(28), backgroundColor: AppColors.grey},
  name: {marginLeft: px(16), fontSize: px(28), color: AppColors.textColor},
  item: {marginTop: px(20), alignItems: 'flex-start'},
  cover: {width: px(140), height: px(140), borderRadius: px(10), backgroundColor: AppColors.grey},
  itemText: {flex: 1, height: px(140), marginLeft: px(20), justifyContent: 'space-between'},
  title: {fontSize: px(28), fontWeight: 'bold', color: AppColors.textColor},
  fact: {fontSize: px(24), color: AppColors.color99},
  value: {color: AppColors.color33},
  heading: {marginBottom: px(24), fontSize: px(30), fontWeight: 'bold', color: AppColors.color22},
  label: {marginTop: px(30), marginBottom: px(16), fontSize: px(26), color: AppColors.color33},
  input: {
    height: px(200),
    padding: 0,
    fontSize: px(28),
    color: AppColors.textColor,
  },
  picture: {width: px(150), height: px(150), marginRight: px(16), marginTop: px(16)},
});
