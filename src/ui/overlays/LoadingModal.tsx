// The loading overlay that screens show around a long request, published as the session value
// `loading`. It does not count nested shows: the first hide() closes it.
import React, {useLayoutEffect, useState} from 'react';
import {DEFAULT_LOADING_OPACITY, DEFAULT_LOADING_TEXT, LoadingBox} from '../loading/LoadingBox';
import {SessionGlobals} from '../../core/session';
import type {LoadingModalHandle} from '../../core/overlayHandles';

export interface LoadingModalProps {
  text?: string;
  opacity?: number;
}

export function LoadingModal({
  text = DEFAULT_LOADING_TEXT,
  opacity = DEFAULT_LOADING_OPACITY,
}: LoadingModalProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  useLayoutEffect(() => {
    const handle: LoadingModalHandle = {
      show: () => setVisible(true),
      hide: () => setVisible(false),
    };
    SessionGlobals.loading = handle;
    return () => {
      if (SessionGlobals.loading === handle) {
        SessionGlobals.loading = undefined;
      }
    };
  }, []);
  return <LoadingBox visible={visible} text={text} opacity={opacity} testID="loadingModal" />;
}

export default LoadingModal;
