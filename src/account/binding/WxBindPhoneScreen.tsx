// Phone binding: a WeChat or Apple account without a phone gets one here. A success signs the
// user in fully and closes the screen; a phone of no account moves on to registration.
import React, {useState} from 'react';
import {StatusBar, StyleSheet, Text, View} from 'react-native';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {useOwnMoves} from '../../core/navigation/useOwnMoves';
import {useSubmit} from '../../core/singleFlight';
import {BRAND_GRADIENT, CommitBotton, getTextInput} from '../../ui/buttons';
import {AppColors} from '../../ui/colors';
import {MyHeader} from '../../ui/headers/MyHeader';
import {unitWidth} from '../../ui/units';
import {PHONE_LENGTH} from '../login/codeSender';
import {VerificationInput} from '../login/inputs';
import {bindPhone, type BindingParams} from './bindPhone';

/**
 * The path has to stay a quoted literal: the web build finds these calls by pattern and would
 * leave a computed path as a require, which browsers lack.
 */
const BACK_PICTURE = require('../../../customer/static/back_b.png');
const PHONE_ICON = require('../../../customer/static/img_phone.png');
const CODE_ICON = require('../../../customer/static/img_code.png');

export const BIND_TITLE = '绑定手机';
export const BIND_NOTE =
  '应国家相关法律法规要求，绑定手机后您就可以使用发布内容、注册卖家、通讯聊天等内容。';

/**
 * Turns a design size into screen units, so that widths, gaps and font sizes scale together.
 */
const u = (value: number): number => value * unitWidth;

/**
 * Holds the two typed values and leaves the request and its outcomes to bindPhone, which answers
 * through the two steps passed to it. After any other failure neither step runs, so the screen
 * stays with its input for another try.
 */
export function WxBindPhoneScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const moves = useOwnMoves();
  // Opened without params, the screen still works on an empty object: bindingRequest then takes
  // the Apple path and sends a null token.
  const params = (useRoute().params ?? {}) as BindingParams;
  // Holds the filtered text, never the raw input, so the length test on the button counts digits
  // only: "138a0000-0008" is kept as "13800000008".
  const [phone, setPhone] = useState('');
  // May be empty on submit, because the button looks at the phone alone; the server then refuses
  // and its message is shown.
  const [code, setCode] = useState('');

  // One SMS code makes one binding: presses while a binding runs are ignored.
  const {submit} = useSubmit(() =>
    bindPhone(params, phone, code, {
      // Handed on to completeSignIn, so it plays a part only after the server has accepted the
      // binding.
      close: () => moves.leave(),
      // Replaces instead of pushing, so the used binding form is not left under registration. The
      // params carry the server's token, the phone and type 2 for WeChat or 3 for the rest.
      toRegistration: next => moves.replace('PersonEdit', next),
    }),
  );

  // The code field gets the phone as well, since its right-hand button asks for a code for that
  // number.
  return (
    <View style={styles.root} testID="WxBindPhone">
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.write} />
      <MyHeader
        title={BIND_TITLE}
        leftImg={BACK_PICTURE}
        leftClick={() => navigation.dispatch(StackActions.pop())}
        testID="WxBindPhone.header"
      />
      <View style={styles.body}>
        <Text style={styles.title}>{BIND_TITLE}</Text>
        <View style={styles.field}>
          <VerificationInput
            testID="WxBindPhone.phone"
            leftIcon={PHONE_ICON}
            placeholder="请输入手机号"
            keyboardType="numeric"
            maxLength={11}
            value={phone}
            onChangeText={text => setPhone(getTextInput(text, 1) ?? '')}
          />
        </View>
        <View style={styles.field}>
          <VerificationInput
            testID="WxBindPhone.code"
            leftIcon={CODE_ICON}
            placeholder="输入验证码"
            maxLength={11}
            rightIcon
            phone={phone}
            value={code}
            onChangeText={text => setCode(getTextInput(text, 5) ?? '')}
          />
        </View>
        <CommitBotton
          testID="WxBindPhone.submit"
          width={303}
          height={48}
          marginTop={40}
          {...BRAND_GRADIENT}
          title="确定"
          disabled={phone.length !== PHONE_LENGTH}
          click={submit}
        />
        <Text style={styles.note}>{BIND_NOTE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.write},
  body: {alignItems: 'center', paddingHorizontal: u(36)},
  title: {
    alignSelf: 'stretch',
    marginTop: u(32),
    marginBottom: u(16),
    fontSize: u(26),
    fontWeight: 'bold',
    color: AppColors.textColor,
  },
  field: {marginTop: u(16)},
  note: {
    marginTop: u(16),
    width: u(303),
    fontSize: u(12),
    lineHeight: u(18),
    color: AppColors.color99,
  },
});

export default WxBindPhoneScreen;
