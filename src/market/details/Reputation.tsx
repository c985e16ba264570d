// Route "Reputation": a user's credit score above the picture that explains how it is earned.
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationService} from '../../core/navigation';
import {SessionGlobals} from '../../core/session';
import {px} from '../../ui/units';

const CLOSE = require('../../../customer/static/close.png');
const EXPLANATION = require('../../../customer/static/reputation/reputation.png');
// the explanation's own proportions (690 × 1380), so that it fits the width uncut
const EXPLANATION_RATIO = 0.5;

export interface ReputationProps {
  route: {params?: {creditScore?: unknown}};
}

/** The score as the opener passes it; anything that is not a number or text shows nothing. */
export function creditScoreText(score: unknown): string {
  return typeof score === 'number' || typeof score === 'string' ? String(score) : '';
}

export function Reputation({route}: ReputationProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="Reputation">
      <View style={[styles.band, {paddingTop: SessionGlobals.statusHeight ?? 0}]}>
        <TouchableOpacity
          style={styles.close}
          onPress={() => NavigationService.goBack()}
          testID="Reputation.close">
          <Image source={CLOSE} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} testID="Reputation.header.title">
          我的信誉分
        </Text>
        <Text style={styles.score} testID="Reputation.score">
          {creditScoreText(route.params?.creditScore)}
        </Text>
        <Image source={EXPLANATION} style={styles.explanation} resizeMode="contain" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  band: {backgroundColor: '#FFFFFF', alignItems: 'flex-end'},
  close: {padding: px(24)},
  closeIcon: {width: px(40), height: px(40), resizeMode: 'contain'},
  body: {paddingHorizontal: px(30), paddingBottom: px(60)},
  heading: {fontSize: px(36), fontWeight: 'bold', color: '#212732'},
  score: {fontSize: px(56), fontWeight: 'bold', color: '#FFA300', marginVertical: px(20)},
  explanation: {width: '100%', aspectRatio: EXPLANATION_RATIO},
});
