// The first page of the become-a-seller flow: the seller programme's cover, and "立即注册" with
// the seller notice, whose button unlocks after a 10 s countdown that runs once per visit.
import React, {useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../core/constants';
import {NavigationService} from '../core/navigation/NavigationService';
import {BraskButton} from '../ui/buttons/BraskButton';
import {OverlayModal} from '../ui/overlays/OverlayModal';
import {px} from '../ui/units';

const COVER = require('../../customer/static/me/certification/coverSheet.png');

export const NOTICE_SECONDS = 10;
const TICK_MS = 1000;

/**
 * Pairs of heading and paragraph. The heading is also the React key of its section, so headings
 * must stay distinct; `as const` keeps each pair a tuple, which gives both parts of the
 * destructuring in the render a definite type.
 */
export const SELLER_NOTICE = [
  [
    '1.禁止内容',
    '根据相关政策要求，陪玩类、陪聊类、兼职招聘类、代写作业、线下类服务等存在极高下架风险，不建议在平台内发布，上述服务卖家请谨慎注册。',
  ],
  [
    '2.难接单服务',
    '代打字、PPT制作、中小学辅导、树洞倾诉、人工监督闹钟、P图等类别服务的卖家数量过多，供大于求，接单难度较大。',
  ],
  [
    '3.安全注册',
    '根据相关政策及法规要求，从事网络经营活动需实名认证。此环节澜衡与微信支付合作，由微信支付官方进行人工审核，通过后签约微信商家来最大程度保证合规性与资金安全。全流程已通过公安部门安全评估，合法合规并确保用户个人信息安全不泄露。',
  ],
  [
    '4.关于解约',
    '解约分为两部分：注销澜衡卖家与解约微信商家。平台反馈中发送“注销卖家”即可注销卖家身份，并在澜衡内注销所有卖家信息。若需解约微信商家，需在“微信支付商户平台”申请解约，以微信支付平台的规则为准，澜衡无法越权帮用户申请解约，注册前请知悉。',
  ],
] as const;

export function CoverSheet(): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // The seconds left as drawn on the button; `confirm` also reads it. The ref below holds the same
  // count for the interval, whose callback would otherwise keep seeing the `time` of the render
  // that started it.
  const [time, setTime] = useState(NOTICE_SECONDS);
  const remaining = useRef(NOTICE_SECONDS);
  // The running interval, or undefined when there is none. `register` relies on this to avoid
  // starting a second one.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Can be called repeatedly, as it does nothing without a running interval. It touches only refs,
  // so the copy from the first render, which the unmount effect keeps, still stops an interval
  // started later.
  const stopCountdown = () => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  };

  // The countdown ends with the page (another state, or the screen closed).
  useEffect(() => stopCountdown, []);

  // Opens the notice on each press but starts the countdown only when none is running and time is
  // left. A second interval would take two seconds off per tick. Once the count has reached 0, a
  // later press shows the notice with its button already unlocked.
  const register = () => {
    setVisible(true);
    if (timer.current !== undefined || remaining.current <= 0) {
      return;
    }
    // Counts ticks, not clock time: the first comes after one second and turns 10 into 9, and the
    // tenth gives 0 and ends the interval. If the platform holds ticks back, the wait grows longer
    // rather than being skipped.
    timer.current = setInterval(() => {
      // The ref changes first and the state is copied from it, so the label and the stop test
      // below use the same number.
      remaining.current -= 1;
      setTime(remaining.current);
      if (remaining.current <= 0) {
        stopCountdown();
      }
    }, TICK_MS);
  };

  // This check is what really locks the button: the touchable is only dimmed and marked as
  // disabled for accessibility, and still passes presses on. The notice closes before the
  // navigation, so it is not left open over this page if the user comes back.
  const confirm = () => {
    if (time > 0) {
      return;
    }
    setVisible(false);
    stopCountdown();
    NavigationService.navigate('UploadIdcard');
  };

  // Press opacity, accessibility state, colour and label all follow `time`, so they change in the
  // same render: "(10s) 安全注册" on grey at the start, "(1s) 安全注册" before the last tick, then "安全注册"
  // on orange.
  return (
    <ScrollView style={styles.page} testID="coverSheet">
      <Image source={COVER} style={styles.cover} />
      <View style={styles.action}>
        <BraskButton
          title="立即注册"
          width={px(640)}
          height={px(92)}
          borderRadius={px(46)}
          borderWidth={0}
          fontSize={px(32)}
          fontWeight="600"
          textColor="#fff"
          color1={BRASK_COLOR.GRADIENT_COLOR1}
          color2={BRASK_COLOR.GRADIENT_COLOR2}
          onPress={register}
          testID="coverSheet.register"
        />
      </View>
      <OverlayModal visible={visible} style={styles.shade} testID="sellerNotice">
        <View style={styles.panel}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.texts}>
            <Text style={styles.title}>注册卖家须知</Text>
            {SELLER_NOTICE.map(([heading, paragraph]) => (
              <View key={heading} style={styles.section}>
                <Text style={styles.heading}>{heading}</Text>
                <Text style={styles.paragraph}>{paragraph}</Text>
              </View>
            ))}
          </ScrollView>
          <TouchableOpacity
            activeOpacity={time > 0 ? 1 : 0.8}
            accessibilityRole="button"
            accessibilityState={{disabled: time > 0}}
            style={[styles.confirm, {backgroundColor: time > 0 ? '#CCCCCC' : '#FFA300'}]}
            onPress={confirm}
            testID="sellerNotice.confirm">
            <Text style={styles.confirmText}>{time > 0 ? `(${time}s) 安全注册` : '安全注册'}</Text>
          </TouchableOpacity>
        </View>
      </OverlayModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFF6E0'},
  cover: {width: px(750), height: px(1440)},
  action: {alignItems: 'center', paddingVertical: px(40)},
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: px(663),
    height: px(976),
    borderRadius: px(24),
    backgroundColor: '#fff',
    paddingBottom: px(36),
    alignItems: 'center',
  },
  scroll: {flex: 1, width: '100%', marginBottom: px(24)},
  texts: {paddingHorizontal: px(40), paddingTop: px(40), paddingBottom: px(20)},
  title: {
    fontSize: px(34),
    fontWeight: '600',
    color: '#222',
    textAlign: 'center',
    marginBottom: px(10),
  },
  section: {marginTop: px(24)},
  heading: {fontSize: px(28), fontWeight: '600', color: '#222'},
  paragraph: {marginTop: px(10), fontSize: px(26), lineHeight: px(40), color: '#999'},
  confirm: {
    width: px(560),
    height: px(84),
    borderRadius: px(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: {fontSize: px(30), fontWeight: '600', color: '#fff'},
});
