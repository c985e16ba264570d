// Claiming the free AI uses of one kind. Whether a claim is allowed is the server's decision; the
// screen shows its answer and then the new counts.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  ImageBackground,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {useSubmit} from '../../core/singleFlight';
import {TOAST_TYPE, Toast, showFailure} from '../../core/toast';
import {LinearGradient} from '../../platform/linearGradient';
import {AppColors} from '../../ui/colors';
import {TITLE_BAR_PICTURES, TitleBar} from '../../ui/lists/TitleBar';
import {px} from '../../ui/units';
import {claimAiUses, isTextDialogue, loadAiQuota} from './helpApi';

/**
 * Both pictures are bundled with the app, so these paths must be literals that Metro can resolve.
 */
const PICTURE = require('../../../customer/static/chatGpt/obtain-background.png');
const CLOCK = require('../../../customer/static/chatGpt/time.png');

const ORANGE = '#FFA300';
const RED_ORANGE = '#FF4700';
/** The uses one claim gives, as the card states them. */
const FREE_USES = '2';

/**
 * Both kinds carry the same four keys, so the screen picks one set and reads it without asking for
 * the kind again. A text added to one set needs its counterpart in the other.
 */
export const OBTAIN_TEXTS = {
  text: {
    owned: '当前拥有文字对话次数',
    heading: '获取文字AI次数',
    limit: '限时使用，每日0点清零',
    note: '备注：文字每日可领取一次，次日0点清零',
  },
  painting: {
    owned: '当前拥有AI绘画次数',
    heading: '获取AI画图次数',
    limit: '限时使用，每周一0点清零',
    note: '备注：绘画每周可领取一次，下周一0点清零',
  },
} as const;

/**
 * Shows the uses left and claims more. The counts come only from load, which runs on opening and
 * again after a granted claim; the screen does not add the claimed uses itself.
 */
export function ObtainScreen(): React.JSX.Element {
  const params = useRoute().params as {type?: unknown} | undefined;
  const type = params?.type;
  // Whatever isTextDialogue does not accept, a missing type included, gets the painting texts.
  const texts = isTextDialogue(type) ? OBTAIN_TEXTS.text : OBTAIN_TEXTS.painting;
  // Both counts start at 0 and keep their last value when a load fails, so a 0 may also mean that
  // no answer has come yet.
  const [tempTimes, setTempTimes] = useState(0);
  const [foreverTimes, setForeverTimes] = useState(0);
  // A ref and not a variable inside the effect, because load also runs from a claim, outside the
  // effect, and has to see the same flag.
  const live = useRef(true);

  // Memoised on type, since the effect below depends on it: a new function on every render would
  // make each answer trigger another load. The catch turns a failure into a toast, so callers can
  // await the result without handling a rejection.
  const load = useCallback(
    () =>
      loadAiQuota(type)
        .then(quota => {
          // An answer that comes after the screen has closed is dropped, and so is the failure
          // toast below.
          if (live.current) {
            setTempTimes(quota.ltdTimes);
            setForeverTimes(quota.permTimes);
          }
        })
        .catch(error => live.current && showFailure(error)),
    [type],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false; without this
    // line, answers after a change of type would be ignored.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Runs through useSubmit, so presses are ignored until both the claim and the reload that
  // follows have finished.
  const {submit: getTimes} = useSubmit(async () => {
    let message: string;
    try {
      // The text shown on success is the server's own message, not one built here.
      message = await claimAiUses(type);
    } catch (error) {
      // A refusal ends here without a reload, and the counts on screen stay as they were.
      showFailure(error);
      return;
    }
    // The message appears before the new counts are requested, so a slow or failed reload does not
    // hold it back.
    Toast.show({message, type: TOAST_TYPE.SUCCESS});
    // Awaited so that the button stays blocked during the reload. With 2 limited uses, a granted
    // claim of 2 shows 4 once this answer is in.
    await load();
  });

  // The claim button stays enabled whatever the counts are, since the server decides whether a
  // claim is granted. The big figure on the card is fixed text and does not follow the answer.
  return (
    <View style={styles.root} testID="Obtain">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <LinearGradient colors={['#FFF0C2', AppColors.colorF7]} style={styles.top}>
        <ImageBackground source={PICTURE} resizeMode="cover" style={styles.picture}>
          <TitleBar
            title="获取次数"
            titleColor={AppColors.color22}
            leftImage={TITLE_BAR_PICTURES.searchBack}
            testID="Obtain.header"
          />
          <Text style={styles.owned}>{texts.owned}</Text>
          <View style={styles.counts}>
            <View style={styles.count}>
              <Text style={styles.figure} testID="Obtain.tempTimes">
                {tempTimes}
              </Text>
              <Text style={styles.label}>限时次数</Text>
            </View>
            <View style={styles.count}>
              <Text style={styles.figure} testID="Obtain.foreverTimes">
                {foreverTimes}
              </Text>
              <Text style={styles.label}>永久次数</Text>
            </View>
          </View>
        </ImageBackground>
      </LinearGradient>
      <View style={styles.card}>
        <Text style={styles.heading}>{texts.heading}</Text>
        <View style={styles.claimRow}>
          <Text style={styles.free}>
            {FREE_USES}
            <Text style={styles.freeUnit}>次</Text>
          </Text>
          <TouchableOpacity testID="Obtain.claim" activeOpacity={0.8} onPress={getTimes}>
            <View style={styles.pill}>
              <Text style={styles.pillText}>免费获取</Text>
            </View>
          </TouchableOpacity>
        </View>
        <View style={styles.limitRow}>
          <Image source={CLOCK} style={styles.clock} />
          <Text style={styles.limit}>{texts.limit}</Text>
        </View>
        <Text style={styles.note}>{texts.note}</Text>
      </View>
    </View>
  );
}

/**
 * The top area is 750 units wide. Each count takes a fixed 220, so the second column keeps its
 * place when the first figure gains a digit: with the margin of 40 it starts at 260.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.colorF7},
  top: {width: px(750)},
  picture: {width: px(750), paddingBottom: px(40)},
  owned: {marginTop: px(40), marginLeft: px(40), fontSize: px(28), color: AppColors.color33},
  counts: {flexDirection: 'row', marginTop: px(24), marginLeft: px(40)},
  count: {width: px(220)},
  figure: {fontSize: px(56), fontWeight: '700', color: AppColors.color22},
  label: {fontSize: px(24), color: AppColors.color66},
  card: {
    marginHorizontal: px(30),
    padding: px(30),
    borderRadius: px(20),
    backgroundColor: AppColors.write,
  },
  heading: {fontSize: px(30), fontWeight: '600', color: AppColors.color22},
  claimRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(20),
  },
  free: {fontSize: px(56), fontWeight: '700', color: RED_ORANGE},
  freeUnit: {fontSize: px(26)},
  pill: {
    paddingHorizontal: px(36),
    paddingVertical: px(14),
    borderRadius: px(32),
    backgroundColor: ORANGE,
  },
  pillText: {fontSize: px(26), color: AppColors.write},
  limitRow: {flexDirection: 'row', alignItems: 'center', marginTop: px(20)},
  clock: {width: px(28), height: px(28), marginRight: px(10)},
  limit: {fontSize: px(24), color: AppColors.color66},
  note: {marginTop: px(16), fontSize: px(22), color: AppColors.color99},
});

export default ObtainScreen;
