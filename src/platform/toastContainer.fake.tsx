// Jest stand-in for the toast container: shows each toast as plain text until its duration has
// passed, grouped by placement, so tests see what the user would and for how long.
import React, {useImperativeHandle, useRef, useState} from 'react';
import {Text, View} from 'react-native';
import type {
  ToastContainerHandle,
  ToastContainerProps,
  ToastItem,
  ToastItemOptions,
} from './toastContainer.types';

export type * from './toastContainer.types';

const DEFAULT_DURATION = 5000;

export const ToastContainer = React.forwardRef<ToastContainerHandle, ToastContainerProps>(
  function ToastContainerView({renderToast, placement: defaultPlacement = 'bottom'}, ref) {
    const [toasts, setToasts] = useState<ToastItem[]>([]);
    const nextId = useRef(0);
    const remove = (id: string) => setToasts(list => list.filter(t => t.id !== id));
    useImperativeHandle(ref, () => ({
      show(message, options: ToastItemOptions = {}) {
        nextId.current += 1;
        const id = String(nextId.current);
        const toast: ToastItem = {...options, id, message, onHide: () => remove(id)};
        setToasts(list => [...list, toast]);
        setTimeout(() => remove(id), options.duration ?? DEFAULT_DURATION);
        return id;
      },
      hideAll() {
        setToasts([]);
      },
    }));
    return (
      <View>
        {toasts.map(toast => (
          <View
            key={toast.id}
            testID={`toast.${toast.placement ?? defaultPlacement}.${toast.type ?? 'normal'}`}
            {...({animationType: toast.animationType} as object)}>
            {renderToast ? renderToast(toast) : <Text>{toast.message}</Text>}
          </View>
        ))}
      </View>
    );
  },
);

export default ToastContainer;
