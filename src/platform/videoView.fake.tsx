// Jest stand-in of the video view: a view carrying the settings, whose events a test fires
// through `videoViewFake` (the latest view drawn) and whose seeks it reads.
import React, {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {VideoViewHandle, VideoViewProps} from './videoView.types';

export * from './videoView.types';

export const videoViewFake = {
  /** The props of the latest view drawn; none once it was removed. */
  current: undefined as VideoViewProps | undefined,
  seeks: [] as number[],
  reset() {
    videoViewFake.current = undefined;
    videoViewFake.seeks.length = 0;
  },
};

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(
  function VideoViewRender(props, ref) {
    videoViewFake.current = props;
    useImperativeHandle(ref, () => ({seek: seconds => videoViewFake.seeks.push(seconds)}), []);
    React.useEffect(
      () => () => {
        if (videoViewFake.current === props) {
          videoViewFake.current = undefined;
        }
      },
      [props],
    );
    return <View testID={props.testID} style={props.style} />;
  },
);
