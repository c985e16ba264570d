// The bank account step of the become-a-seller flow (states 4 and 7): the applicant names the
// account the income is paid out to. Banks and branches come from the download server's files,
// the area from the area picker; the server decides whether the account will do.
import React, {useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {useRequestGeneration} from '../core/requestGeneration';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../core/toast';
import {BraskButton} from '../ui/buttons/BraskButton';
import {BRAND_GRADIENT} from '../ui/buttons/CommitBotton';
import {TipModal} from '../ui/tips/TipModal';
import {px} from '../ui/units';
import {
  NO_BANK,
  bankFormRefusal,
  branchesFor,
  chooseBank,
  getBanks,
  getBranchFile,
  getUserRealName,
  saveBankAccount,
  withoutSpaces,
  type Bank,
  type BankBranch,
  type ChosenBank,
} from './bankApi';
import {BankPickerSheet, type BankPickerSheetHandle, type PickerEntry} from './BankPickerSheet';
import {CityPicker, type AreaChoice, type CityPickerHandle} from './CityPicker';
import {InfoBanner, supportSentence} from './InfoBanner';
import {getMerchantStatus} from './merchantApi';
import {Step} from './Step';

const PICTURES = {
  error: require('../../customer/static/me/certification/id-card-error.png'),
  arrow: require('../../customer/static/me/certification/arrow-down.png'),
};

export const BANK_SAVED_TEXT = '提交银行卡成功，请耐心等待审核';

/**
 * Built when called, so supportSentence runs at each render of the page and not once at import.
 */
export const bankInfoText = (): string =>
  '您的收入将提现至银行卡，请务必确认填写本人正确的卡号。 所有信息都将被严密保护，仅用作实名认证与提现，请放心提交。' +
  supportSentence('若提交过程中遇到任何问题可咨询客服微信');

function Field({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * An empty string is what counts as "nothing chosen". The placeholder style comes after the value
 * style so that its grey wins.
 */
function Selector(props: {text: string; empty: string; onPress(): void; testID: string}) {
  return (
    <TouchableOpacity style={styles.selector} onPress={props.onPress} testID={props.testID}>
      <Text style={[styles.value, props.text === '' && styles.placeholder]} numberOfLines={1}>
        {props.text === '' ? props.empty : props.text}
      </Text>
      <Image source={PICTURES.arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The chosen bank and its branch share one state object, which is sent as it stands on commit. The
 * area is kept apart as a display name and a code that are set and cleared together, and the
 * branch list is what the branch sheet will be given at its next opening.
 */
export function BankCard(): React.JSX.Element {
  const [name, setName] = useState('');
  // Holds the bank card number, already without spaces, and goes out as `number`. The name above
  // is display only and isn't sent.
  const [idCardNum, setIdCardNum] = useState('');
  const [selectedAreaName, setSelectedAreaName] = useState('');
  const [selectedArea, setSelectedArea] = useState('');
  const [bank, setBank] = useState<ChosenBank>(NO_BANK);
  const [banks, setBanks] = useState<Bank[]>([]);
  const [branchBanks, setBranchBanks] = useState<BankBranch[]>([]);
  const [errorMessage, setErrorMessage] = useState('');
  const tip = useRef<TipModal>(null);
  const bankPicker = useRef<BankPickerSheetHandle>(null);
  const branchPicker = useRef<BankPickerSheetHandle>(null);
  const cityPicker = useRef<CityPickerHandle>(null);
  // One counter for all branch reads, whether a bank or an area started them, so that the newest
  // choice outdates the others.
  const branchRequests = useRequestGeneration();

  // Three independent reads: one that fails shows its own message and leaves the other two to fill
  // in their parts. After unmounting, `live` is false, and a late answer neither sets state nor
  // raises a toast.
  useEffect(() => {
    let live = true;
    const onFailure = (failure: unknown) => live && showFailure(failure);
    getUserRealName().then(realName => live && setName(realName), onFailure);
    getMerchantStatus().then(status => live && setErrorMessage(status.message), onFailure);
    getBanks().then(list => live && setBanks(list), onFailure);
    return () => {
      live = false;
    };
  }, []);

  // Only the answer for the bank and area chosen last may set the list: an earlier choice's
  // answer that comes late is dropped. The list held stays until that answer, and after a
  // failed read.
  const selectBranchBank = (chosen: ChosenBank, areaCode: string) => {
    // Must come before the early return. Choosing a bank without branches then also outdates a
    // read still running for the bank before it, whose answer would otherwise fill the list.
    const isCurrent = branchRequests.next();
    if (!chosen.needBankBranch) {
      return;
    }
    // The area code narrows the bank's file, and '' stands for no area yet: 宁波银行 gives six
    // branches with '' and three with '574'. Success and failure are both checked for being
    // current, so an outdated read doesn't raise a message either.
    getBranchFile(chosen.bankAliasCode).then(
      file => isCurrent() && setBranchBanks(branchesFor(file, chosen, areaCode)),
      failure => isCurrent() && showFailure(failure),
    );
  };

  // The cast holds because this sheet is only ever shown `banks`. The area is cleared since the
  // new bank may be locked to another city. The new bank is passed on as an argument, because
  // `bank` in this closure is still the old one until the next render.
  const onBankSelect = (entry: PickerEntry) => {
    const chosen = chooseBank(entry as Bank);
    setBank(chosen);
    setSelectedAreaName('');
    setSelectedArea('');
    selectBranchBank(chosen, '');
  };

  // The city code is handed over directly for the same reason: selectedArea changes only with the
  // next render.
  const onAreaChange = ([province, city]: AreaChoice) => {
    setSelectedAreaName(`${province.provinceName}/${city.cityName}`);
    setSelectedArea(city.cityCode);
    selectBranchBank(bank, city.cityCode);
  };

  // Lays the branch's fields over the chosen bank, so the branch id and name change while fields
  // the entry lacks, such as the alias, stay. The updater form works on the latest bank, not on
  // the one of this render.
  const onBranchSelect = (entry: PickerEntry) => {
    setBank(current => ({...current, ...(entry as BankBranch)}));
  };

  // Checks number and area locally first, so a refused form costs no request; '123456789' stops
  // here with the length text. A bank left out is not refused at this point.
  const commit = async () => {
    const refusal = bankFormRefusal(idCardNum, selectedArea);
    if (refusal) {
      showWarning(refusal);
      return;
    }
    // The loading tip has to be closed on both ways out, and is closed before the message is
    // shown. Without the close in the catch branch it would stay over the form after a refusal.
    tip.current?._loading();
    try {
      // The area's code and the card number come after the spread so that they win over bank
      // fields of the same name.
      await saveBankAccount({...bank, code: selectedArea, number: idCardNum});
    } catch (failure) {
      tip.current?._close();
      showFailure(failure);
      return;
    }
    // Nothing is reset after success: the page stays open with its entries.
    tip.current?._close();
    Toast.show({message: BANK_SAVED_TEXT, type: TOAST_TYPE.SUCCESS, duration: 1500});
  };

  // With "handled", a tap on a selector or the button works at once while the keyboard is open,
  // instead of only closing it. The sheets stand outside the ScrollView and are opened through
  // refs, taking their rows, or the bank's locked city, at the press.
  return (
    <View style={styles.root} testID="bankCard">
      <Step step={1} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {errorMessage !== '' ? (
          <View style={styles.refused} testID="bankCard.refused">
            <View style={styles.refusedTitleRow}>
              <Image source={PICTURES.error} style={styles.refusedIcon} />
              <Text style={styles.refusedTitle}>审核未通过</Text>
            </View>
            <Text style={styles.refusedText}>{errorMessage}</Text>
          </View>
        ) : null}
        <Text style={styles.heading}>请绑定您本人提现的银行卡</Text>
        <Field label="姓名">
          <TextInput style={styles.value} value={name} editable={false} testID="bankCard.name" />
        </Field>
        <Field label="开户行">
          <Selector
            text={bank.bankAlias}
            empty="请选择"
            onPress={() => bankPicker.current?.show(banks)}
            testID="bankCard.bank"
          />
        </Field>
        <Field label="卡号">
          <TextInput
            style={styles.value}
            value={idCardNum}
            onChangeText={value => setIdCardNum(withoutSpaces(value))}
            placeholder="请输入银行卡号"
            placeholderTextColor="#BBBBBB"
            keyboardType="number-pad"
            testID="bankCard.number"
          />
        </Field>
        <Field label="办卡地区">
          <Selector
            text={selectedAreaName}
            empty="请选择办卡所在地"
            onPress={() => cityPicker.current?.showModal(bank.lockBankCity)}
            testID="bankCard.area"
          />
        </Field>
        {bank.needBankBranch ? (
          <Field label="开户支行">
            <Selector
              text={bank.bankBranchName}
              empty="请选择开户支行"
              onPress={() => branchPicker.current?.show(branchBanks)}
              testID="bankCard.branch"
            />
          </Field>
        ) : null}
        <InfoBanner text={bankInfoText()} testID="bankCard.info" />
        <BraskButton
          title="开始认证"
          color1={BRAND_GRADIENT.color1}
          color2={BRAND_GRADIENT.color2}
          width={px(690)}
          height={px(88)}
          borderRadius={px(44)}
          borderWidth={0}
          fontSize={px(30)}
          textColor="#fff"
          containerStyle={styles.button}
          onPress={commit}
          testID="bankCard.commit"
        />
      </ScrollView>
      <TipModal ref={tip} />
      <BankPickerSheet ref={bankPicker} onSelect={onBankSelect} testID="bankCard.bankPicker" />
      <BankPickerSheet
        ref={branchPicker}
        onSelect={onBranchSelect}
        testID="bankCard.branchPicker"
      />
      <CityPicker ref={cityPicker} onAreaChange={onAreaChange} />
    </View>
  );
}

/**
 * The column centres its children, so blocks that need the full width set alignSelf to stretch.
 * The selector repeats the box's height of px(88) to make the whole box tappable in height, and
 * padding 0 on `value` removes the inset Android gives a TextInput.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#FFFFFF'},
  column: {paddingHorizontal: px(30), paddingBottom: px(60), alignItems: 'center'},
  refused: {
    alignSelf: 'stretch',
    marginTop: px(30),
    padding: px(24),
    borderWidth: px(2),
    borderStyle: 'dashed',
    borderColor: '#FF4242',
    borderRadius: px(16),
    backgroundColor: '#FFF5F5',
  },
  refusedTitleRow: {flexDirection: 'row', alignItems: 'center'},
  refusedIcon: {width: px(32), height: px(32), marginRight: px(12)},
  refusedTitle: {fontSize: px(28), fontWeight: '600', color: '#FF4242'},
  refusedText: {marginTop: px(12), fontSize: px(24), lineHeight: px(36), color: '#FF4242'},
  heading: {
    alignSelf: 'stretch',
    marginTop: px(40),
    fontSize: px(32),
    fontWeight: '600',
    color: '#222',
  },
  field: {alignSelf: 'stretch', marginTop: px(30)},
  label: {fontSize: px(28), color: '#222'},
  box: {
    marginTop: px(14),
    height: px(88),
    borderRadius: px(12),
    backgroundColor: '#F7F8FA',
    paddingHorizontal: px(24),
    justifyContent: 'center',
  },
  selector: {flexDirection: 'row', alignItems: 'center', height: px(88)},
  value: {flex: 1, fontSize: px(28), color: '#222', padding: 0},
  placeholder: {color: '#BBBBBB'},
  arrow: {width: px(32), height: px(32)},
  button: {marginTop: px(50)},
});
