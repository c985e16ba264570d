// The page of an application under WeChat Pay's review (state 2).
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {BRASK_COLOR} from '../core/constants';
import {NavigationService} from '../core/navigation/NavigationService';
import {BraskButton} from '../ui/buttons/BraskButton';
import {px} from '../ui/units';
import {InfoBanner, supportSentence} from './InfoBanner';
import {Step} from './Step';

/**
 * The path has to be a literal: the bundler resolves the picture when it builds the app, not at
 * run time.
 */
const AUDITING = require('../../customer/static/me/certification/auditing.png');

/**
 * Keeps no state and reads nothing itself; it stays until `ApplicationMerchantScreen` receives
 * another state and draws another page. The step index counts from 0, so 1 marks the second step.
 * The button's radius is half its height, 44 of 88, which makes its ends round.
 */
export function Auditing(): React.JSX.Element {
  // The helper completes the opening words with the support handle, for example “lanheng_kefu” and
  // a full stop. An empty result means there is nobody to name, and the banner is left out.
  const support = supportSentence('若超过72小时未审核完成请联系客服微信');
  return (
    <View style={styles.root} testID="auditing">
      <Step step={1} />
      <ScrollView contentContainerStyle={styles.column}>
        {support !== '' ? <InfoBanner text={support} testID="auditing.support" /> : null}
        <Image source={AUDITING} style={styles.picture} />
        <Text style={styles.title}>资料审核...</Text>
        <Text style={styles.paragraph}>
          稍等一下哦，微信支付正在人工审核您的实名认证和银行卡信息，这一过程预计几分钟至几小时不等，忙时最多一般不超过3个工作日。您可以随时在
          <Text style={styles.highlight}>“成为卖家”</Text>
          中查看最新进展。
        </Text>
        <BraskButton
          title="返回首页"
          width={px(560)}
          height={px(88)}
          borderRadius={px(44)}
          borderWidth={0}
          fontSize={px(30)}
          textColor="#fff"
          color1={BRASK_COLOR.GRADIENT_COLOR1}
          color2={BRASK_COLOR.GRADIENT_COLOR2}
          containerStyle={styles.button}
          onPress={() => NavigationService.navigate('Home')}
          testID="auditing.home"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding keeps the button clear of the screen's edge when the column is scrolled to
 * its end.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  column: {alignItems: 'center', paddingHorizontal: px(30), paddingBottom: px(60)},
  picture: {width: px(360), height: px(300), marginTop: px(60)},
  title: {marginTop: px(30), fontSize: px(34), fontWeight: '600', color: '#222'},
  paragraph: {
    marginTop: px(24),
    fontSize: px(26),
    lineHeight: px(42),
    color: '#999',
    textAlign: 'center',
  },
  highlight: {color: BRASK_COLOR.GRADIENT_COLOR2},
  button: {marginTop: px(70)},
});
