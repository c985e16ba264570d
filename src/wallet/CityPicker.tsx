// The area picker of the bank card forms: a bottom panel with a province wheel and a city wheel
// over the fixed area table. Every opening starts afresh on the first province and its first
// city; a bank locked to one city offers only that city.
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SheetFrame} from '../ui/sheets/SheetFrame';
import {BankAreaTable, findBankCity, type BankCity, type BankProvince} from './bankAreaTable';
import {Picker, type PickerHandle} from './Picker';

export type AreaChoice = [BankProvince, BankCity];

export interface CityPickerHandle {
  /** Opens on the whole table, or with a city code on that city alone (an unknown code: not at all). */
  showModal(cityCode?: unknown): void;
  /** Closes without reporting. */
  dissModal(): void;
}

export interface CityPickerProps {
  /** Called on "确认" with the province and city in the bands. */
  onAreaChange?(result: AreaChoice): void;
}

interface Shown {
  data: readonly BankProvince[];
  index: number;
  result: AreaChoice;
}

/** The provinces an opening offers, or undefined when it opens not at all. */
function shownFor(cityCode: unknown): readonly BankProvince[] | undefined {
  if (cityCode === undefined || cityCode === null || cityCode === '') {
    return BankAreaTable;
  }
  const found = findBankCity(cityCode);
  return found ? [{...found.province, cities: [found.city]}] : undefined;
}

export const CityPicker = forwardRef<CityPickerHandle, CityPickerProps>(function CityPickerView(
  {onAreaChange},
  ref,
) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const result = useRef<AreaChoice | undefined>(undefined);
  const cityWheel = useRef<PickerHandle<BankCity>>(null);

  useImperativeHandle(ref, () => ({
    showModal(cityCode) {
      const data = shownFor(cityCode);
      const province = data?.[0];
      const city = province?.cities[0];
      if (!data || !province || !city) {
        return;
      }
      result.current = [province, city];
      setShown({data, index: 0, result: result.current});
    },
    dissModal() {
      setShown(undefined);
    },
  }));

  const onProvince = (province: BankProvince, index: number) => {
    const city = province.cities[0];
    if (city) {
      result.current = [province, city];
    }
    setShown(current => (current ? {...current, index} : current));
    cityWheel.current?.setDataSource(province.cities);
  };
  const onCity = (city: BankCity) => {
    if (result.current) {
      result.current = [result.current[0], city];
    }
  };
  const confirm = () => {
    const chosen = result.current;
    setShown(undefined);
    if (chosen) {
      onAreaChange?.(chosen);
    }
  };

  const cities = shown?.data[shown.index]?.cities ?? [];
  return (
    <SheetFrame
      visible={shown !== undefined}
      onBackdrop={() => setShown(undefined)}
      panelStyle={styles.panel}
      testID="cityPicker">
      <View style={styles.bar}>
        <TouchableOpacity onPress={confirm} style={styles.confirm} testID="cityPicker.confirm">
          <Text style={styles.confirmText}>确认</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        <View style={styles.provinceWheel}>
          <Picker<BankProvince>
            testID="cityPicker.province"
            data={shown?.data ?? []}
            name="provinceName"
            onRowChange={onProvince}
          />
        </View>
        <View style={styles.cityWheel}>
          <Picker<BankCity>
            ref={cityWheel}
            testID="cityPicker.city"
            data={cities}
            name="cityName"
            onRowChange={onCity}
          />
        </View>
      </View>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  panel: {
    height: 290,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  bar: {height: 50, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
  confirm: {paddingHorizontal: 20, height: 50, justifyContent: 'center'},
  confirmText: {fontSize: 16, fontWeight: 'bold', color: '#333333'},
  wheels: {flexDirection: 'row'},
  provinceWheel: {flex: 0.9},
  cityWheel: {flex: 1},
});
