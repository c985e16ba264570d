// The page header bars: a back control on the left, the title in the centre and an optional
// action on the right, each bar a thin composition of the slot parts (headerSlots). The bars navigate
// nowhere themselves: leaving the page is whatever the screen's `leftClick` does.
import React, {useEffect, useRef} from 'react';
import {StyleSheet, type ImageSourcePropType} from 'react-native';
import {AppColors} from '../colors';
import {ScreenMetrics} from '../units';
import {HeaderContainer} from './HeaderContainer';
import {
  CenterComponent,
  CenterComponent1,
  LeftComponent,
  LeftTextComponent,
  RightIconComponent,
  RightIconComponent1,
  RightTextComponent,
  RightTextComponent1,
} from './headerSlots';

/** The extra guard of `MyHeader2` re-opens after this time. */
export const MY_HEADER2_GUARD_MS = 1000;

const BG_BLUE = require('../../../customer/static/img_bg_blue.png');

type Callback = () => void;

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
});
