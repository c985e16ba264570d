// One-line rows of the form and detail pages: a label on the left and a value, an input or an
// arrow on the right. Lengths are `unitWidth` units (the 375-wide design). A row's `style` is laid
// over its own layout last, so callers can change width, colours, corner radius and margins.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {getTextInput} from '../buttons/textInput';
import {AppColors} from '../colors';
import {styleS} from '../styles';
import {ScreenMetrics, unitWidth} from '../units';

const u = (value: number): number => value * unitWidth;

export const ROW_ARROW = require('../../../customer/static/img_jiantou.png');

/** The same "设置" on both sides: a leftover row that is pressable but calls nothing. */
export const LIST_ITEM_TEXT = '设置';

/** How long `MeListItem` must be held before its long press counts. */
export const ME_LIST_ITEM_LONG_PRESS_MS = 5000;

interface TitleLook {
  title?: string;
  /** Label font size in units. */
  fontSize?: number;
  color?: string;
  /** Inset of the label from the row's left end, in units. */
  marginLeft?: number;
}

export interface ListItem20Props extends TitleLook {
  /** Truthy: a red "*" stands 6 units before the label. */
  required?: unknown;
  details?: string;
  /** Inset of the arrow from the right end, in units. */
  marginRight?: number;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pressable form row of the plan and service editors. */
export function ListItem20({
  title,
  fontSize = 14,
  color = '#888888',
  required,
  marginLeft = 16,
  details,
  marginRight = 15,
  onClick,
  style,
  testID = 'row.listItem20',
}: ListItem20Props): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      onPress={() => onClick?.()}
      style={[styles.row, style]}>
      <View style={[styleS.mainRow, {marginLeft: u(marginLeft)}]}>
        {required ? (
          <Text testID={`${testID}.required`} style={styles.required}>
            *
          </Text>
        ) : null}
        <Text
          testID={`${testID}.title`}
          style={[styleS.textfwbolod, {fontSize: u(fontSize), color}]}>
          {title}
        </Text>
      </View>
      <View style={[styleS.mainRow, {marginRight: u(marginRight)}]}>
        {details ? (
          <Text testID={`${testID}.details`} style={styles.details20}>
            {details}
          </Text>
        ) : null}
        <Image testID={`${testID}.arrow`} source={ROW_ARROW} style={styles.arrow24} />
      </View>
    </TouchableOpacity>
  );
}

export interface ListItemProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width row that reads "设置" on both sides; pressing it does nothing. */
export function ListItem({style, testID = 'row.listItem'}: ListItemProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      style={[styles.row, styles.fullWidth, style]}>
      <Text style={[styles.title16, {marginLeft: u(16)}]}>{LIST_ITEM_TEXT}</Text>
      <View style={[styleS.mainRow, {marginRight: u(15)}]}>
        <Text style={styles.value16}>{LIST_ITEM_TEXT}</Text>
        <Image source={ROW_ARROW} style={styles.arrow30} />
      </View>
    </TouchableOpacity>
  );
}

export interface ListItem201Props extends TitleLook {
  details?: string;
  marginRight?: number;
  /** Accepted for symmetry with `ListItem20`; the row is not pressable. */
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** `ListItem20` without the "*" and without a press. */
export function ListItem201({
  title,
  fontSize = 14,
  color = '#888888',
  marginLeft = 16,
  details,
  marginRight = 15,
  style,
  testID = 'row.listItem201',
}: ListItem201Props): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text
        testID={`${testID}.title`}
        style={[styleS.textfwbolod, {fontSize: u(fontSize), color, marginLeft: u(marginLeft)}]}>
        {title}
      </Text>
      <View style={[styleS.mainRow, {marginRight: u(marginRight)}]}>
        {details ? (
          <Text testID={`${testID}.details`} style={styles.details201}>
            {details}
          </Text>
        ) : null}
        <Image source={ROW_ARROW} style={styles.arrow24} />
      </View>
    </View>
  );
}

export interface ListInputItem20Props {
  title?: string;
  placeholder?: string;
  /** The input's value: the caller stores what `onChangeText` hands it and passes it back. */
  inputtext?: string;
  onChangeText?: (text: string) => void;
  /** Accepted; the row itself is not pressable. */
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A price row: "￥" and a numeric input that keeps only digits and points. */
export function ListInputItem20({
  title,
  placeholder,
  inputtext,
  onChangeText,
  style,
  testID = 'row.listInputItem20',
}: ListInputItem20Props): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text testID={`${testID}.title`} style={[styles.title16, {marginLeft: u(16)}]}>
        {title}
      </Text>
      <View style={[styleS.mainRow, styles.inputSide]}>
        <Text style={styles.currency}>￥</Text>
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          keyboardType="numeric"
          placeholder={placeholder}
          value={inputtext}
          onChangeText={text => onChangeText?.(getTextInput(text, 2) ?? '')}
        />
        <Image source={ROW_ARROW} style={styles.arrow30} />
      </View>
    </View>
  );
}

export interface MeListItemProps {
  img?: ImageSourcePropType;
  title?: string;
  /** A version text: shown after "V" in place of the arrow. */
  details?: string;
  onClick?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MeListItem({
  img,
  title,
  details,
  onClick,
  onLongPress = () => {},
  style,
  testID = 'row.meListItem',
}: MeListItemProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      delayLongPress={ME_LIST_ITEM_LONG_PRESS_MS}
      onPress={() => onClick?.()}
      onLongPress={() => onLongPress()}
      style={[styles.row, style]}>
      <View style={styleS.mainRow}>
        {img ? <Image source={img} style={styles.meImage} /> : <View style={styles.meImage} />}
        <Text style={styles.meTitle}>{title}</Text>
      </View>
      {details ? (
        <Text testID={`${testID}.version`} style={styles.version}>
          {`V${details}`}
        </Text>
      ) : (
        <Image testID={`${testID}.arrow`} source={ROW_ARROW} style={styles.arrow25} />
      )}
    </TouchableOpacity>
  );
}

export interface OrderDetailItemProps {
  title?: string;
  titleBottom?: string;
  /** Distance from the line above, in units. */
  marginTop?: number;
  /** Accepted; the line is not pressable. */
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function OrderDetailItem({
  title,
  titleBottom,
  marginTop = 0,
  style,
  testID = 'row.orderDetailItem',
}: OrderDetailItemProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.row, styles.centred40, {marginTop: u(marginTop)}, style]}>
      <Text style={styles.black12}>{title}</Text>
      <Text style={styles.black12}>{titleBottom}</Text>
    </View>
  );
}

/** The label-and-value line of the order detail pages. */
export function OrderDetailItem1({
  title,
  titleBottom,
  marginTop = 0,
  style,
  testID = 'row.orderDetailItem1',
}: OrderDetailItemProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.textLine, {marginTop: u(marginTop)}, style]}>
      <Text testID={`${testID}.title`} style={styles.detailTitle}>
        {title}
      </Text>
      <Text testID={`${testID}.value`} style={styles.detailValue}>
        {titleBottom}
      </Text>
    </View>
  );
}

export function RealDetailItem({
  title,
  titleBottom,
  marginTop = 0,
  onClick,
  style,
  testID = 'row.realDetailItem',
}: OrderDetailItemProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      onPress={() => onClick?.()}
      style={[styles.row, styles.centred40, {marginTop: u(marginTop)}, style]}>
      <Text style={[styles.black16, styleS.textfwbolod, {marginLeft: u(16)}]}>{title}</Text>
      <Text style={[styles.black16, {marginRight: u(16)}]}>{titleBottom}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: u(343),
    height: u(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fullWidth: {width: ScreenMetrics.width},
  centred40: {height: u(40), alignSelf: 'center'},
  textLine: {width: u(343), flexDirection: 'row', alignItems: 'center', alignSelf: 'center'},
  required: {color: 'red', marginRight: u(6), fontSize: u(14)},
  details20: {
    fontSize: u(12),
    color: '#212732',
    opacity: 0.8,
    marginLeft: u(16),
    marginRight: u(10),
  },
  details201: {fontSize: u(14), color: '#212732', marginLeft: u(16), marginRight: u(10)},
  arrow24: {width: u(24), height: u(24)},
  arrow25: {width: u(25), height: u(25)},
  arrow30: {width: u(30), height: u(30)},
  title16: {fontWeight: 'bold', fontSize: u(16), color: '#888888'},
  value16: {fontSize: u(16), color: '#212732'},
  inputSide: {flex: 1, justifyContent: 'flex-end'},
  currency: {fontSize: u(16), color: '#212732', textAlign: 'right'},
  input: {
    flex: 1,
    textAlign: 'right',
    color: '#AAAAAA',
    fontSize: u(15),
    paddingVertical: 0,
  },
  meImage: {width: u(30), height: u(30), marginLeft: u(12)},
  meTitle: {fontWeight: 'bold', fontSize: u(16), color: AppColors.tabTextColor, marginLeft: u(8)},
  version: {fontSize: u(16), color: '#212732', opacity: 0.6, marginRight: u(22)},
  black12: {fontWeight: 'bold', fontSize: u(12), color: AppColors.black},
  black16: {fontSize: u(16), color: AppColors.black},
  detailTitle: {fontWeight: 'bold', fontSize: u(12), color: '#212732'},
  detailValue: {
    fontSize: u(12),
    fontWeight: '400',
    color: '#212732',
    opacity: 0.6,
    marginLeft: u(13),
  },
});
