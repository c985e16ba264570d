// The button family of the forms and dialogs, drawn for the 375-wide design: every length is a
// number of `unitWidth` units. A length prop that has a default takes it when missing or 0. Here
// the gradient members; the plain ones and the thumbnails are in plainButtons and photoItems.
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
import {LinearGradient, type GradientPoint} from '../../platform/linearGradient';
import {AppColors} from '../colors';
import {unitWidth} from '../units';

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
  icon: {width: u(32), height: u(32)},
});
