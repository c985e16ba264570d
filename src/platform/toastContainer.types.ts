/*
 * The contract shared by the platform's toast container and its Jest fake. Options given to `show`
 * come back, joined by an id, the message and an `onHide` callback, as the item handed to
 * `renderToast`.
 */
import type React from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

export interface ToastItemOptions {
  type?: string;
  placement?: 'top' | 'bottom' | 'center';
  duration?: number;
  animationType?: 'slide-in' | 'zoom-in';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Free payload for a custom `renderToast`. */
  data?: unknown;
}

/** One toast as a custom `renderToast` receives it. */
export interface ToastItem extends ToastItemOptions {
  id: string;
  message: string | React.JSX.Element;
  /**
   * In the fake this removes the toast by its id, so a call after the toast has gone changes
   * nothing.
   */
  onHide(): void;
}

export interface ToastContainerProps {
  offsetTop?: number;
  offsetBottom?: number;
  placement?: 'top' | 'bottom' | 'center';
  swipeEnabled?: boolean;
  renderToast?: (toast: ToastItem) => React.JSX.Element;
}

export interface ToastContainerHandle {
  show(message: string | React.JSX.Element, options?: ToastItemOptions): string;
  hideAll(): void;
}
