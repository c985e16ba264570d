// The app-wide loading box, shown while `isShow` is true (bound to the store by the start-up view).
import React from 'react';
import {DEFAULT_LOADING_OPACITY, DEFAULT_LOADING_TEXT, LoadingBox} from './LoadingBox';

export interface LoadingProps {
  isShow?: boolean;
  /** Caption under the animation; none when empty. */
  text?: string;
  /** Opacity of the whole box, animation and caption included. */
  opacity?: number;
}

export function Loading({
  isShow = false,
  text = DEFAULT_LOADING_TEXT,
  opacity = DEFAULT_LOADING_OPACITY,
}: LoadingProps): React.JSX.Element {
  return <LoadingBox visible={isShow} text={text} opacity={opacity} testID="loading" />;
}

export default Loading;
