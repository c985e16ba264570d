// "AddBankCard": a seller binds the card that withdrawals are paid to. The name is the one of the
// accepted identity card; the bank name only decides whether the full bank name is asked for.
// A saved card is announced with `APPLY_SELLER_SUCESS`, on which the withdrawal screen reloads.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {BRASK_COLOR} from '../core/constants';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {showFailure, showWarning} from '../core/toast';
import {CommitBotton} from '../ui/buttons/CommitBotton';
import {MyHeader} from '../ui/headers/MyHeader';
import {TipModal} from '../ui/tips/TipModal';
import {unitWidth} from '../ui/units';
import {
  bankFormRefusal,
  getBanks,
  getUserRealName,
  saveBankAccount,
  withoutSpaces,
} from './bankApi';
import {IdentityInputSheet} from './BankCardIdentity';
import {BankNameSheet, type BankNameRow, type BankNameSheetHandle} from './BankNameSheet';
import {CityPicker, type AreaChoice, type CityPickerHandle} from './CityPicker';

/**
 * Lengths are drawn for a 375-wide screen: `u(56)` is 56 points there and about 61.8 on a 414-wide
 * one.
 */
const u = (value: number): number => value * unitWidth;

/**
 * The paths are written out as literals because the bundler resolves image requires when it builds
 * the app.
 */
const PICTURES = {
  back: require('../../customer/static/back_b.png'),
  real: require('../../customer/static/img_real.png'),
  arrow: require('../../customer/static/arrow_down.png'),
};

/**
 * More than a label: the full-name field appears when the chosen bank equals this exact text, so
 * the row in the sheet and this constant must stay identical.
 */
export const OTHER_BANK = '其他银行';
const FULL_NAME_PLACEHOLDER = '请准确填写具体的支行，示例: 施秉县农村信用合作联社城关信用社';

/**
 * Parameters come from whichever screen opened this one, so they are typed `unknown`. `from` is
 * only compared with 'ApplySuccessModal', and `refresh` counts as set when it is truthy.
 */
interface AddBankCardParams {
  name?: unknown;
  from?: unknown;
  refresh?: unknown;
}

/** One row per bank name, in list order, always offering "其他银行". */
export function bankNameRows(banks: readonly BankNameRow[]): BankNameRow[] {
  // The set keeps the first place of a repeated name, and empty names are dropped, since '' means
  // "nothing chosen" in the form. For example 招商银行, '', 宁波银行, 招商银行 becomes 招商银行, 宁波银行, and 其他银行 is
  // then added at the end.
  const names = [...new Set(banks.map(bank => bank.account_bank).filter(name => name !== ''))];
  // A list that already has the name keeps it where it stands. An empty list, as before the banks
  // arrive or after a failed read, still gives this one row.
  if (!names.includes(OTHER_BANK)) {
    names.push(OTHER_BANK);
  }
  return names.map(account_bank => ({account_bank}));
}

/**
 * The row has a fixed height, so it suits single-line content; the multi-line full bank name is
 * laid out in its own block instead.
 */
function FormRow({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <View style={styles.formRow}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * An empty `text` stands for no choice yet and shows the faded prompt "请选择". Opening the matching
 * sheet is left to `onPress`.
 */
function Selector({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress(): void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.selector} onPress={onPress} testID={testID}>
      <Text style={[styles.value, text === '' && styles.faded]} numberOfLines={1}>
        {text === '' ? '请选择' : text}
      </Text>
      <Image source={PICTURES.arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Holds the form's entries and hands them to `saveBankAccount`. Only the card number, the area
 * code and the full bank name are sent; the legal name and the chosen bank name stay on the
 * screen. The two sheets report a choice through callbacks, while the screen opens them through
 * refs.
 */
export function AddBankCardScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const moves = useOwnMoves();
  // `params` is undefined when the screen is opened without any, and the empty object keeps the
  // reads below from throwing.
  const params = (useRoute().params ?? {}) as AddBankCardParams;
  const [name, setName] = useState('');
  const [banks, setBanks] = useState<BankNameRow[]>([]);
  const [bankName, setBankName] = useState('');
  const [fullBankName, setFullBankName] = useState('');
  // Holds the bank card number, already without spaces, despite its name; it is sent as `number`.
  const [idCardNum, setIdCardNum] = useState('');
  // The area is kept twice: this text is for display, and `selectedArea` below is the city code
  // that is sent.
  const [selectedAreaName, setSelectedAreaName] = useState('');
  const [selectedArea, setSelectedArea] = useState('');
  const tip = useRef<TipModal>(null);
  const bankSheet = useRef<BankNameSheetHandle>(null);
  const cityPicker = useRef<CityPickerHandle>(null);

  useEffect(() => {
    // Turned off when the screen unmounts, so a late answer neither sets state nor shows a toast
    // over another screen.
    let live = true;
    // The two reads run independently. If this one fails, the name stays empty and the form can
    // still be saved; if the other fails, the sheet still offers "其他银行".
    getUserRealName().then(
      realName => live && setName(realName),
      failure => live && showFailure(failure),
    );
    // The bank names come from the download server's bank list.
    getBanks().then(
      list => live && setBanks(list),
      failure => live && showFailure(failure),
    );
    return () => {
      live = false;
    };
  }, []);

  // Keeps the same array until the banks change, so typing in the form does not hand the sheet new
  // data on every render.
  const sheetRows = useMemo(() => bankNameRows(banks), [banks]);

  const goBack = () => {
    // From the seller dialog the way out is the "Me" tab, not the screen below. Otherwise it goes
    // one screen back, and stays put when there is none.
    if (params.from === 'ApplySuccessModal') {
      NavigationService.navigate('Me');
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
    // Sent after the move has been asked for, and also when nothing was saved: the caller asked to
    // be told through `refresh`.
    if (params.refresh) {
      emitEvent(DEVICE_EVENT.APPLY_SELLER_SUCESS);
    }
  };
  // the same way out once the card is saved, but only from this screen: the user may have left it
  const leaveSaved = () => {
    if (params.from === 'ApplySuccessModal') {
      moves.open('Me');
    } else {
      moves.leave();
    }
    if (params.refresh) {
      emitEvent(DEVICE_EVENT.APPLY_SELLER_SUCESS);
    }
  };

  // Both values come from the same choice, so the text shown and the code sent cannot drift apart:
  // 广东省 with 深圳市 gives "广东省/深圳市" and "755".
  const onAreaChange = ([province, city]: AreaChoice) => {
    setSelectedAreaName(`${province.provinceName}/${city.cityName}`);
    setSelectedArea(city.cityCode);
  };

  const commit = async () => {
    // Checked before the loading tip opens, so a refused form has no tip to close and sends
    // nothing.
    const refusal = bankFormRefusal(idCardNum, selectedArea);
    if (refusal) {
      showWarning(refusal);
      return;
    }
    // Every path after this point must call `_close`, or the loading tip would stay over the form.
    tip.current?._loading();
    try {
      // `fullBankName` is empty unless "其他银行" is the current choice, because its field is shown
      // only then and each new choice clears it.
      await saveBankAccount({number: idCardNum, code: selectedArea, fullBankName});
    } catch (failure) {
      // Returning here skips the event and the move, so the entries remain for another try.
      tip.current?._close();
      showFailure(failure);
      return;
    }
    tip.current?._close();
    // The card is saved by now, so this goes out even if the user has already left the screen;
    // `leaveSaved` alone depends on still being here.
    emitEvent(DEVICE_EVENT.APPLY_SELLER_SUCESS);
    leaveSaved();
  };

  return (
    <View style={styles.root} testID="addBankCard">
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <MyHeader
        title="添加银行卡"
        leftImg={PICTURES.back}
        leftClick={goBack}
        testID="addBankCard.header"
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <Image source={PICTURES.real} style={styles.realPicture} />
          <Text style={styles.introText}>请绑定要提现的银行卡</Text>
        </View>
        <FormRow label="姓名">
          <Text style={styles.readOnly} testID="addBankCard.name">
            {name}
          </Text>
        </FormRow>
        <FormRow label="开户行">
          <Selector
            text={bankName}
            onPress={() => bankSheet.current?.show()}
            testID="addBankCard.bank"
          />
        </FormRow>
        {bankName === OTHER_BANK ? (
          <View style={styles.fullNameBlock}>
            <Text style={styles.blockLabel}>开户银行全称（含支行）</Text>
            <TextInput
              style={styles.fullName}
              multiline
              value={fullBankName}
              onChangeText={setFullBankName}
              placeholder={FULL_NAME_PLACEHOLDER}
              placeholderTextColor="rgba(0,0,0,0.3)"
              testID="addBankCard.fullBankName"
            />
          </View>
        ) : null}
        <FormRow label="卡号">
          <TextInput
            style={styles.input}
            value={idCardNum}
            onChangeText={value => setIdCardNum(withoutSpaces(value))}
            placeholder="请输入银行卡号"
            placeholderTextColor="rgba(0,0,0,0.3)"
            keyboardType="number-pad"
            testID="addBankCard.number"
          />
        </FormRow>
        <FormRow label="办卡地区">
          <Selector
            text={selectedAreaName}
            onPress={() => cityPicker.current?.showModal()}
            testID="addBankCard.area"
          />
        </FormRow>
        <CommitBotton
          width={303}
          height={48}
          marginTop={83}
          marginBottom={50}
          color1={BRASK_COLOR.GRADIENT_COLOR1}
          color2={BRASK_COLOR.GRADIENT_COLOR2}
          style={styles.button}
          title="开始认证"
          click={commit}
          testID="addBankCard.commit"
        />
      </ScrollView>
      <TipModal ref={tip} />
      <IdentityInputSheet />
      <BankNameSheet
        ref={bankSheet}
        data={sheetRows}
        onSelect={chosen => {
          setBankName(chosen);
          // Clears the text on every choice, even of the same bank. Without this, a branch typed
          // for "其他银行" would be sent unseen after switching to a listed bank.
          setFullBankName('');
        }}
      />
      <CityPicker ref={cityPicker} onAreaChange={onAreaChange} />
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the lengths do not follow a later change of window
 * size.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#FFFFFF'},
  column: {paddingHorizontal: u(20)},
  intro: {alignItems: 'center', marginTop: u(24), marginBottom: u(16)},
  realPicture: {width: u(48), height: u(48)},
  introText: {marginTop: u(12), fontSize: u(16), fontWeight: 'bold', color: '#212732'},
  formRow: {
    height: u(56),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: {width: u(80), fontSize: u(15), color: '#212732'},
  blockLabel: {fontSize: u(15), color: '#212732'},
  readOnly: {flex: 1, fontSize: u(15), color: 'rgba(0,0,0,0.5)'},
  selector: {flex: 1, flexDirection: 'row', alignItems: 'center', height: u(56)},
  value: {flex: 1, fontSize: u(15), color: '#212732'},
  faded: {opacity: 0.3},
  arrow: {width: u(12), height: u(12)},
  input: {flex: 1, fontSize: u(15), color: '#212732', padding: 0},
  fullNameBlock: {
    paddingVertical: u(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  fullName: {
    marginTop: u(8),
    minHeight: u(64),
    fontSize: u(14),
    color: '#212732',
    textAlignVertical: 'top',
    padding: 0,
  },
  button: {borderRadius: u(16)},
});
