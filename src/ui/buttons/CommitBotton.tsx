// The button family of the forms and dialogs, drawn for the 375-wide design: every length is a
// number of `unitWidth` units. A length prop that has a default takes it when missing or 0.
import React, {useState} from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {LinearGradient, type GradientPoint} from '../../platform/linearGradient';
import {AppColors} from '../colors';
import {styleS} from '../styles';
import {ScreenMetrics, unitWidth} from '../units';

/** The kit's gradients run from the bottom-right corner (first colour) to the top-left. */
export const GRADIENT_START: GradientPoint = {x: 1, y: 1};
export const GRADIENT_END: GradientPoint = {x: 0, y: 0};

/** The label colour of a disabled button. */
export const DISABLED_TEXT_COLOR = '#21273266';
/** The face of a disabled button: the kit's light grey. */
export const DISABLED_FACE_COLOR = AppColors.grey;

/** The label colour of the members that keep the kit's own look. */
const KIT_LABEL_COLOR = '#ffffff';

const u = (value: number): number => value * unitWidth;
/** `value` in units, or `fallback` units when it is missing or 0. */
const uOr = (value: number | undefined, fallback: number): number => u(value || fallback);

const DELETE_BADGE = require('../../../customer/static/img_photo_delete.png');

/** The brand gradient most callers pass as `color1` and `color2`. */
export const BRAND_GRADIENT = {
  color1: BRASK_COLOR.GRADIENT_COLOR1,
  color2: BRASK_COLOR.GRADIENT_COLOR2,
} as const;

interface GradientButtonProps {
  /** The face's own layout: size or padding, margins, centring and laid-over entries. */
  faceStyle: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  color1: string;
  color2: string;
  title?: string;
  /** Label size in points. */
  fontSize: number;
  labelColor: string;
  icon?: ImageSourcePropType;
  /** Keep the picture's place before the label even without a picture. */
  iconAlways?: boolean;
  disabled?: boolean;
  /** Keep the kit's own press fade instead of a face that never changes. */
  fades?: boolean;
  click: () => void;
  testID?: string;
}

/**
 * The face that every gradient member of the family draws: a gradient (or, while disabled, a
 * plain face in the kit's disabled look that ignores presses) with an optional picture before
 * the label.
 */
function GradientButton({
  faceStyle,
  containerStyle,
  color1,
  color2,
  title,
  fontSize,
  labelColor,
  icon,
  iconAlways,
  disabled,
  fades,
  click,
  testID,
}: GradientButtonProps): React.JSX.Element {
  const label = (
    <>
      {icon || iconAlways ? <Image source={icon} style={styles.icon} /> : null}
      <Text
        style={[
          styles.commitLabel,
          {fontSize, color: disabled ? DISABLED_TEXT_COLOR : labelColor},
        ]}>
        {title}
      </Text>
    </>
  );
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={fades ? undefined : 1}
      disabled={!!disabled}
      accessibilityRole="button"
      accessibilityState={{disabled: !!disabled}}
      style={containerStyle}
      onPress={() => click()}>
      {disabled ? (
        <View style={[faceStyle, styles.disabledFace]}>{label}</View>
      ) : (
        <LinearGradient
          colors={[color1, color2]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={faceStyle}>
          {label}
        </LinearGradient>
      )}
    </TouchableOpacity>
  );
}

export interface CommitBottonProps {
  width: number;
  height: number;
  title?: string;
  fontSize?: number;
  textColor?: string;
  color1: string;
  color2: string;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  /** Truthy: keep the parent's alignment instead of centring. */
  alignSelf?: boolean;
  icon?: ImageSourcePropType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  click: () => void;
  testID?: string;
}

export function CommitBotton({
  width,
  height,
  fontSize,
  textColor,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  alignSelf,
  style,
  containerStyle,
  ...rest
}: CommitBottonProps): React.JSX.Element {
  return (
    <GradientButton
      {...rest}
      faceStyle={[
        styles.commitFace,
        {
          width: u(width),
          height: u(height),
          marginTop: uOr(marginTop, 0),
          marginBottom: uOr(marginBottom, 0),
          marginLeft: uOr(marginLeft, 0),
          marginRight: uOr(marginRight, 0),
        },
        alignSelf ? null : styles.centred,
        style,
      ]}
      containerStyle={[styles.commitContainer, containerStyle]}
      fontSize={uOr(fontSize, 15)}
      labelColor={textColor || '#ffffff'}
    />
  );
}

export interface CommitIconBottonProps {
  width: number;
  height: number;
  marginTop?: number;
  icon?: ImageSourcePropType;
  title?: string;
  color1: string;
  color2: string;
  click: () => void;
  testID?: string;
}

/** A gradient button with its picture always before the label; it keeps the kit's press fade. */
export function CommitIconBotton({
  width,
  height,
  marginTop,
  ...rest
}: CommitIconBottonProps): React.JSX.Element {
  return (
    <GradientButton
      {...rest}
      faceStyle={[styles.commitFace, {width: u(width), height: u(height)}]}
      containerStyle={[styles.centred, {marginTop: uOr(marginTop, 0)}]}
      fontSize={u(15)}
      labelColor={KIT_LABEL_COLOR}
      iconAlways
      fades
    />
  );
}

export interface CommitBotton1Props {
  title?: string;
  fontSize?: number;
  color1: string;
  color2: string;
  marginTop?: number;
  marginBottom?: number;
  marginRight?: number;
  alignSelf?: boolean;
  icon?: ImageSourcePropType;
  disabled?: boolean;
  /** Accepted for symmetry with `CommitBotton`; the face is sized by its label. */
  width?: number;
  height?: number;
  click: () => void;
  testID?: string;
}

/** A gradient button sized by its label, with the kit's press fade. */
export function CommitBotton1({
  fontSize,
  marginTop,
  marginBottom,
  marginRight,
  alignSelf,
  width: _width,
  height: _height,
  ...rest
}: CommitBotton1Props): React.JSX.Element {
  return (
    <GradientButton
      {...rest}
      faceStyle={[
        styles.contentFace,
        {
          marginTop: uOr(marginTop, 0),
          marginBottom: uOr(marginBottom, 0),
          marginRight: uOr(marginRight, 0),
        },
        alignSelf ? null : styles.centred,
      ]}
      containerStyle={styles.commitContainer}
      fontSize={uOr(fontSize, 19)}
      labelColor={KIT_LABEL_COLOR}
      fades
    />
  );
}

/** The same button as `CommitBotton1`. */
export function CommitBotton2(props: CommitBotton1Props): React.JSX.Element {
  return <CommitBotton1 {...props} />;
}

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

export interface PhotoItemProps {
  /** Address of the picture. */
  img: string;
  deleteImg?: () => void;
  noMargin?: boolean;
  marginLeft?: number;
  marginTop?: number;
  /** Laid over the badge's place (top 0, right −10). */
  iconPosition?: StyleProp<ViewStyle>;
  iconWidth?: number;
  iconHeight?: number;
  testID?: string;
}

/** A thumbnail that opens its picture full screen, with a delete badge at its top right. */
export function PhotoItem({
  img,
  deleteImg,
  noMargin,
  marginLeft,
  marginTop,
  iconPosition,
  iconWidth,
  iconHeight,
  testID,
}: PhotoItemProps): React.JSX.Element {
  const [viewing, setViewing] = useState(false);
  const close = () => setViewing(false);
  return (
    <View
      testID={testID}
      style={[
        styles.thumb,
        {
          marginLeft: noMargin ? 0 : uOr(marginLeft, 10),
          marginTop: uOr(marginTop, 10),
        },
      ]}>
      <TouchableOpacity
        testID={testID ? `${testID}.open` : undefined}
        activeOpacity={1}
        onPress={() => setViewing(true)}>
        <Image source={{uri: img}} resizeMode="cover" style={styles.thumb} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={testID ? `${testID}.delete` : undefined}
        activeOpacity={1}
        style={[styles.badge, iconPosition]}
        onPress={() => deleteImg?.()}>
        <Image
          source={DELETE_BADGE}
          style={{width: uOr(iconWidth, 20), height: uOr(iconHeight, 20)}}
        />
      </TouchableOpacity>
      <Modal visible={viewing} transparent animationType="fade" onRequestClose={close}>
        <TouchableWithoutFeedback testID={testID ? `${testID}.viewer` : undefined} onPress={close}>
          <View style={styles.viewer}>
            <ScrollView
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
              contentContainerStyle={styles.viewerContent}>
              <Image source={{uri: img}} resizeMode="contain" style={styles.viewerImage} />
            </ScrollView>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    </View>
  );
}

export interface PhotoItem2Props {
  img: string;
  testID?: string;
}

/** A plain thumbnail. */
export function PhotoItem2({img, testID}: PhotoItem2Props): React.JSX.Element {
  return (
    <Image
      testID={testID}
      source={{uri: img}}
      resizeMode="cover"
      style={[styles.thumb, {marginRight: u(10), marginTop: u(10)}]}
    />
  );
}

const styles = StyleSheet.create({
  commitContainer: {margin: 0, borderRadius: u(5)},
  commitFace: {
    padding: 0,
    borderRadius: u(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  contentFace: {
    padding: u(5),
    marginLeft: 0,
    borderRadius: u(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledFace: {backgroundColor: DISABLED_FACE_COLOR, borderWidth: 0},
  commitLabel: {marginHorizontal: 5} as TextStyle,
  centred: {alignSelf: 'center'},
  centreBoth: {alignItems: 'center', justifyContent: 'center'},
  icon: {width: u(32), height: u(32)},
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
  thumb: {width: u(62), height: u(62)},
  badge: {position: 'absolute', top: 0, right: u(-10)},
  viewer: {flex: 1, backgroundColor: '#000000'},
  viewerContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewerImage: {width: ScreenMetrics.width, height: ScreenMetrics.height},
});
