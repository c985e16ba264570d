// "WithdrawalSuccess": the withdrawal was accepted; WeChat Pay credits the card a day later.
import React, {useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {NavigationService} from '../core/navigation/NavigationService';
import type {RootStackParamList} from '../core/navigation/routes';
import {MyHeader} from '../ui/headers/MyHeader';
import {px} from '../ui/units';
import {arrivalText} from './walletApi';

const BACK = require('../../customer/static/back_b.png');
export const SUCCESS_PICTURE = require('../../customer/static/me/wallet/success.png');

/**
 * Drops the argument of the click, so the navigation call gets none.
 */
const goBack = () => NavigationService.goBack();

/** The confirmation time of the params, as a date, a text or milliseconds. */
function confirmedAt(time: unknown): number {
  // The withdrawal screen passes a Date. The other accepted forms are brought to the same
  // milliseconds, so arrivalText has a single kind of input.
  if (time instanceof Date) {
    return time.getTime();
  }
  if (typeof time === 'number' || typeof time === 'string') {
    return new Date(time).getTime();
  }
  // A missing time, or one of another type, becomes NaN rather than an exception; a text that is
  // no date gives NaN on the line above too. arrivalText therefore has to cope with it.
  return NaN;
}

export function WithdrawalSuccess(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'WithdrawalSuccess'>>();
  // Worked out once, on the first render, and kept; later renders or changed params leave the text
  // as it is. For 28 February 2027 08:05:09 it reads 2027-03-01 08:05:09. The optional access lets
  // the page open without params.
  const [time] = useState(() => arrivalText(confirmedAt(route.params?.time)));
  return (
    <View style={styles.root} testID="WithdrawalSuccess">
      <MyHeader
        title="提现成功"
        leftImg={BACK}
        leftClick={goBack}
        testID="WithdrawalSuccess.header"
      />
      <View style={styles.body}>
        <Image source={SUCCESS_PICTURE} style={styles.picture} />
        <Text style={styles.title}>提现成功</Text>
        <Text style={styles.arrival} testID="WithdrawalSuccess.arrival">
          {`您的提现将在${time}（T+1）前到账`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#fff'},
  body: {alignItems: 'center', paddingTop: px(120), paddingHorizontal: px(40)},
  picture: {width: px(200), height: px(200)},
  title: {marginTop: px(40), fontSize: px(44), fontWeight: '700', color: '#222'},
  arrival: {marginTop: px(24), fontSize: px(26), color: '#666', textAlign: 'center'},
});

export default WithdrawalSuccess;
