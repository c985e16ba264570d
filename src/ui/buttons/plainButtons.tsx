// The plain members of the button family: text buttons, choice chips, a picture button, a title
// row and a tag chip, on the 375-wide design's units like the gradient members.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {LinearGradient} from '../../platform/linearGradient';
import {AppColors} from '../colors';
import {styleS} from '../styles';
import {ScreenMetrics, unitWidth} from '../units';
import {BRAND_GRADIENT, CommitBotton, CommitBotton1} from './CommitBotton';

const u = (value: number): number => value * unitWidth;
/** `value` in units, or `fallback` units when it is missing or 0. */
const uOr = (value: number | undefined, fallback: number): number => u(value || fallback);

interface TouchAreaProps {
  style?: StyleProp<ViewStyle>;
  click: () => void;
  testID?: string;
  /** The label, drawn in `labelStyle` (`text14txt` when absent) unless children are given. */
  text?: string;
  labelStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** A press area that never fades, its content centred: the base of the plain members. */
function TouchArea({
  style,
  click,
  testID,
  text,
  labelStyle = styleS.text14txt,
  children,
}: TouchAreaProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      style={[styles.centreBoth, style]}
      onPress={() => click()}>
      {children ?? <Text style={labelStyle}>{text}</Text>}
    </TouchableOpacity>
  );
}

/** The white chip with a thin border of the text buttons and the unselected choice chips. */
const chipStyle = (
  width: number | undefined,
  height: number | undefined,
  marginRight: number | undefined,
): StyleProp<ViewStyle> => [
  styles.borderedFace,
  width === undefined ? null : {width: u(width)},
  height === undefined ? null : {height: u(height)},
  {marginRight: uOr(marginRight, 0)},
];

export interface TextBottonProps {
  text?: string;
  click: () => void;
  testID?: string;
}

/** A 60 × 80 touch area with its text centred. */
export function TextBotton({text, click, testID}: TextBottonProps): React.JSX.Element {
  return <TouchArea testID={testID} style={styles.textBotton} click={click} text={text} />;
}

export interface TextBotton1Props {
  text?: string;
  width: number;
  height: number;
  marginRight?: number;
  style?: StyleProp<ViewStyle>;
  click: () => void;
  testID?: string;
}

export function TextBotton1({
  text,
  width,
  height,
  marginRight,
  style,
  click,
  testID,
}: TextBotton1Props): React.JSX.Element {
  return (
    <TouchArea
      testID={testID}
      style={[chipStyle(width, height, marginRight), style]}
      click={click}
      text={text}
    />
  );
}

export type TextBotton2Props = Omit<TextBotton1Props, 'style'>;

export function TextBotton2({
  text,
  width,
  height,
  marginRight,
  click,
  testID,
}: TextBotton2Props): React.JSX.Element {
  return (
    <TouchArea
      testID={testID}
      style={[chipStyle(width, height, marginRight), styles.textBotton2]}
      click={click}
      text={text}
      labelStyle={[styleS.text14txt, styles.textBotton2Label]}
    />
  );
}

export interface ArbBottonProps {
  onSelect?: boolean;
  text?: string;
  width: number;
  height: number;
  marginRight?: number;
  click: () => void;
  testID?: string;
}

/** A choice chip: the brand gradient while selected, a white bordered chip otherwise. */
export function ArbBotton({
  onSelect,
  text,
  width,
  height,
  marginRight,
  click,
  testID,
}: ArbBottonProps): React.JSX.Element {
  if (onSelect) {
    return (
      <CommitBotton
        testID={testID}
        width={width}
        height={height}
        marginRight={marginRight}
        title={text}
        fontSize={11}
        textColor="#ffffff"
        {...BRAND_GRADIENT}
        click={click}
      />
    );
  }
  return (
    <TextBotton1
      testID={testID}
      text={text}
      width={width}
      height={height}
      marginRight={marginRight}
      click={click}
    />
  );
}

export interface ArbBotton1Props {
  onSelect?: boolean;
  text?: string;
  marginRight?: number;
  /** Accepted for symmetry with `ArbBotton`; the chip is sized by its label. */
  width?: number;
  height?: number;
  click: () => void;
  testID?: string;
}

/** A choice chip sized by its label, 10 units below what precedes it. */
export function ArbBotton1({
  onSelect,
  text,
  marginRight,
  click,
  testID,
}: ArbBotton1Props): React.JSX.Element {
  if (onSelect) {
    return (
      <CommitBotton1
        testID={testID}
        title={text}
        fontSize={11}
        marginTop={10}
        marginRight={marginRight}
        {...BRAND_GRADIENT}
        click={click}
      />
    );
  }
  return (
    <TouchArea
      testID={testID}
      style={[chipStyle(undefined, undefined, marginRight), styles.centred, styles.arb1Chip]}
      click={click}
      text={text}
      labelStyle={styleS.text11txt}
    />
  );
}

/** A choice chip with round corners; its selected face has a vertical brand gradient. */
export function ArbBotton2({
  onSelect,
  text,
  width,
  height,
  marginRight,
  click,
  testID,
}: ArbBottonProps): React.JSX.Element {
  const size = {width: u(width), height: u(height)};
  return (
    <TouchArea
      testID={testID}
      style={[chipStyle(width, height, marginRight), styles.round10]}
      click={click}>
      {onSelect ? (
        <LinearGradient
          colors={[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]}
          start={{x: 0.5, y: 1}}
          end={{x: 0.5, y: 0}}
          style={[styles.centreBoth, styles.round10, size]}>
          <Text style={[styles.arb2Label, {fontSize: u(14)}]}>{text}</Text>
        </LinearGradient>
      ) : (
        <Text style={styleS.text14txt}>{text}</Text>
      )}
    </TouchArea>
  );
}

export interface ImageBottonProps {
  img: ImageSourcePropType;
  width: number;
  height: number;
  /** Touch-area width; the picture's width plus 20 when missing or 0. */
  widthF?: number;
  heightF?: number;
  marginRight?: number;
  click: () => void;
  testID?: string;
}

/** A picture in a touch area 10 units wider on each side unless the area is given. */
export function ImageBotton({
  img,
  width,
  height,
  widthF,
  heightF,
  marginRight,
  click,
  testID,
}: ImageBottonProps): React.JSX.Element {
  return (
    <TouchArea
      testID={testID}
      style={{
        width: u(widthF || width + 20),
        height: u(heightF || height + 20),
        marginRight: uOr(marginRight, 0),
      }}
      click={click}>
      <Image source={img} resizeMode="contain" style={{width: u(width), height: u(height)}} />
    </TouchArea>
  );
}

export interface TitleViewProps {
  title?: string;
  rightView?: React.ReactNode;
  marginTop?: number;
}

/** A full-width row: bold title at the start, any element at the end. */
export function TitleView({title, rightView, marginTop}: TitleViewProps): React.JSX.Element {
  return (
    <View style={[styles.titleView, {marginTop: uOr(marginTop, 0)}]}>
      <Text style={[styleS.text14txt, styleS.textfwbolod]}>{title}</Text>
      {rightView}
    </View>
  );
}

export interface SearcshViewProps {
  title?: string;
  click: () => void;
  testID?: string;
}

/** A tag chip of a wrapping row. */
export function SearcshView({title, click, testID}: SearcshViewProps): React.JSX.Element {
  return (
    <TouchArea
      testID={testID}
      style={styles.tag}
      click={click}
      text={title}
      labelStyle={[styleS.text14txt, styleS.textfwbolod]}
    />
  );
}

const styles = StyleSheet.create({
  centred: {alignSelf: 'center'},
  centreBoth: {alignItems: 'center', justifyContent: 'center'},
  textBotton: {width: u(60), height: u(80)},
  borderedFace: {
    backgroundColor: '#ffffff',
    borderWidth: u(1),
    borderColor: AppColors.colorEF,
    borderRadius: u(5),
  },
  textBotton2: {borderRadius: u(12), backgroundColor: '#EDF0F5'},
  textBotton2Label: {fontWeight: 'bold', color: '#FF8936'},
  round10: {borderRadius: u(10)},
  arb1Chip: {padding: u(6), marginTop: u(10)},
  arb2Label: {color: AppColors.write},
  titleView: {
    width: ScreenMetrics.width,
    paddingHorizontal: u(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  tag: {
    borderWidth: u(1),
    borderColor: '#eeeeee',
    borderRadius: u(5),
    paddingHorizontal: u(10),
    paddingVertical: u(5),
    marginBottom: u(5),
    marginRight: u(10),
    alignSelf: 'flex-start',
  },
});
