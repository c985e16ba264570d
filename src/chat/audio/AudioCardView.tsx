// A voice card: the play button and a label beside it, laid out by `audioPosition`.
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AudioPlayerButtonComponent} from './AudioPlayerButton';
import {
  KIT_COLORS,
  left,
  topLeft,
  type AudioIconSet,
  type AudioPosition,
  type AudioSource,
} from './audioKit';

/**
 * The title and grip settings, which the card passes through to its label unchanged.
 */
export interface LabelProps {
  title?: string;
  audioPosition: AudioPosition;
  titleStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The grip is only drawn; nothing here handles a drag.
   */
  showDraggableIcon?: boolean;
  draggableIconContainerStyle?: StyleProp<ViewStyle>;
  draggableIconStyle?: StyleProp<ViewStyle>;
}

/** The card's base looks for a position. */
export function containerStyle(position: AudioPosition): ViewStyle {
  // The 30 above the card makes room for the floating button, which sits at top -30 and would
  // otherwise overlap whatever comes before the card.
  return position === topLeft ? {...styles.card, marginTop: 30} : styles.card;
}

/** The grip sits centred at `left`, else level with the title. */
export function draggableIconStyle(position: AudioPosition): ViewStyle {
  // At `left` the label is a row, so `alignSelf` centres the grip vertically. Elsewhere it is a
  // column, and 16 equals the title's own top margin at `topLeft`.
  return position === left ? {alignSelf: 'center'} : {marginTop: 16};
}

/**
 * The caller's style comes last and so can override both the placement and the size of the grip.
 */
function DraggableIcon({style, position}: {style?: StyleProp<ViewStyle>; position: AudioPosition}) {
  // "more-vert": a column of three dots
  return (
    <View style={[draggableIconStyle(position), styles.grip, style]}>
      {[0, 1, 2].map(i => (
        <View key={i} style={styles.gripDot} />
      ))}
    </View>
  );
}

/**
 * The grip follows the title at `left` and precedes it at every other position. Its style prop is
 * renamed because the module's own `draggableIconStyle` function has the same name.
 */
export function LabelComponent({
  title,
  audioPosition,
  titleStyle,
  labelContainerStyle,
  showDraggableIcon,
  draggableIconContainerStyle,
  draggableIconStyle: gripStyle,
}: LabelProps): React.JSX.Element {
  // The container style applies to a wrapper around the grip, the grip style to the grip itself.
  const grip = showDraggableIcon ? (
    <View style={draggableIconContainerStyle}>
      <DraggableIcon style={gripStyle} position={audioPosition} />
    </View>
  ) : null;
  return (
    <View
      style={[styles.label, audioPosition === left ? styles.labelLeft : null, labelContainerStyle]}>
      {audioPosition !== left ? grip : null}
      <Text
        numberOfLines={2}
        style={[styles.title, audioPosition === topLeft ? styles.titleTop : null, titleStyle]}>
        {title}
      </Text>
      {audioPosition === left ? grip : null}
    </View>
  );
}

/**
 * `audioPosition` is taken out and declared again because the label requires it, while the card
 * may omit it and then uses `topLeft`.
 */
export interface AudioCardViewProps extends Omit<LabelProps, 'audioPosition'> {
  audio?: AudioSource;
  uuid: string;
  /**
   * The card keeps no playing state: this and `updatePlayingUuid` go straight to the button, and
   * the owner of the cards holds the value.
   */
  playingUuid?: string;
  updatePlayingUuid: (uuid: string | undefined) => void;
  audioPosition?: AudioPosition;
  /**
   * Replaces the label entirely; the title and grip settings then have no effect.
   */
  children?: React.ReactNode;
  onPress?: () => void;
  /**
   * Turns off the card's own tap and changes its background. It is not passed on to the button.
   */
  disabled?: boolean;
  disabledColor?: string;
  hideAudioPlayer?: boolean;
  primaryColor?: string;
  secondaryColor?: string;
  customAudioIcon?: React.ReactNode;
  customAudioIconSet?: AudioIconSet;
  audioButtonStyle?: StyleProp<ViewStyle>;
  audioButtonContainerStyle?: StyleProp<ViewStyle>;
  audioIconStyle?: StyleProp<ViewStyle>;
  audioRippleStyle?: StyleProp<ViewStyle>;
  isFromAppBundle?: boolean;
  iconSize?: number;
  rippleSize?: number;
  rippleColor?: string;
  /** The button's size (the chat gives it the ripple's). */
  buttonSize?: number;
  /**
   * Applied last, so it can override the base looks and the disabled colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Builds the button and the content once, then orders them by position. Props not named here
 * gather in `label` and reach `LabelComponent`, so a new card prop has to be named in this list to
 * stay out of the label.
 */
export function AudioCardViewComponent({
  audio,
  uuid,
  playingUuid,
  updatePlayingUuid,
  audioPosition = topLeft,
  children,
  onPress,
  disabled = false,
  disabledColor = '#CDCCCC',
  hideAudioPlayer = false,
  primaryColor,
  secondaryColor,
  customAudioIcon,
  customAudioIconSet,
  audioButtonStyle,
  audioButtonContainerStyle,
  audioIconStyle,
  audioRippleStyle,
  isFromAppBundle,
  iconSize,
  rippleSize,
  rippleColor,
  buttonSize,
  containerStyle: cardStyle,
  testID,
  ...label
}: AudioCardViewProps): React.JSX.Element {
  // The width of 58 comes first so that `audioButtonContainerStyle` can change it. Only at
  // `topLeft` does the button float over the card with a shadow; elsewhere it takes its place in
  // the row. One `buttonSize` sets both width and height, which keeps it square.
  const button = hideAudioPlayer ? null : (
    <AudioPlayerButtonComponent
      audio={audio}
      itemUuid={uuid}
      playingUuid={playingUuid}
      updatePlayingUuid={updatePlayingUuid}
      isSpeakerIcon
      rippled
      customIcon={customAudioIcon}
      customIconSet={customAudioIconSet}
      iconPrimaryColor={primaryColor}
      iconSecondaryColor={secondaryColor}
      buttonStyle={audioButtonStyle}
      containerStyle={[
        {width: 58},
        audioPosition === topLeft ? styles.floating : null,
        audioButtonContainerStyle,
      ]}
      iconStyle={audioIconStyle}
      rippleStyle={audioRippleStyle}
      isFromAppBundle={isFromAppBundle}
      iconSize={iconSize}
      rippleSize={rippleSize}
      rippleColor={rippleColor}
      buttonWidth={buttonSize}
      buttonHeight={buttonSize}
      hasShadow={audioPosition === topLeft}
      testID={testID ? `${testID}.button` : undefined}
    />
  );
  // Only null or undefined children bring in the label. A child of `false` counts as content and
  // leaves the card without a title.
  const content = children ?? <LabelComponent {...label} audioPosition={audioPosition} />;
  // Later entries win: a disabled card turns from white to `disabledColor`, unless `cardStyle`
  // sets a background of its own.
  const looks = [
    containerStyle(audioPosition),
    disabled ? {backgroundColor: disabledColor} : null,
    cardStyle,
  ];
  // Away from `left` the button comes after the content, so a floating button is drawn on top of
  // it rather than beneath.
  const inside = (
    <>
      {audioPosition === left ? button : null}
      {content}
      {audioPosition !== left ? button : null}
    </>
  );
  // Without its own tap the card is a plain view: a disabled pressable would disable the
  // button inside it for assistive technology too.
  if (!onPress) {
    return (
      <View style={looks} testID={testID}>
        {inside}
      </View>
    );
  }
  // The same looks and test id as the plain view, so a card does not change appearance by gaining
  // a tap.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      testID={testID}
      style={looks}>
      {inside}
    </Pressable>
  );
}

/**
 * `floating` and the top margin in `containerStyle` belong together: moving the button further up
 * than 30 needs a larger margin there.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: KIT_COLORS.white,
    borderRadius: 6,
    shadowColor: '#cccccc',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
  },
  floating: {position: 'absolute', left: 10, top: -30},
  label: {flex: 1},
  labelLeft: {paddingLeft: 10, flexDirection: 'row'},
  title: {color: KIT_COLORS.black, fontSize: 16},
  titleTop: {marginTop: 16},
  grip: {width: 20, height: 20, justifyContent: 'space-evenly', alignItems: 'center'},
  gripDot: {width: 4, height: 4, borderRadius: 2, backgroundColor: '#b5b5b5'},
});
