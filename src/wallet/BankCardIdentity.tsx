// Identity entries that "AddBankCard" keeps beside its form: a one-field input sheet for the
// holder's identity facts, and the tick box with the link to the revenue-sharing agreement. The
// bank card binding itself asks for none of them, so the form shows neither and nothing opens
// the sheet.
import React, {forwardRef, useImperativeHandle, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {BottomInputModal} from '../ui/sheets/BottomInputModal';
import {AppColors} from '../ui/colors';
import {unitWidth} from '../ui/units';

const u = (value: number): number => value * unitWidth;

export const IDENTITY_TITLES = ['真实姓名', '性别', '证件类型', '证件号码'] as const;
export type IdentityTitle = (typeof IDENTITY_TITLES)[number];
export type IdentityEntries = Record<IdentityTitle, string>;

export const SPLIT_AGREEMENT = '分账协议';

const TICKED = require('../../customer/static/register_on_check.png');
const UNTICKED = require('../../customer/static/register_un_check.png');

export interface IdentityInputSheetHandle {
  /** Opens the sheet for one entry, showing what was typed for it before. */
  show(title: IdentityTitle): void;
  hide(): void;
}

const noEntries = (): IdentityEntries => ({真实姓名: '', 性别: '', 证件类型: '', 证件号码: ''});

export const IdentityInputSheet = forwardRef<IdentityInputSheetHandle>(
  function IdentityInputSheetView(_props, ref) {
    const [title, setTitle] = useState<IdentityTitle | null>(null);
    const [entries, setEntries] = useState<IdentityEntries>(noEntries);
    useImperativeHandle(ref, () => ({
      show: next => setTitle(next),
      hide: () => setTitle(null),
    }));
    const setInput = (value: string) => {
      if (title === null) {
        return;
      }
      setEntries(current => ({...current, [title]: value}));
    };
    return (
      <BottomInputModal
        visible={title !== null}
        title={title ?? ''}
        input={title === null ? '' : entries[title]}
        setInput={setInput}
        onDiss={() => setTitle(null)}
        testID="addBankCard.identity"
      />
    );
  },
);

/** The tick box and the link that opens the agreement's document page. */
export function SplitAgreementCheck(): React.JSX.Element {
  const [checked, setChecked] = useState(false);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="addBankCard.check"
        accessibilityRole="checkbox"
        accessibilityState={{checked}}
        onPress={() => setChecked(value => !value)}>
        <Image source={checked ? TICKED : UNTICKED} style={styles.tick} />
      </TouchableOpacity>
      <Text
        testID="addBankCard.agreement"
        style={styles.link}
        onPress={() => NavigationService.navigate('WebView', {title: SPLIT_AGREEMENT})}>
        {SPLIT_AGREEMENT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  tick: {width: u(14), height: u(14), marginRight: u(6)},
  link: {fontSize: u(12), color: AppColors.blue},
});
