// "State": the page shown after a payment password was set. Nothing in the app sets one yet.
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {BRAND_GRADIENT, CommitBotton} from '../ui/buttons/CommitBotton';
import {MyHeader} from '../ui/headers/MyHeader';
import {px} from '../ui/units';
import {SUCCESS_PICTURE} from './WithdrawalSuccess';

const BACK = require('../../customer/static/back_b.png');

/**
 * Returns to whichever screen lies below, whereas `goHome` leads to the first tab and leaves no
 * page above `Main`.
 */
const goBack = () => NavigationService.goBack();
const goHome = () => NavigationService.navigate('Home');

/**
 * Holds no state and reads no route parameters, so opening the route always shows the success
 * text. The header picture and the button are its two exits. `BRAND_GRADIENT` is spread before the
 * other button props, so a prop written after it wins if both set the same name.
 */
export function StateScreen(): React.JSX.Element {
  return (
    <View style={styles.root} testID="State">
      <MyHeader title="设置支付密码" leftImg={BACK} leftClick={goBack} testID="State.header" />
      <View style={styles.body}>
        <Image source={SUCCESS_PICTURE} style={styles.picture} />
        <Text style={styles.title}>设置成功</Text>
        <Text style={styles.tips} testID="State.tips">
          {'温馨提示\n' +
            '1.请牢记您的支付密码，您将在使用余额/授信额度支付时需输入正确的支付密码后方可支付。\n' +
            '2.为了您的资金安全，请不要将支付密码透露给他人。'}
        </Text>
        <CommitBotton
          {...BRAND_GRADIENT}
          testID="State.home"
          title="返回首页"
          width={303}
          height={48}
          marginTop={60}
          click={goHome}
        />
      </View>
    </View>
  );
}

/**
 * `body` centres its children, but the tips text sets no `textAlign`, so its numbered lines keep
 * their default alignment inside the centred block.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#fff'},
  body: {alignItems: 'center', paddingTop: px(100), paddingHorizontal: px(50)},
  picture: {width: px(200), height: px(200)},
  title: {marginTop: px(40), fontSize: px(40), fontWeight: '700', color: '#222'},
  tips: {marginTop: px(40), fontSize: px(26), lineHeight: px(44), color: '#999'},
});

/**
 * Also exported by name above; both refer to the same component.
 */
export default StateScreen;
