// The app-wide toast: any code calls `Toast.show`, which drives the toast host that the root
// component published as the session value `toast`.
import {isRecord} from './records';
import {SessionGlobals} from './session';

export const TOAST_TYPE = {
  NORMAL: 'normal',
  SUCCESS: 'success',
  WARNING: 'warning',
  DANGER: 'danger',
  CUSTOM: 'custom',
} as const;
export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export const TOAST_PLACEMENT = {TOP: 'top', BOTTOM: 'bottom', CENTER: 'center'} as const;
export type ToastPlacement = (typeof TOAST_PLACEMENT)[keyof typeof TOAST_PLACEMENT];

export const TOAST_ANIM = {SLIDE_IN: 'slide-in', ZOOM_IN: 'zoom-in'} as const;
export type ToastAnimation = (typeof TOAST_ANIM)[keyof typeof TOAST_ANIM];

export interface ToastOptions {
  message?: string;
  type?: ToastType;
  placement?: ToastPlacement;
  duration?: number;
  offset?: number;
  offsetTop?: number;
  animationType?: ToastAnimation;
}

export interface ToastSettings {
  type: ToastType;
  placement: ToastPlacement;
  duration: number;
  offset: number;
  offsetTop: number;
  animationType: ToastAnimation;
}

/** The host as the root component publishes it. */
export interface ToastHostHandle {
  show(message: string, settings: ToastSettings): unknown;
  hideAll(): void;
}

// The host's session value is declared beside the handle it holds, so that the session values,
// which every service reads, need not know the toast.
declare module './session' {
  interface SessionValues {
    toast?: ToastHostHandle;
  }
}

function host(): ToastHostHandle | undefined {
  return SessionGlobals.toast;
}

export const Toast = {
  show(options: ToastOptions): void {
    host()?.show(options.message ?? '', {
      type: options.type ?? TOAST_TYPE.NORMAL,
      placement: options.placement ?? TOAST_PLACEMENT.CENTER,
      duration: options.duration ?? 1500,
      offset: options.offset ?? 0,
      offsetTop: options.offsetTop ?? 0,
      animationType: options.animationType ?? TOAST_ANIM.SLIDE_IN,
    });
  },
  hide(): void {
    host()?.hideAll();
  },
};

/** The usual failure toast: the message of a failed request or a refusal. */
export function showWarning(message: string | undefined): void {
  Toast.show({message, type: TOAST_TYPE.WARNING});
}

/** The text of a failed call: the `message` of its envelope or failure record, else empty. */
export function failureMessage(failure: unknown): string {
  return isRecord(failure) && typeof failure.message === 'string' ? failure.message : '';
}

/** The usual answer to a failed call: a warning toast with its message. */
export function showFailure(failure: unknown): void {
  showWarning(failureMessage(failure));
}

export default Toast;
