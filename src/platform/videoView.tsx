// Chat videos through the community video view.
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import Video, {type VideoRef} from 'react-native-video';
import type {VideoViewHandle, VideoViewProps} from './videoView.types';

export * from './videoView.types';

/**
 * Takes out the props whose shape differs in the library: the address and poster become source
 * objects, and three events are cut down to the one field the shared type promises. The rest pass
 * through unchanged.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoViewRender(
  {uri, poster, onLoad, onProgress, onAudioFocusChanged, ...props},
  ref,
) {
  const video = useRef<VideoRef>(null);
  // The player is looked up at call time, so a seek without a mounted player does nothing.
  useImperativeHandle(ref, () => ({seek: seconds => video.current?.seek(seconds)}), []);
  return (
    <Video
      ref={video}
      {...props}
      source={{uri}}
      poster={poster ? {source: {uri: poster}} : undefined}
      onLoad={event => onLoad?.({duration: event.duration})}
      onProgress={event => onProgress?.({currentTime: event.currentTime})}
      onAudioFocusChanged={event => onAudioFocusChanged?.({hasAudioFocus: event.hasAudioFocus})}
    />
  );
});
