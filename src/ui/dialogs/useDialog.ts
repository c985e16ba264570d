// A dialog or sheet opened and closed through its handle, whose chosen action runs only once the
// hide has taken effect (so that a screen it opens is not covered by the closing dialog).
import type React from 'react';
import {useEffect, useImperativeHandle, useRef, useState} from 'react';

export interface DialogHandle {
  show(): void;
  hide(): void;
}

/** `visible` with show/hide, and `closeThen(action)`: hides, then runs the action. */
export function useDialog(ref: React.ForwardedRef<DialogHandle>) {
  const [visible, setVisible] = useState(false);
  const pending = useRef<(() => void) | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    show: () => setVisible(true),
    hide: () => setVisible(false),
  }));
  useEffect(() => {
    if (!visible && pending.current) {
      const action = pending.current;
      pending.current = undefined;
      action();
    }
  }, [visible]);
  const closeThen = (action?: () => void) => {
    pending.current = action;
    setVisible(false);
  };
  return {visible, closeThen};
}
