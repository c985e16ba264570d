// The browser build: a <video> element inside a view. The browser has no audio focus events;
// a noisy output shows up as the element being paused by the browser.
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {VideoViewHandle, VideoViewProps} from './videoView.types';

export * from './videoView.types';

/**
 * CSS `object-fit` has no "stretch"; its word for filling the box without keeping proportions is
 * "fill".
 */
const FIT: Readonly<Record<VideoViewProps['resizeMode'], string>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoViewRender(
  {uri, poster, paused, rate, volume, muted, resizeMode, repeat, style, testID, ...events},
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  // Refreshed on each render, so the element's listeners call the newest callbacks rather than
  // those of an earlier render.
  const handlers = useRef(events);
  handlers.current = events;
  useImperativeHandle(
    ref,
    () => ({
      // Ignored while no element is mounted.
      seek(seconds) {
        if (element.current) {
          element.current.currentTime = seconds;
        }
      },
    }),
    [],
  );

  // Rate, volume and play state are set on the element itself after React has committed. `uri` is
  // a dependency because loading a new source resets the playback rate and pauses the element.
  // `volume` must lie between 0 and 1, since the element throws outside that range.
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    video.playbackRate = rate;
    video.volume = volume;
    if (paused) {
      video.pause();
    } else {
      // `play()` rejects when the browser blocks autoplay or a pause interrupts the start;
      // swallowing it avoids an unhandled rejection, and a blocked video stays paused.
      video.play().catch(() => undefined);
    }
  }, [paused, rate, volume, uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('video', {
        ref: element,
        src: uri,
        poster: poster || undefined,
        muted,
        loop: repeat,
        playsInline: true,
        style: {width: '100%', height: '100%', objectFit: FIT[resizeMode], display: 'block'},
        onLoadStart: () => handlers.current.onLoadStart?.(),
        // An unknown duration is NaN, which `|| 0` reports as 0; the Infinity of an endless stream
        // passes through.
        onLoadedMetadata: (e: {currentTarget: HTMLVideoElement}) =>
          handlers.current.onLoad?.({duration: e.currentTarget.duration || 0}),
        onTimeUpdate: (e: {currentTarget: HTMLVideoElement}) =>
          handlers.current.onProgress?.({currentTime: e.currentTarget.currentTime}),
        onEnded: () => handlers.current.onEnd?.(),
        'data-testid': testID ? `${testID}.element` : undefined,
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
});
