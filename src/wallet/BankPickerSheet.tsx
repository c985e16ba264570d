// The searchable bottom panel of the bank account step, for banks and for branches alike. It is
// opened with the whole list; the search box keeps its text between openings, but a new opening
// shows the whole list until the text changes again.
import React, {forwardRef, memo, useCallback, useImperativeHandle, useRef, useState} from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SearchInput} from '../ui/SearchInput';
import {SheetFrame} from '../ui/sheets/SheetFrame';
import {px} from '../ui/units';
import type {Bank, BankBranch} from './bankApi';

export type PickerEntry = Bank | BankBranch;

export interface BankPickerSheetHandle {
  show(list: readonly PickerEntry[]): void;
  hide(): void;
}

export interface BankPickerSheetProps {
  onSelect?(entry: PickerEntry): void;
  testID?: string;
}

/**
 * Limits only what can be typed into the search box; `filterEntries` itself takes a text of
 * whatever length.
 */
export const SEARCH_MAX_LENGTH = 11;

const PICTURES = {
  back: require('../../customer/static/home/search/search-back.png'),
  search: require('../../customer/static/home/search/search.png'),
};

/**
 * Tells the two kinds apart at run time, where the union type no longer exists. The test is for a
 * string, not for a non-empty one, so an entry with an empty `bankBranchName` still counts as a
 * branch and does not fall back to `bank_alias`.
 */
const isBranch = (entry: PickerEntry): entry is BankBranch =>
  typeof (entry as Partial<BankBranch>).bankBranchName === 'string';

/**
 * The one source of an entry's name, used both for the row text and for the search, so what the
 * user reads is exactly what the search compares.
 */
export const entryName = (entry: PickerEntry): string =>
  isBranch(entry) ? entry.bankBranchName : entry.bank_alias;

/** The entries whose name holds `searchText` as typed; all of them for an empty text. */
export function filterEntries(
  entries: readonly PickerEntry[],
  searchText: string,
): readonly PickerEntry[] {
  // The match is a plain substring test, case-sensitive and untrimmed: "ab" does not find "ABC",
  // and a single space finds only names that contain one. An empty text returns the same array
  // rather than a copy, so callers must not change the result.
  return searchText === ''
    ? entries
    : entries.filter(entry => entryName(entry).includes(searchText));
}

/**
 * `index` is the position in the filtered list and serves only the test ID, so the same entry can
 * carry another ID once the list is narrowed.
 */
const Row = memo(function BankPickerRow({
  entry,
  index,
  onPress,
  testID,
}: {
  entry: PickerEntry;
  index: number;
  onPress(entry: PickerEntry): void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(entry)}>
      <Text style={styles.rowText} numberOfLines={1} testID={`${testID}.row.${index}`}>
        {entryName(entry)}
      </Text>
    </TouchableOpacity>
  );
});

export const BankPickerSheet = forwardRef<BankPickerSheetHandle, BankPickerSheetProps>(
  function BankPickerSheetView({onSelect, testID = 'bankPicker'}, ref) {
    const [visible, setVisible] = useState(false);
    const [searchText, setSearchText] = useState('');
    // The full list of the latest opening. `data` below is the part of it on show; keeping both
    // lets a shorter search text bring entries back.
    const [banks, setBanks] = useState<readonly PickerEntry[]>([]);
    const [data, setData] = useState<readonly PickerEntry[]>([]);
    const onSelectRef = useRef(onSelect);
    // Refreshed on each render so that `choose`, which is created once, still reaches the current
    // callback.
    onSelectRef.current = onSelect;

    useImperativeHandle(ref, () => ({
      // Replaces both lists together. If only `data` were set, the next change of the text would
      // filter the list of the previous opening, for example banks while branches are on show.
      show(list) {
        setBanks(list);
        setData(list);
        setVisible(true);
      },
      hide: () => setVisible(false),
    }));

    // Filters from `banks`, never from the rows on show. Going from "中" to "中国" narrows the list,
    // and deleting "国" widens it again; filtering `data` would lose the dropped entries for good.
    const selectDate = (text: string) => {
      setSearchText(text);
      setData(filterEntries(banks, text));
    };
    // The callback gets the entry itself, not its name or index, so the caller still has to tell a
    // bank from a branch. Closing comes second, and neither the search text nor the lists are
    // cleared.
    const choose = useCallback((entry: PickerEntry) => {
      onSelectRef.current?.(entry);
      setVisible(false);
    }, []);

    return (
      <SheetFrame
        visible={visible}
        onBackdrop={() => setVisible(false)}
        panelStyle={styles.panel}
        testID={testID}>
        <View style={styles.top}>
          <TouchableOpacity
            onPress={() => setVisible(false)}
            style={styles.back}
            testID={`${testID}.back`}>
            <Image source={PICTURES.back} style={styles.backIcon} />
          </TouchableOpacity>
          <SearchInput
            value={searchText}
            onChangeText={selectDate}
            placeholder="搜索"
            maxLength={SEARCH_MAX_LENGTH}
            leftIcon={PICTURES.search}
            testID={`${testID}.search`}
          />
        </View>
        <FlatList
          data={data}
          keyExtractor={(_, index) => String(index)}
          keyboardShouldPersistTaps="always"
          renderItem={({item, index}) => (
            <Row entry={item} index={index} onPress={choose} testID={testID} />
          )}
        />
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  panel: {
    height: px(900),
    borderTopLeftRadius: px(24),
    borderTopRightRadius: px(24),
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(20),
    paddingRight: px(30),
  },
  back: {paddingHorizontal: px(24), paddingVertical: px(10)},
  backIcon: {width: px(40), height: px(40)},
  row: {
    height: px(96),
    justifyContent: 'center',
    paddingHorizontal: px(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowText: {fontSize: px(28), color: '#212732'},
});
