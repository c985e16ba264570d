// "ServiceStandard": one plan, read only: the seller, the title, the expected hours and the price,
// then the content, the completion criteria and the supplementary notes with their pictures.
import {useRoute} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ApiPaths, idPath} from '../core/apiPaths';
import {BRASK_COLOR} from '../core/constants';
import {NavigationService} from '../core/navigation/NavigationService';
import {showFailure} from '../core/toast';
import {LinearGradient} from '../platform/linearGradient';
import {MyHeader} from '../ui/headers';
import {TextPanel} from '../ui/panels/TextPanel';
import {px} from '../ui/units';
import {hasId, parsePlan, type Plan, type TradeId} from './tradeModel';

/**
 * Metro resolves an image require while bundling, so the path has to stay a literal string.
 */
const BACK_WHITE = require('../../customer/static/back_w.png');

/** Whole hours of a plan's minutes, a half rounding up (90 minutes are 2 hours). */
export function planHours(deliveryTime: number | undefined): number {
  // A missing time counts as 0 minutes. Anything under 30 minutes also shows 0 hours: 20 / 60 is
  // 0.33, while 150 / 60 is 2.5 and becomes 3.
  return Math.round((deliveryTime ?? 0) / 60);
}

/**
 * Draws at once from a blank plan and again when the effect has fetched the real one, so there is
 * no separate loading view. A missing price shows as 0. The notes panel is left out when the notes
 * are blank, and the plan's pictures go with it, as no other panel receives them.
 */
export function ServiceStandard(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as {id?: TradeId};
  // Parsing an empty object gives a plan whose fields the page can draw before any answer. The
  // function form runs on the first render only.
  const [details, setDetails] = useState<Plan>(() => parsePlan({}));

  useEffect(() => {
    // Without an id no request is sent and the blank plan stays on screen.
    if (!hasId(params.id)) {
      return undefined;
    }
    // Each run of the effect has its own flag. If the id changes from 601 to 602, the cleanup
    // turns off the flag of 601 only, so its late answer cannot overwrite plan 602.
    let live = true;
    ajax
      .get(idPath(ApiPaths.PLAN, params.id as TradeId))
      .then(answer => {
        if (live) {
          // Replaces the whole plan rather than merging. An error thrown while parsing lands in
          // the catch below, like a failed request.
          setDetails(parsePlan(answer.data));
        }
      })
      .catch(failure => {
        // A failure that arrives after the page has closed shows no toast. While the page is open,
        // the plan drawn so far stays as it is.
        if (live) {
          showFailure(failure);
        }
      });
    // The request is not cancelled; its outcome is merely ignored.
    return () => {
      live = false;
    };
  }, [params.id]);

  const openSeller = () => {
    // The avatar can be pressed before the plan has loaded, so without a seller id the press does
    // nothing.
    if (hasId(details.sellerId)) {
      NavigationService.navigate('UserHomePage', {id: details.sellerId as TradeId});
    }
  };

  return (
    <View style={styles.page} testID="ServiceStandard">
      <LinearGradient
        colors={[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={styles.band}>
        <MyHeader
          testID="ServiceStandard.header"
          title="服务标准"
          fontColor="#FFFFFF"
          bgColor="transparent"
          leftImg={BACK_WHITE}
          leftClick={() => NavigationService.goBack()}
        />
        <TouchableOpacity
          style={styles.seller}
          activeOpacity={0.8}
          onPress={openSeller}
          testID="ServiceStandard.avatar">
          {details.sellerAvatar ? (
            <Image source={{uri: details.sellerAvatar}} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <Text style={styles.name} testID="ServiceStandard.name">
            {details.sellerName}
          </Text>
        </TouchableOpacity>
      </LinearGradient>
      <View style={styles.card} testID="ServiceStandard.card">
        <Text style={styles.title} numberOfLines={2}>
          {details.title}
        </Text>
        <View style={styles.facts}>
          <Text style={styles.fact} testID="ServiceStandard.hours">
            预计时长：{planHours(details.deliveryTime)}小时
          </Text>
          <Text style={styles.price} testID="ServiceStandard.price">
            ¥ {details.price ?? 0}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <TextPanel testID="ServiceStandard.detail" title="服务内容&流程" content={details.detail} />
        <TextPanel
          testID="ServiceStandard.target"
          title="指标设置：（完成以下指标视为服务完成）"
          content={details.target}
          noEnlarge
        />
        {details.memo !== '' ? (
          <TextPanel
            testID="ServiceStandard.memo"
            title="补充说明"
            content={details.memo}
            imgs={details.mediaUrl}
            noBorderBottom
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The card's margin of -80 pulls it up over the band, whose bottom padding of 110 leaves 30 free
 * between the seller's name and the card. Change the two together, or the card may cover the name.
 * The avatar is a circle because its radius of 60 is half its size.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  band: {paddingBottom: px(110)},
  seller: {alignItems: 'center', marginTop: px(10)},
  avatar: {
    width: px(120),
    height: px(120),
    borderRadius: px(60),
    borderWidth: px(4),
    borderColor: '#FFFFFF',
    backgroundColor: '#F2F2F2',
  },
  name: {fontSize: px(30), color: '#FFFFFF', marginTop: px(12)},
  card: {
    marginHorizontal: px(30),
    marginTop: px(-80),
    padding: px(30),
    borderRadius: px(16),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: px(12),
    shadowOffset: {width: 0, height: px(4)},
    elevation: 3,
  },
  title: {fontSize: px(32), fontWeight: 'bold', color: '#212732'},
  facts: {flexDirection: 'row', justifyContent: 'space-between', marginTop: px(20)},
  fact: {fontSize: px(26), color: '#666'},
  price: {fontSize: px(30), fontWeight: 'bold', color: '#FF5A36'},
  body: {flex: 1},
  bodyContent: {paddingBottom: px(40)},
});

export default ServiceStandard;
