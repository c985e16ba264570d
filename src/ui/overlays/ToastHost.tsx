// The app's toast container, published as the session value `toast` while mounted.
import React, {useLayoutEffect, useRef} from 'react';
import {ToastContainer, type ToastContainerHandle, type ToastItemOptions} from './ToastContainer';
import {SessionGlobals} from '../../core/session';
import {TOAST_PLACEMENT, type ToastHostHandle, type ToastSettings} from '../../core/toast';

export interface ToastHostProps {
  /** Distance of top toasts from the top of the screen. */
  offsetTop?: number;
}

/** The per-toast offsets are added to the container's own distance from the edge. */
function itemOptions(settings: ToastSettings): ToastItemOptions {
  const {type, placement, duration, animationType, offset, offsetTop} = settings;
  const options: ToastItemOptions = {type, placement, duration, animationType};
  if (placement === TOAST_PLACEMENT.TOP && offset + offsetTop !== 0) {
    options.style = {marginTop: offset + offsetTop};
  } else if (placement === TOAST_PLACEMENT.BOTTOM && offset !== 0) {
    options.style = {marginBottom: offset};
  } else if (placement === TOAST_PLACEMENT.CENTER && offsetTop !== 0) {
    options.style = {marginTop: offsetTop};
  }
  return options;
}

export function ToastHost({offsetTop}: ToastHostProps): React.JSX.Element {
  const container = useRef<ToastContainerHandle>(null);
  useLayoutEffect(() => {
    const handle: ToastHostHandle = {
      show: (message, settings) => container.current?.show(message, itemOptions(settings)),
      hideAll: () => container.current?.hideAll(),
    };
    SessionGlobals.toast = handle;
    return () => {
      if (SessionGlobals.toast === handle) {
        SessionGlobals.toast = undefined;
      }
    };
  }, []);
  return <ToastContainer ref={container} offsetTop={offsetTop} />;
}

export default ToastHost;
