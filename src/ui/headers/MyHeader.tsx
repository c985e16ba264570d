// The page header bars: a back control on the left, the title in the centre and an optional
// action on the right, each bar a thin composition of the slot parts below. The bars navigate
// nowhere themselves: leaving the page is whatever the screen's `leftClick` does.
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
import {ScreenMetrics, unitWidth} from '../units';
import {HeaderContainer} from './HeaderContainer';

const u = (value: number): number => value * unitWidth;

/** A right action runs at most once in this time, however fast the taps come. */
export const RIGHT_TEXT_GUARD_MS = 2000;
/** The extra guard of `MyHeader2` re-opens after this time. */
export const MY_HEADER2_GUARD_MS = 1000;

const BG_BLUE = require('../../../customer/static/img_bg_blue.png');

type Callback = () => void;

// ----- slot parts -----

export interface LeftComponentProps {
  leftImg?: ImageSourcePropType;
  leftClick?: Callback;
  testID?: string;
}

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
  const isOnclick = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [, redraw] = useState(0);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPress = () => {
    if (isOnclick.current) {
      return;
    }
    isOnclick.current = true;
    rightClick?.();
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

// ----- bars -----

const ids = (testID: string | undefined, part: string) =>
  testID ? `${testID}.${part}` : undefined;

/** How one bar differs from the others: the part in each slot, its colours and background. */
interface BarVariant {
  /** The back picture, a plain text, or a text guarded as the right text is. */
  left: 'picture' | 'text' | 'guardedText';
  /** The title alone, or the title with a pressable picture beside it. */
  centre: 'title' | 'titleWithPicture';
  /** The guarded text, the white unguarded text, one picture, or two pictures. */
  right: 'guardedText' | 'whiteText' | 'picture' | 'twoPictures';
  /** A title colour of the bar's own; otherwise `fontColor`, else black. */
  titleColor?: string;
  /** Whether `bgColor` is read. */
  takesBgColor?: boolean;
  /** Keep the container's separator line. */
  separator?: boolean;
  /** A picture in place of the background colour. */
  backgroundImage?: ImageSourcePropType;
}

/** Every prop that some bar reads; each bar's own props are a subset. */
interface AnyBarProps {
  title?: string;
  fontColor?: string;
  bgColor?: string;
  leftImg?: ImageSourcePropType;
  leftText?: string;
  leftClick?: Callback;
  img?: ImageSourcePropType;
  imgClick?: Callback;
  righttext?: string;
  rightClick?: Callback;
  rightImg?: ImageSourcePropType;
  rightImg1?: ImageSourcePropType;
  rightClick1?: Callback;
  isShow?: boolean;
  show?: boolean;
  /** Prefix of the parts' testIDs: `<testID>.left`, `.title`, `.right`. */
  testID?: string;
}

function HeaderBar({variant, ...props}: AnyBarProps & {variant: BarVariant}) {
  const {testID} = props;
  const leftId = ids(testID, 'left');
  const titleId = ids(testID, 'title');
  const rightId = ids(testID, 'right');
  const titleColor = variant.titleColor ?? (props.fontColor || AppColors.black);

  let left: React.ReactNode;
  if (variant.left === 'picture') {
    left = <LeftComponent testID={leftId} leftImg={props.leftImg} leftClick={props.leftClick} />;
  } else if (variant.left === 'text') {
    left = (
      <LeftTextComponent testID={leftId} leftText={props.leftText} leftClick={props.leftClick} />
    );
  } else {
    left = (
      <RightTextComponent testID={leftId} righttext={props.leftText} rightClick={props.leftClick} />
    );
  }

  const centre =
    variant.centre === 'title' ? (
      <CenterComponent testID={titleId} title={props.title} fontColor={titleColor} />
    ) : (
      <CenterComponent1
        testID={titleId}
        title={props.title}
        fontColor={titleColor}
        img={props.img}
        imgClick={props.imgClick}
      />
    );

  let right: React.ReactNode;
  if (variant.right === 'guardedText') {
    right = (
      <RightTextComponent
        testID={rightId}
        righttext={props.righttext}
        rightClick={props.rightClick}
      />
    );
  } else if (variant.right === 'whiteText') {
    right = (
      <RightTextComponent1
        testID={rightId}
        righttext={props.righttext}
        rightClick={props.rightClick}
      />
    );
  } else if (variant.right === 'picture') {
    // `show` leaves the picture and its press area out entirely
    right = props.show ? null : (
      <RightIconComponent
        testID={rightId}
        rightImg={props.rightImg}
        rightClick={props.rightClick}
        isShow={props.isShow}
      />
    );
  } else {
    right = (
      <RightIconComponent1
        testID={rightId}
        rightImg={props.rightImg}
        rightClick={props.rightClick}
        rightImg1={props.rightImg1}
        rightClick1={props.rightClick1}
      />
    );
  }

  if (variant.backgroundImage) {
    return (
      <HeaderContainer
        testID={testID}
        backgroundImage={variant.backgroundImage}
        containerStyle={[styles.noSeparator, styles.fullWidth, styles.spread]}>
        {left}
        {centre}
        {right}
      </HeaderContainer>
    );
  }
  const background = (variant.takesBgColor && props.bgColor) || AppColors.headeColor;
  return (
    <HeaderContainer
      testID={testID}
      backgroundColor={background}
      containerStyle={[
        {backgroundColor: background},
        styles.spread,
        variant.separator ? null : styles.noSeparator,
      ]}>
      {left}
      {centre}
      {right}
    </HeaderContainer>
  );
}

const MY_HEADER: BarVariant = {
  left: 'picture',
  centre: 'title',
  right: 'guardedText',
  takesBgColor: true,
};
const MY_RIGHT_ICON_HEADER: BarVariant = {
  left: 'picture',
  centre: 'title',
  right: 'picture',
  titleColor: AppColors.black,
};
const MY_RIGHT_ICON_C_HEADER: BarVariant = {
  left: 'picture',
  centre: 'titleWithPicture',
  right: 'picture',
  titleColor: AppColors.write,
};
const MY_RIGHT_ICON_HEADER1: BarVariant = {
  left: 'picture',
  centre: 'title',
  right: 'twoPictures',
  titleColor: AppColors.write,
};
const MY_HEADER1: BarVariant = {left: 'picture', centre: 'title', right: 'whiteText'};
const MY_HEADER2: BarVariant = {left: 'text', centre: 'title', right: 'guardedText'};
const MY_HEADER_TEXT_BACK: BarVariant = {
  left: 'guardedText',
  centre: 'title',
  right: 'guardedText',
  takesBgColor: true,
};
const WHITE_BG_HEADER: BarVariant = {
  left: 'picture',
  centre: 'title',
  right: 'guardedText',
  titleColor: AppColors.headerColor,
  separator: true,
};
const MY_BG_HEADER: BarVariant = {
  left: 'picture',
  centre: 'title',
  right: 'guardedText',
  backgroundImage: BG_BLUE,
};

export interface MyHeaderProps {
  title?: string;
  fontColor?: string;
  bgColor?: string;
  leftImg?: ImageSourcePropType;
  leftClick?: Callback;
  righttext?: string;
  rightClick?: Callback;
  /** Prefix of the parts' testIDs: `<testID>.left`, `.title`, `.right`. */
  testID?: string;
}

/** The standard page header. */
export function MyHeader(props: MyHeaderProps) {
  return <HeaderBar variant={MY_HEADER} {...props} />;
}

export interface MyRightIconHeaderProps {
  title?: string;
  /** Not read: the title of this bar is always black. */
  fontColor?: string;
  leftImg?: ImageSourcePropType;
  leftClick?: Callback;
  rightImg?: ImageSourcePropType;
  rightClick?: Callback;
  /** Red dot over the right picture. */
  isShow?: boolean;
  /** Truthy: no right picture and no right press area. */
  show?: boolean;
  testID?: string;
}

/** The header with a picture action on the right. */
export function MyRightIconHeader(props: MyRightIconHeaderProps) {
  return <HeaderBar variant={MY_RIGHT_ICON_HEADER} {...props} />;
}

export interface MyRightIconCHeaderProps extends MyRightIconHeaderProps {
  img?: ImageSourcePropType;
  imgClick?: Callback;
}

/** As `MyRightIconHeader`, with a pressable picture beside the white title. */
export function MyRightIconCHeader(props: MyRightIconCHeaderProps) {
  return <HeaderBar variant={MY_RIGHT_ICON_C_HEADER} {...props} />;
}

export interface MyRightIconHeader1Props {
  title?: string;
  leftImg?: ImageSourcePropType;
  leftClick?: Callback;
  rightImg?: ImageSourcePropType;
  rightClick?: Callback;
  rightImg1?: ImageSourcePropType;
  rightClick1?: Callback;
  testID?: string;
}

/** The header with two picture actions on the right. */
export function MyRightIconHeader1(props: MyRightIconHeader1Props) {
  return <HeaderBar variant={MY_RIGHT_ICON_HEADER1} {...props} />;
}

export type MyHeader1Props = Omit<MyHeaderProps, 'bgColor'>;

/** As `MyHeader`, with a white right text and no guard on it. */
export function MyHeader1(props: MyHeader1Props) {
  return <HeaderBar variant={MY_HEADER1} {...props} />;
}

export interface MyHeader2Props {
  title?: string;
  fontColor?: string;
  leftText?: string;
  leftClick?: Callback;
  righttext?: string;
  rightClick?: Callback;
  testID?: string;
}

/**
 * A header with a text on the left and a doubly guarded text on the right: the right part's own
 * 2000 ms guard, and inside it one that re-opens 1000 ms after each call.
 */
export function MyHeader2({rightClick, ...props}: MyHeader2Props) {
  const isFirst = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const onRight = () => {
    if (!isFirst.current) {
      rightClick?.();
      isFirst.current = true;
    }
    timers.current.push(
      setTimeout(() => {
        isFirst.current = false;
      }, MY_HEADER2_GUARD_MS),
    );
  };
  return <HeaderBar variant={MY_HEADER2} {...props} rightClick={onRight} />;
}

export interface MyHeaderTextBackProps {
  title?: string;
  fontColor?: string;
  bgColor?: string;
  leftText?: string;
  leftClick?: Callback;
  righttext?: string;
  rightClick?: Callback;
  testID?: string;
}

/** A header whose back control is a guarded text. */
export function MyHeaderTextBack(props: MyHeaderTextBackProps) {
  return <HeaderBar variant={MY_HEADER_TEXT_BACK} {...props} />;
}

export type WhiteBgHeaderProps = Omit<MyHeaderProps, 'bgColor' | 'fontColor'>;

/** A white header with a pink title and the container's separator line. */
export function WhiteBgHeader(props: WhiteBgHeaderProps) {
  return <HeaderBar variant={WHITE_BG_HEADER} {...props} />;
}

export type MyBgHeaderProps = Omit<MyHeaderProps, 'bgColor'>;

/** A header on the blue background picture. */
export function MyBgHeader(props: MyBgHeaderProps) {
  return <HeaderBar variant={MY_BG_HEADER} {...props} />;
}

const styles = StyleSheet.create({
  noSeparator: {borderBottomColor: 'rgba(0,0,0,0)'},
  spread: {justifyContent: 'space-around'},
  fullWidth: {width: ScreenMetrics.width},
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
