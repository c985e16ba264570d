// The bank-name sheet of "AddBankCard": one bold row per bank name; a tap reports the name and
// closes the sheet.
import React, {forwardRef, memo, useCallback, useImperativeHandle, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SheetFrame} from '../ui/sheets/SheetFrame';
import {px} from '../ui/units';

/** A row of the sheet: a record whose `account_bank` is the bank name. */
export interface BankNameRow {
  account_bank: string;
}

export interface BankNameSheetHandle {
  show(): void;
  hide(): void;
}

export interface BankNameSheetProps {
  /**
   * Names must be distinct, because the list uses `account_bank` as its row key; two rows of the
   * same name would share a key.
   */
  data: readonly BankNameRow[];
  onSelect?(bankName: string): void;
}

/**
 * Memoised so that a change of the sheet's own state need not redraw rows already shown: `name`
 * compares by value and `choose` keeps one identity, so neither prop changes when the sheet opens
 * or closes. An inline handler passed as `onPress` would defeat this.
 */
const Row = memo(function BankNameRowView({
  name,
  onPress,
}: {
  name: string;
  onPress(name: string): void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(name)}
      testID={`bankNameSheet.row.${name}`}>
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  );
});

export const BankNameSheet = forwardRef<BankNameSheetHandle, BankNameSheetProps>(
  function BankNameSheetView({data, onSelect}, ref) {
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
    }));
    // Holds the latest `onSelect`, refreshed on each render. `choose` has an empty dependency list
    // and would otherwise keep calling the callback from the first render.
    const onSelectRef = useRef(onSelect);
    onSelectRef.current = onSelect;
    // Reports before closing, so a callback that throws leaves the sheet open. With no `onSelect`
    // given, a tap just closes it.
    const choose = useCallback((name: string) => {
      onSelectRef.current?.(name);
      setVisible(false);
    }, []);
    return (
      <SheetFrame
        visible={visible}
        onBackdrop={() => setVisible(false)}
        panelStyle={styles.panel}
        testID="bankNameSheet">
        <View style={styles.handle} />
        <FlatList
          data={data}
          keyExtractor={item => item.account_bank}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          renderItem={({item}) => <Row name={item.account_bank} onPress={choose} />}
        />
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  panel: {
    height: px(700),
    borderTopLeftRadius: px(24),
    borderTopRightRadius: px(24),
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: px(80),
    height: px(8),
    borderRadius: px(4),
    marginVertical: px(20),
    backgroundColor: '#DDDDDD',
  },
  row: {height: px(100), justifyContent: 'center', paddingHorizontal: px(40)},
  name: {fontSize: px(30), fontWeight: 'bold', color: '#212732'},
});
