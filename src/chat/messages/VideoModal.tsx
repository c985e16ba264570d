// The full-screen player of a chat video: the video on a black page, a spinner while it loads,
// and play/pause, a position slider and close along the bottom.
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {ActivityIndicator, Image, Platform, Pressable, StyleSheet, View} from 'react-native';
import {PHONE_OS} from '../../core/constants';
import {VideoView, type VideoViewHandle} from '../../platform/videoView';
import {OverlayModal} from '../../ui/overlays';
import {px} from '../../ui/units';
import {PositionSlider} from './PositionSlider';
import {onHardwareBack} from '../../platform/hardwareBack';

const START = require('../../../customer/static/player-start.png');
const PAUSE = require('../../../customer/static/player-pause.png');
const CLOSE = require('../../../customer/static/close_image.png');

export interface VideoModalHandle {
  /**
   * Opens the page and clears any earlier pause, so playback is requested each time it is shown.
   */
  show(): void;
  hide(): void;
}

export interface VideoModalProps {
  uri?: string;
  poster?: string;
  /** The Android back key with the page closed. */
  goBack?: () => void;
  testID?: string;
}

/**
 * The page's state lives here and the parent works it through the ref handle. Video events feed
 * the loading flag, duration and time; the slider reads the last two and sends a position back as
 * a seek.
 */
export const VideoModal = forwardRef<VideoModalHandle, VideoModalProps>(function VideoModalRender(
  {uri = '', poster = '', goBack = () => {}, testID = 'chat.video'},
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [paused, setPaused] = useState(false);
  // Starts true so that the spinner is there before the first event arrives.
  const [loading, setLoading] = useState(true);
  // Stays 0 until the video has loaded. The slider treats that as an empty range, keeps its thumb
  // at the start and would report 0.
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const video = useRef<VideoViewHandle>(null);
  // Mirrors visible for the back-key listener, which is registered once and would otherwise see
  // only the value from the first render.
  const shown = useRef(false);
  shown.current = visible;
  // Kept for the same reason: the listener must call the latest goBack, and a caller may pass a
  // new function on each render.
  const back = useRef(goBack);
  back.current = goBack;

  // The empty dependency list keeps one handle for the component's life. That is fine because the
  // methods use only state setters, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      show() {
        setVisible(true);
        setPaused(false);
      },
      hide() {
        setVisible(false);
      },
    }),
    [],
  );

  // Subscribes once on mount and removes the listener on unmount, so a screen that has gone no
  // longer receives the key.
  useEffect(() => {
    if (Platform.OS !== PHONE_OS.ANDROID) {
      return;
    }
    const subscription = onHardwareBack(() => {
      // With the page open, the back key closes it and goBack is not called; with it closed, the
      // press goes to the parent.
      if (shown.current) {
        setVisible(false);
      } else {
        back.current();
      }
      // True is returned in both cases, which by React Native's convention marks the press as
      // handled. With the default goBack, a press on the closed page therefore does nothing.
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <OverlayModal visible={visible} style={StyleSheet.absoluteFill} testID={testID}>
      <View style={styles.page}>
        <View style={styles.area}>
          <VideoView
            ref={video}
            uri={uri}
            poster={poster}
            rate={1}
            volume={1}
            muted={false}
            resizeMode="contain"
            repeat={false}
            paused={paused}
            style={styles.video}
            testID={`${testID}.view`}
            onLoadStart={() => setLoading(true)}
            onLoad={event => setDuration(event.duration)}
            onProgress={event => {
              setCurrentTime(event.currentTime);
              // The spinner goes at the first progress event rather than at onLoad, so it stays
              // until playback actually moves.
              setLoading(false);
            }}
            onEnd={() => {
              // Pausing makes the button offer play again. The slider is set to the full duration
              // while the video itself is sent back to 0, so pressing play starts from the
              // beginning and the next progress event moves the thumb.
              setPaused(true);
              setCurrentTime(duration);
              video.current?.seek(0);
            }}
            onAudioBecomingNoisy={() => setPaused(true)}
            onAudioFocusChanged={event => setPaused(!event.hasAudioFocus)}
          />
          {loading ? (
            <ActivityIndicator
              size="large"
              color="#FFFFFF"
              style={styles.spinner}
              testID={`${testID}.loading`}
            />
          ) : null}
        </View>
        <View style={styles.controls}>
          <Pressable
            onPress={() => setPaused(value => !value)}
            accessibilityLabel={paused ? '播放' : '暂停'}
            testID={`${testID}.playPause`}>
            <Image source={paused ? START : PAUSE} style={styles.control} />
          </Pressable>
          <PositionSlider
            minimumValue={0}
            maximumValue={duration}
            value={currentTime}
            onSlidingComplete={position => video.current?.seek(position)}
            testID={`${testID}.slider`}
          />
          <Pressable
            onPress={() => setVisible(false)}
            accessibilityLabel="关闭"
            testID={`${testID}.close`}>
            <Image source={CLOSE} style={styles.control} />
          </Pressable>
        </View>
      </View>
    </OverlayModal>
  );
});

/**
 * The spinner is taken out of the layout so that showing or hiding it does not resize the video.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000000'},
  area: {flex: 1, marginTop: px(120), marginBottom: px(40), justifyContent: 'center'},
  video: {flex: 1},
  spinner: {position: 'absolute', alignSelf: 'center'},
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    height: px(120),
    marginBottom: px(40),
  },
  control: {width: px(50), height: px(50)},
});
