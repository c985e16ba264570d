// The platform toast container (stacking, timing and animation of toasts).
import React from 'react';
import RNToastContainer from 'react-native-toast-notifications';
import type {ToastContainerHandle, ToastContainerProps} from './toastContainer.types';

export type * from './toastContainer.types';

export const ToastContainer = React.forwardRef<ToastContainerHandle, ToastContainerProps>(
  function ToastContainerView(props, ref) {
    const {renderToast, ...rest} = props;
    return (
      <RNToastContainer
        ref={ref as React.Ref<RNToastContainer>}
        {...rest}
        renderToast={renderToast as React.ComponentProps<typeof RNToastContainer>['renderToast']}
      />
    );
  },
);

export default ToastContainer;
