// The round play button of a voice card. The owner keeps the playing item's id and hands it to
// every button; a button asks for changes through `updatePlayingUuid`.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import type {SoundClip} from '../../platform/soundPlayer';
import {AudioIconComponent, type AudioIconProps} from './AudioIcon';
import {RippleAnimationComponent} from './RippleAnimation';
import {
  KIT_COLORS,
  defaultBtnSize,
  defaultRippleSize,
  hasSource,
  type AudioSource,
} from './audioKit';
import {countPlaySeconds, type PlayReport, type PollTimer} from './countPlaySeconds';

/**
 * `isPlaying` and `audio` are left out of the inherited icon props because the button supplies
 * both itself; `audio` comes back as optional, and a card without a source gets a disabled button.
 */
export interface AudioPlayerButtonProps extends Omit<AudioIconProps, 'isPlaying' | 'audio'> {
  audio?: AudioSource;
  itemUuid: string;
  playingUuid?: string;
  updatePlayingUuid: (uuid: string | undefined) => void;
  /**
   * When false, a tap on the sounding item releases the clip; when true, the tap pauses it and the
   * next one resumes from the same position.
   */
  allowPause?: boolean;
  onPress?: () => void;
  rippled?: boolean;
  rippleColor?: string;
  rippleSize?: number;
  rippleStyle?: StyleProp<ViewStyle>;
  buttonColor?: string;
  buttonWidth?: number;
  buttonHeight?: number;
  hasShadow?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isFromAppBundle?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

interface Progress {
  playSeconds: number;
  duration: number;
  /**
   * Undefined while idle or paused. `playPause` branches on it: a timer means pause, none means
   * resume.
   */
  countInterval: PollTimer | undefined;
}

/**
 * One object shared by all buttons, so `progress.current` must be replaced as a whole and never
 * changed in place.
 */
const IDLE: Progress = {playSeconds: 0, duration: 0, countInterval: undefined};

/**
 * A tap sets the playing look at once and asks the owner for the id, while the clip itself arrives
 * later through `report`. `localPlayer` stays undefined until that first report, which comes from
 * the 150 ms poll, so `press` has to tell loading from holding a clip. When the owner moves the id
 * elsewhere, the effect below returns this button to idle.
 */
export function AudioPlayerButtonComponent({
  audio,
  itemUuid,
  playingUuid,
  updatePlayingUuid,
  allowPause = false,
  onPress,
  rippled = false,
  rippleColor = KIT_COLORS.black,
  rippleSize = defaultRippleSize,
  rippleStyle,
  buttonColor = KIT_COLORS.white,
  buttonWidth = defaultBtnSize,
  buttonHeight = defaultBtnSize,
  hasShadow = false,
  buttonStyle,
  containerStyle,
  isFromAppBundle = false,
  children,
  testID,
  ...icon
}: AudioPlayerButtonProps): React.JSX.Element {
  const [isPlaying, setIsPlaying] = useState(false);
  const localPlayer = useRef<SoundClip | undefined>(undefined);
  const progress = useRef<Progress>(IDLE);
  const mounted = useRef(true);
  // `report` is created once and may be called long after the render that passed it on, so it
  // reaches the owner's latest callback through this ref.
  const updateRef = useRef(updatePlayingUuid);
  updateRef.current = updatePlayingUuid;

  const goIdle = useCallback(() => {
    localPlayer.current = undefined;
    progress.current = IDLE;
    setIsPlaying(false);
  }, []);

  // Runs on every poll tick, on pause and at the end. A missing timer means the clip is not
  // running. A pause at 3.2 of 10 seconds keeps the clip and the owner's id; the end report (no
  // clip, 0, 0) also clears the id.
  const report = useCallback<PlayReport>((player, position, duration, timer) => {
    // A clip can still report after the card is gone; neither state nor owner may be touched then.
    if (!mounted.current) {
      return;
    }
    localPlayer.current = player;
    progress.current = {playSeconds: position, duration, countInterval: timer};
    if (timer === undefined) {
      setIsPlaying(false);
      if (position === 0 && duration === 0) {
        updateRef.current(undefined);
      }
    }
  }, []);

  useEffect(() => {
    // Another item took over. Only the local state is reset here, because the button that was
    // pressed has already released the old clip, and clearing again could release the new one.
    if (playingUuid && playingUuid !== itemUuid) {
      goIdle();
    } else if (!playingUuid && countPlaySeconds.current() && localPlayer.current) {
      goIdle();
      countPlaySeconds.clearAllAudio();
    }
  }, [playingUuid, itemUuid, goIdle]);

  useEffect(() => {
    // Set again on every setup, since React's strict mode runs the cleanup and then the effect
    // once more in development; the ref would otherwise stay false and mute every report.
    mounted.current = true;
    return () => {
      mounted.current = false;
      countPlaySeconds.clearAllAudio();
    };
  }, []);

  const press = () => {
    if (!audio || !hasSource(audio)) {
      return;
    }
    const holdsClip = localPlayer.current !== undefined;
    // Still loading: this item is the playing one but no report has come yet.
    const starting = !holdsClip && isPlaying && playingUuid === itemUuid;
    if (holdsClip && allowPause && localPlayer.current) {
      updatePlayingUuid(itemUuid);
      setIsPlaying(value => !value);
      // The timer saved by the last report picks the direction, so `report` must keep `progress`
      // current.
      countPlaySeconds.playPause(localPlayer.current, progress.current.countInterval, report);
    } else if (holdsClip || starting) {
      // a tap on the sounding item stops it for good; the next tap plays it from the start
      countPlaySeconds.clearAllAudio();
      goIdle();
      updatePlayingUuid(undefined);
    } else {
      updatePlayingUuid(itemUuid);
      setIsPlaying(true);
      // Must come before `play`: clearing afterwards would release the clip that has just begun
      // loading.
      countPlaySeconds.clearAllAudio();
      // `playingUuid` is still the value of this render, not the id requested above. `play`
      // returns early when it equals `itemUuid`, so passing the new id would load nothing.
      countPlaySeconds.play(audio, itemUuid, isFromAppBundle, playingUuid, report);
    }
    onPress?.();
  };

  return (
    <View style={[styles.container, {width: buttonWidth, height: buttonHeight}, containerStyle]}>
      {rippled ? (
        <RippleAnimationComponent
          isPlaying={isPlaying}
          rippleColor={rippleColor}
          height={rippleSize}
          width={rippleSize}
          radius={rippleSize}
          rippleStyle={rippleStyle}
        />
      ) : null}
      <Pressable
        onPress={press}
        disabled={!hasSource(audio)}
        accessibilityRole="button"
        aria-selected={isPlaying}
        testID={testID}
        style={[
          styles.button,
          {
            backgroundColor: buttonColor,
            width: buttonWidth,
            height: buttonHeight,
            elevation: hasShadow ? 4 : 0,
          },
          buttonStyle,
        ]}>
        {children}
        <AudioIconComponent isPlaying={isPlaying} audio={audio} {...icon} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 48 exceeds half of either default size (24 or 28), so the button is a full circle;
 * it stays one for square sizes up to 96.
 */
const styles = StyleSheet.create({
  container: {justifyContent: 'center', alignItems: 'center'},
  button: {borderRadius: 48, justifyContent: 'center', alignItems: 'center'},
});
