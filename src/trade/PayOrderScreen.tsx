// "PayOrder": an unpaid order's plan, the time left before the server cancels it, and the payment.
import {useRoute} from '@react-navigation/native';
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {DoubleTapGuard} from '../core/pressDebouncer';
import {BraskButton} from '../ui/buttons';
import {AppColors} from '../ui/colors';
import {TitleBar} from '../ui/lists/TitleBar';
import {px} from '../ui/units';
import {PAY_TYPE, usePayOrder, type PayOrderParams} from './usePayOrder';

/**
 * The bundler resolves require() for pictures at build time, so each path has to be a literal
 * string and cannot be put together from parts.
 */
const PICTURES = {
  back: require('../../customer/static/home/search/search-back.png'),
  wechat: require('../../customer/static/icon_wx_pay.png'),
  selected: require('../../customer/static/register_on_check.png'),
  unselected: require('../../customer/static/register_un_check.png'),
};

/**
 * The itemType of a service. Any other value, undefined included, gets the demand layout.
 */
const SERVICE = 1;
/**
 * ?? replaces just null and undefined, so a price of 0 reads "￥0" and a price not known yet leaves
 * the bare sign.
 */
const money = (price?: number) => `￥${price ?? ''}`;

/**
 * Draws what usePayOrder() returns and passes the presses back to it: loading, countdown, payment
 * and leaving are the hook's work, and this component keeps no state of its own. The test IDs are
 * what the tests find the parts by, so renaming one breaks them.
 */
export function PayOrderScreen(): React.JSX.Element {
  // A route opened without params has undefined here; the empty object keeps the hook from reading
  // fields of undefined.
  const params = (useRoute().params ?? {}) as PayOrderParams;
  // `data` can lack fields, for example after a failed load, so the drawing below has to cope with
  // a missing price, time, cover or avatar.
  const {data, failed, countime, payType, selectWechat, commit, reload} = usePayOrder(params);
  const isService = data.itemType === SERVICE;
  // Minutes to hours: 90 gives "1.5小时" and 4320 gives "72小时". An empty text leaves the whole row
  // out below, while a time of 0 still gives "0小时", which is not empty and so is drawn.
  const hours = data.deliveryTime === undefined ? '' : `${data.deliveryTime / 60}小时`;

  // The retry sits under the countdown and shows just after a failed load, while the title bar
  // stays, so the buyer can always go back. Without an avatar a plain View with the same style
  // takes its place and the name does not shift. The mark has its test ID just while WeChat is
  // selected, which is how a test tells the two states apart. The price bar lies outside the
  // ScrollView, so the pay button stays in view however long the cards are. Pay is the press that
  // goes through the double-tap guard here; retry and the payment row call the hook directly.
  return (
    <View style={styles.page} testID="PayOrder">
      <TitleBar
        title="订单支付"
        titleColor="#222"
        leftImage={PICTURES.back}
        testID="PayOrder.titleBar"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.countdown}>
          <Text style={styles.countdownLabel}>支付剩余时间</Text>
          <Text style={styles.countdownTime} testID="PayOrder.countdown">
            {String(countime)}
          </Text>
          {failed ? (
            <TouchableOpacity onPress={reload} testID="PayOrder.retry">
              <Text style={styles.retry}>加载失败，点击重试</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.card, styles.row]} testID="PayOrder.seller">
          {data.sellerAvatar ? (
            <Image source={{uri: data.sellerAvatar}} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <Text style={styles.sellerName} numberOfLines={1}>
            {data.sellerName}
          </Text>
          <Text style={styles.sellerTag}>服务者</Text>
        </View>
        <View style={styles.card} testID="PayOrder.item">
          <Text style={styles.cardTitle}>{isService ? '服务信息' : '需求信息'}</Text>
          {isService ? (
            <View style={styles.service}>
              {/* an order bought without an agreement may name no cover or time: no empty rows */}
              {data.cover ? (
                <Image source={{uri: data.cover}} style={styles.cover} testID="PayOrder.cover" />
              ) : null}
              <View style={styles.serviceText}>
                <Text style={styles.title} numberOfLines={2}>
                  {data.title}
                </Text>
                {hours ? (
                  <View style={styles.fact} testID="PayOrder.time">
                    <Text style={styles.factLabel}>服务时长</Text>
                    <Text style={styles.factValue}>{hours}</Text>
                  </View>
                ) : null}
                <View style={styles.fact}>
                  <Text style={styles.factLabel}>实付金额</Text>
                  <Text style={styles.price}>{money(data.price)}</Text>
                </View>
              </View>
            </View>
          ) : (
            <View style={styles.demand} testID="PayOrder.demand">
              <Text style={styles.title} numberOfLines={2}>
                {data.title}
              </Text>
              <Text style={[styles.price, styles.demandPrice]}>{money(data.price)}</Text>
            </View>
          )}
        </View>
        <TouchableOpacity onPress={selectWechat} testID="PayOrder.wechat">
          <View style={[styles.card, styles.row]}>
            <Image
              source={PICTURES.wechat}
              style={styles.wechatLogo}
              resizeMode="contain"
              testID="PayOrder.wechat.logo"
            />
            <Text style={styles.payName}>微信支付</Text>
            <Image
              source={payType === PAY_TYPE.WECHAT ? PICTURES.selected : PICTURES.unselected}
              style={styles.mark}
              testID={payType === PAY_TYPE.WECHAT ? 'PayOrder.wechat.selected' : undefined}
            />
          </View>
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.barPrice} testID="PayOrder.total">
          <Text style={styles.barYuan}>￥</Text>
          {data.price ?? ''}
        </Text>
        <BraskButton
          title="立即付款"
          width={px(260)}
          height={px(80)}
          fontSize={px(30)}
          fontWeight="bold"
          color1="#FFC300"
          color2="#FFA300"
          borderWidth={0}
          borderRadius={px(40)}
          // the second tap of a double tap on the button that opened this screen lands here, and
          // would pay before the buyer has seen what is paid
          onPress={() => DoubleTapGuard.onPress(commit)}
          testID="PayOrder.pay"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F7F8FA'},
  scroll: {flex: 1},
  scrollContent: {paddingHorizontal: px(24), paddingBottom: px(30)},
  countdown: {alignItems: 'center', paddingVertical: px(40)},
  countdownLabel: {fontSize: px(26), color: '#999'},
  countdownTime: {fontSize: px(44), fontWeight: 'bold', color: '#222', marginTop: px(12)},
  retry: {fontSize: px(26), color: '#FFA300', marginTop: px(16)},
  card: {backgroundColor: '#fff', borderRadius: px(16), padding: px(24), marginBottom: px(20)},
  row: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: px(72), height: px(72), borderRadius: px(36), backgroundColor: '#eee'},
  sellerName: {flex: 1, fontSize: px(28), color: '#222', marginLeft: px(16)},
  sellerTag: {fontSize: px(26), color: '#999'},
  cardTitle: {fontSize: px(30), fontWeight: 'bold', color: '#222', marginBottom: px(20)},
  service: {flexDirection: 'row'},
  cover: {
    width: px(180),
    height: px(180),
    borderRadius: px(12),
    marginRight: px(20),
    backgroundColor: '#eee',
  },
  serviceText: {flex: 1, justifyContent: 'space-between'},
  title: {fontSize: px(28), color: '#222', fontWeight: 'bold'},
  fact: {flexDirection: 'row', justifyContent: 'space-between', marginTop: px(12)},
  factLabel: {fontSize: px(26), color: '#666'},
  factValue: {fontSize: px(26), color: '#222'},
  price: {fontSize: px(28), color: AppColors.red, fontWeight: 'bold'},
  demand: {backgroundColor: '#F5F5F5', borderRadius: px(12), padding: px(24)},
  demandPrice: {marginTop: px(16)},
  // the picture is drawn for the 750-unit design: at its own size, like the avatar beside it
  wechatLogo: {width: px(72), height: px(60)},
  payName: {flex: 1, fontSize: px(28), color: '#222', marginLeft: px(16)},
  mark: {width: px(36), height: px(36)},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: px(30),
    paddingVertical: px(20),
  },
  barPrice: {fontSize: px(48), fontWeight: 'bold', color: '#222'},
  barYuan: {fontSize: px(30)},
});
