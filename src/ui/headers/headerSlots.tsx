// The slot parts of the page header bars: the back control, the title and the right actions,
// each one press area with its own look.
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {AppColors} from '../colors';
import {styleS} from '../styles';
import {unitWidth} from '../units';

/**
 * Scales a design length to the screen: u(40) is 40 * unitWidth. The style sheet at the end calls
 * it once, when the module loads.
 */
const u = (value: number): number => value * unitWidth;

/** A right action runs at most once in this time, however fast the taps come. */
export const RIGHT_TEXT_GUARD_MS = 2000;

type Callback = () => void;

export interface LeftComponentProps {
  leftImg?: ImageSourcePropType;
  leftClick?: Callback;
  testID?: string;
}

/**
 * Keeps its 40 by 40 unit press area even without a picture, so a blank left slot still answers
 * taps. Presses are not guarded: two quick taps call leftClick twice.
 */
export function LeftComponent({leftImg, leftClick, testID}: LeftComponentProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      style={styles.leftArea}
      onPress={() => leftClick?.()}>
      {leftImg ? <Image source={leftImg} resizeMode="contain" style={styles.leftImg} /> : null}
    </TouchableOpacity>
  );
}

export interface LeftTextComponentProps {
  leftText?: string;
  /**
   * Left out, no colour entry is added and the text keeps the platform's default colour.
   */
  fontColor?: string;
  leftClick?: Callback;
  testID?: string;
}

export function LeftTextComponent({
  leftText,
  fontColor,
  leftClick,
  testID,
}: LeftTextComponentProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={1} onPress={() => leftClick?.()}>
      <Text style={[{fontSize: u(14)}, fontColor ? {color: fontColor} : null]}>{leftText}</Text>
    </TouchableOpacity>
  );
}

export interface CenterComponentProps {
  title?: string;
  fontColor?: string;
  testID?: string;
}

/**
 * The title stays on one line and is cut with an ellipsis when it is too long for the centre slot.
 */
export function CenterComponent({title, fontColor, testID}: CenterComponentProps) {
  return (
    <Text testID={testID} numberOfLines={1} style={[styles.title, {color: fontColor}]}>
      {title}
    </Text>
  );
}

export interface CenterComponent1Props extends CenterComponentProps {
  img?: ImageSourcePropType;
  imgClick?: Callback;
}

/**
 * The whole row is the press area, so a tap on the title or on the picture calls imgClick. Unlike
 * the plain title, this one is not bold.
 */
export function CenterComponent1({title, fontColor, img, imgClick, testID}: CenterComponent1Props) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      style={styles.row}
      onPress={() => imgClick?.()}>
      <Text numberOfLines={1} style={[styles.title1, {color: fontColor}]}>
        {title}
      </Text>
      {img ? <Image source={img} resizeMode="stretch" style={styles.centreImg} /> : null}
    </TouchableOpacity>
  );
}

export interface RightTextComponentProps {
  righttext?: string;
  rightClick?: Callback;
  testID?: string;
}

/**
 * Text action guarded for 2000 ms: a double tap on a submit text submits once. Each instance
 * guards itself.
 */
export function RightTextComponent({righttext, rightClick, testID}: RightTextComponentProps) {
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the flag set.
  const isOnclick = useRef(false);
  // At most one timer is pending, since a press during the wait returns before it could start
  // another.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [, redraw] = useState(0);
  // Cancels a pending wait on unmount, for example when rightClick leaves the page, so the timer
  // does not set state on a part that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPress = () => {
    if (isOnclick.current) {
      return;
    }
    // Closed before rightClick runs, so a press that comes in while the callback is working is
    // dropped too.
    isOnclick.current = true;
    rightClick?.();
    // The wait counts from the accepted tap. With taps at 0, 500, 1900 and 2100 ms, the first and
    // the last run.
    timer.current = setTimeout(() => {
      isOnclick.current = false;
      redraw(n => n + 1);
    }, RIGHT_TEXT_GUARD_MS);
  };
  return (
    <TouchableOpacity testID={testID} activeOpacity={1} onPress={onPress}>
      <Text style={styleS.text14txt}>{righttext}</Text>
    </TouchableOpacity>
  );
}

/** Text action in white, without a guard. */
export function RightTextComponent1({righttext, rightClick, testID}: RightTextComponentProps) {
  // Two quick taps call rightClick twice, so the action behind it has to bear being repeated.
  return (
    <TouchableOpacity testID={testID} activeOpacity={1} onPress={() => rightClick?.()}>
      <Text style={styleS.text14W}>{righttext}</Text>
    </TouchableOpacity>
  );
}

export interface RightIconComponentProps {
  rightImg?: ImageSourcePropType;
  rightClick?: Callback;
  /** Shows the red dot over the picture. */
  isShow?: boolean;
  testID?: string;
}

/**
 * Picture action without a guard. The dot is placed absolutely inside the press area, so it does
 * not shift the picture, and it depends on isShow alone: it appears even when rightImg is missing.
 */
export function RightIconComponent({
  rightImg,
  rightClick,
  isShow,
  testID,
}: RightIconComponentProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      style={styles.iconArea}
      onPress={() => rightClick?.()}>
      {rightImg ? <Image source={rightImg} style={styles.rightImg} /> : null}
      {isShow ? <View testID={testID ? `${testID}.dot` : undefined} style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

export interface RightIconComponent1Props {
  rightImg?: ImageSourcePropType;
  rightClick?: Callback;
  rightImg1?: ImageSourcePropType;
  rightClick1?: Callback;
  testID?: string;
}

/**
 * Two separate press areas side by side, neither of them guarded. The given testID is only a
 * prefix here: "h.right" yields `h.right.first` for rightClick and `h.right.second` for
 * rightClick1, and no element carries "h.right" itself.
 */
export function RightIconComponent1({
  rightImg,
  rightClick,
  rightImg1,
  rightClick1,
  testID,
}: RightIconComponent1Props) {
  return (
    <View style={styles.twoIcons}>
      <TouchableOpacity
        testID={testID ? `${testID}.first` : undefined}
        activeOpacity={1}
        style={styles.iconArea}
        onPress={() => rightClick?.()}>
        {rightImg ? <Image source={rightImg} style={styles.iconImg} /> : null}
      </TouchableOpacity>
      <TouchableOpacity
        testID={testID ? `${testID}.second` : undefined}
        activeOpacity={1}
        style={styles.iconArea}
        onPress={() => rightClick1?.()}>
        {rightImg1 ? <Image source={rightImg1} style={styles.iconImg} /> : null}
      </TouchableOpacity>
    </View>
  );
}

// A small picture action that no bar places (kept for bars that want a compact icon).
// eslint-disable-next-line @typescript-eslint/no-unused-vars
function RightComponent({
  rightImg,
  rightClick,
}: {
  rightImg?: ImageSourcePropType;
  rightClick?: Callback;
}) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={() => rightClick?.()}>
      {rightImg ? <Image source={rightImg} style={styles.smallImg} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Some sizes depend on each other: `twoIcons` is 80 units wide to hold two `iconArea` boxes of 40,
 * and the dot's radius of 3.5 is half its side of 7, which makes it round. The left margin of 10
 * is not scaled by `u`, so it stays the same on every screen width.
 */
const styles = StyleSheet.create({
  leftArea: {
    width: u(40),
    height: u(40),
    marginLeft: 10,
    justifyContent: 'center',
  },
  leftImg: {width: u(25), height: u(25)},
  title: {fontSize: u(17), fontWeight: 'bold', textAlign: 'center'},
  title1: {fontSize: u(17)},
  row: {flexDirection: 'row', alignItems: 'center'},
  centreImg: {width: u(15), height: u(18)},
  iconArea: {
    width: u(40),
    height: u(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightImg: {width: u(24), height: u(25)},
  iconImg: {width: u(25), height: u(25)},
  twoIcons: {width: u(80), flexDirection: 'row'},
  dot: {
    position: 'absolute',
    top: u(9),
    left: u(10),
    width: u(7),
    height: u(7),
    borderRadius: u(3.5),
    backgroundColor: AppColors.red,
  },
  smallImg: {width: u(17), height: u(17)},
});
