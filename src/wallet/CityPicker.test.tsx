/*
 * Checks the area table, the snap rule of the wheels and the picker built on both. The picker
 * tests open it through its ref, send scroll events to a wheel and move a fake clock until the
 * wheel counts as resting, since only then does a row become the choice. Results are collected
 * through `onAreaChange`, while closing is seen by the panel's test ID being gone. Scroll offsets
 * are written as multiples of `ROW_HEIGHT`, so a row number here is a zero-based position in the
 * table, one less than the province code.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {REST_AFTER_MS, REST_CHECK_MS} from '../platform/wheelPicker.fake';
import {snapTarget} from '../platform/wheelPicker.types';
import {BankAreaTable, findBankCity} from './bankAreaTable';
import {CityPicker, type AreaChoice, type CityPickerHandle} from './CityPicker';
import {ROW_HEIGHT} from './Picker';

describe('BankAreaTable', () => {
  const cities = BankAreaTable.flatMap(province => province.cities);

  // A set drops duplicates, so a size equal to the list's length proves that no code or name
  // occurs twice across provinces.
  it('holds 31 provinces in code order and 366 cities, every code and name once', () => {
    expect(BankAreaTable.map(p => p.provinceCode)).toEqual(
      Array.from({length: 31}, (_, i) => String(i + 1)),
    );
    expect(cities).toHaveLength(366);
    expect(new Set(cities.map(c => c.cityCode)).size).toBe(366);
    expect(new Set(cities.map(c => c.cityName)).size).toBe(366);
  });

  // Codes are turned into numbers before sorting because text order would put "1000" before "20".
  // The copy matters too: `sort` works in place, and sorting `codes` itself would make the
  // comparison pass for whatever order the table had.
  it('keeps codes as texts of 2 to 4 digits, each province non-empty and in numeric order', () => {
    cities.forEach(city => expect(city.cityCode).toMatch(/^\d{2,4}$/));
    BankAreaTable.forEach(province => {
      const codes = province.cities.map(c => Number(c.cityCode));
      expect(codes.length).toBeGreaterThan(0);
      expect(codes).toEqual([...codes].sort((a, b) => a - b));
    });
  });

  // The first four provinces must be the municipalities, as the slice relies on position. The
  // second check lists the names that end in neither 省 nor 市.
  it('has the municipalities as one city of their own name, and the short region names', () => {
    BankAreaTable.slice(0, 4).forEach(province =>
      expect(province.cities.map(c => c.cityName)).toEqual([province.provinceName]),
    );
    expect(
      BankAreaTable.filter(p => !/[省市]$/.test(p.provinceName)).map(p => p.provinceName),
    ).toEqual(['内蒙古', '广西', '西藏', '宁夏', '新疆']);
  });

  // Codes are texts, so a leading zero or a number instead of a string finds nothing, even where
  // the digits look the same.
  it('finds a city by its exact text code only', () => {
    expect(findBankCity('755')?.city.cityName).toBe('深圳市');
    expect(findBankCity('5581')?.province.provinceName).toBe('安徽省');
    expect(findBankCity('0755')).toBeUndefined();
    expect(findBankCity(755)).toBeUndefined();
  });
});

// With rows 25 high the midpoint belongs to the upper row: 112.5 is 4 rows plus 12.5 and stays on
// 4, while 112.6 goes to 5. Likewise 137.5 stays on 5 and 137.6 goes to 6.
describe('the wheel snap rule', () => {
  it.each([
    [0, 0],
    [112.5, 4],
    [112.6, 5],
    [137.4, 5],
    [137.5, 5],
    [137.6, 6],
  ])('at rest at %s settles on row %s', (offset, row) => {
    expect(snapTarget(offset, ROW_HEIGHT)).toEqual({offset: row * ROW_HEIGHT, index: row});
  });
});

describe('CityPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `reported` gathers the results of all openings in one test, so a test that confirms twice sees
  // both in order. `names` flattens each to province name and code, then city name and code.
  function renderPicker() {
    const ref = createRef<CityPickerHandle>();
    const reported: AreaChoice[] = [];
    render(<CityPicker ref={ref} onAreaChange={result => reported.push(result)} />);
    const open = (code?: unknown) => act(() => ref.current!.showModal(code));
    const names = () =>
      reported.map(([p, c]) => [p.provinceName, p.provinceCode, c.cityName, c.cityCode]);
    return {ref, open, names};
  }

  /** Scrolls a wheel to `offset` and lets it come to rest. */
  function scrollTo(wheel: 'province' | 'city', offset: number) {
    // A single event stands for the whole movement; the clock then has to pass both the rest time
    // and one check interval before the wheel settles.
    fireEvent.scroll(screen.getByTestId(`cityPicker.${wheel}.scroll`), {
      nativeEvent: {contentOffset: {x: 0, y: offset}},
    });
    act(() => jest.advanceTimersByTime(REST_AFTER_MS + REST_CHECK_MS));
  }

  const confirm = () => fireEvent.press(screen.getByTestId('cityPicker.confirm'));
  const rowsOf = (wheel: 'province' | 'city') =>
    screen
      .getAllByTestId(new RegExp(`^cityPicker\\.${wheel}\\.band\\.`))
      .map(n => n.props.children);

  it('opened without a code and confirmed at once reports 北京市 / 北京市', () => {
    const {open, names} = renderPicker();
    open();
    expect(rowsOf('province')).toHaveLength(31);
    confirm();
    expect(names()).toEqual([['北京市', '1', '北京市', '10']]);
    expect(screen.queryByTestId('cityPicker')).toBeNull();
  });

  // A locked opening has one row in each wheel, so confirming without a scroll can report nothing
  // else.
  it('opened with "755" offers only 广东省 and 深圳市 and reports them', () => {
    const {open, names} = renderPicker();
    open('755');
    expect(rowsOf('province')).toEqual(['广东省']);
    expect(rowsOf('city')).toEqual(['深圳市']);
    confirm();
    expect(names()).toEqual([['广东省', '20', '深圳市', '755']]);
  });

  // `showModal` returns before it sets any state for these codes, so the panel never appears.
  it.each([['0755'], [755], ['9999']])('does not open for the code %p', code => {
    const {open} = renderPicker();
    open(code);
    expect(screen.queryByTestId('cityPicker')).toBeNull();
  });

  // Position 21 is the province with code 22. Its first city becomes the result as soon as the
  // province settles, so confirming at once cannot pair the new province with a city of the old
  // one.
  it('moving the province wheel to 海南省 gives its cities from 儋州市 before a city is touched', () => {
    const {open, names} = renderPicker();
    open();
    scrollTo('province', 21 * ROW_HEIGHT);
    expect(rowsOf('city')[0]).toBe('儋州市');
    expect(rowsOf('city')).toHaveLength(19);
    confirm();
    expect(names()).toEqual([['海南省', '22', '儋州市', '890']]);
  });

  it('a stop 12.5 past a row keeps that row, 12.6 past it takes the next', () => {
    const {open, names} = renderPicker();
    open();
    scrollTo('province', 19 * ROW_HEIGHT + 12.5);
    confirm();
    open();
    scrollTo('province', 19 * ROW_HEIGHT + 12.6);
    confirm();
    expect(names().map(([province]) => province)).toEqual(['广东省', '广西']);
  });

  // In the first round each pause is 20 ms short of the rest time and the second scroll starts the
  // wait anew, so the city wheel reports nothing and the province's first city, 吕梁市, stands. The
  // second round repeats the scrolls but lets the last one rest, which gives row 4, 大同市.
  it('a wheel that is still scrolling does not snap until it rests', () => {
    const {open, names} = renderPicker();
    open();
    scrollTo('province', 5 * ROW_HEIGHT);
    const wheel = screen.getByTestId('cityPicker.city.scroll');
    fireEvent.scroll(wheel, {nativeEvent: {contentOffset: {x: 0, y: 3 * ROW_HEIGHT}}});
    act(() => jest.advanceTimersByTime(REST_AFTER_MS - 20));
    fireEvent.scroll(wheel, {nativeEvent: {contentOffset: {x: 0, y: 4 * ROW_HEIGHT}}});
    act(() => jest.advanceTimersByTime(REST_AFTER_MS - 20));
    confirm();
    open();
    scrollTo('province', 5 * ROW_HEIGHT);
    fireEvent.scroll(screen.getByTestId('cityPicker.city.scroll'), {
      nativeEvent: {contentOffset: {x: 0, y: 3 * ROW_HEIGHT}},
    });
    act(() => jest.advanceTimersByTime(REST_AFTER_MS - 20));
    fireEvent.scroll(screen.getByTestId('cityPicker.city.scroll'), {
      nativeEvent: {contentOffset: {x: 0, y: 4 * ROW_HEIGHT}},
    });
    act(() => jest.advanceTimersByTime(REST_AFTER_MS + REST_CHECK_MS));
    confirm();
    expect(names().map(([, , city]) => city)).toEqual(['吕梁市', '大同市']);
  });

  // The city list is checked before confirming, because the rows on show and the stored result are
  // kept apart and both have to start again.
  it('every opening starts again at 北京市 / 北京市, after 山西省 was confirmed', () => {
    const {open, names} = renderPicker();
    open();
    scrollTo('province', 5 * ROW_HEIGHT);
    scrollTo('city', 3 * ROW_HEIGHT);
    confirm();
    open();
    expect(rowsOf('city')).toEqual(['北京市']);
    confirm();
    expect(names()).toEqual([
      ['山西省', '6', '太原市', '351'],
      ['北京市', '1', '北京市', '10'],
    ]);
  });

  it('the dimmed area closes without reporting', () => {
    const {open, names} = renderPicker();
    open();
    fireEvent.press(screen.getByTestId('cityPicker.backdrop'));
    expect(screen.queryByTestId('cityPicker')).toBeNull();
    expect(names()).toEqual([]);
  });
});
