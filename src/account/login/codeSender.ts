// The SMS code button's sending and its 60-second countdown, shared by the code fields.
import {useCallback, useEffect, useRef, useState} from 'react';
import {ajax} from '../../core/ajax';
import {ApiPaths} from '../../core/apiPaths';
import {SessionGlobals} from '../../core/session';
import {TOAST_TYPE, Toast, showFailure} from '../../core/toast';

export const CODE_BUTTON_FIRST = '获取验证码';
export const CODE_BUTTON_AGAIN = '验证码';
export const PHONE_LENGTH_TOAST = '请正确输入十一位真实手机号码';
export const PHONE_LENGTH_TOAST_MS = 2000;
export const PHONE_LENGTH = 11;
export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_STEP = 1000;
export const COUNTRY_CODE = '+86';

export interface CodeSenderOptions {
  /** The number the length test reads. */
  phone: string | undefined;
  /** The number sent as `phoneNumber` (the tested phone unless given). */
  sentNumber?: string;
  /** Asks the payment-code endpoint instead of the login one. */
  isPay?: boolean;
  /** Shows the app-wide loading overlay while the request runs (default true). */
  withLoading?: boolean;
  /** How long the length toast shows (the toast's default when absent). */
  lengthToastDuration?: number;
  firstLabel?: string;
}

export interface CodeSender {
  label: string;
  /** The code button's press. */
  sendverification(): void;
}

export function useCodeSender({
  phone,
  sentNumber,
  isPay = false,
  withLoading = true,
  lengthToastDuration,
  firstLabel = CODE_BUTTON_FIRST,
}: CodeSenderOptions): CodeSender {
  const [label, setLabel] = useState(firstLabel);
  const time = useRef(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const timeout = useCallback(() => {
    timer.current = undefined;
    time.current -= 1;
    if (time.current >= 0) {
      setLabel(`${time.current}s`);
      timer.current = setTimeout(timeout, COUNTDOWN_STEP);
    } else {
      setLabel(CODE_BUTTON_AGAIN);
    }
  }, []);

  const sendverification = useCallback(() => {
    if (time.current > 0) {
      return;
    }
    if ((phone ?? '').length !== PHONE_LENGTH) {
      Toast.show({
        message: PHONE_LENGTH_TOAST,
        type: TOAST_TYPE.NORMAL,
        duration: lengthToastDuration,
      });
      return;
    }
    if (withLoading) {
      SessionGlobals.loading?.show();
    }
    const path = isPay ? ApiPaths.USER_PAYMENT_CODE : ApiPaths.SMSSEND;
    ajax.post(path, {phoneNumber: sentNumber ?? phone, countryCode: COUNTRY_CODE}).then(
      () => {
        if (withLoading) {
          SessionGlobals.loading?.hide();
        }
        if (!mounted.current) {
          return;
        }
        // A new countdown replaces one that is still on its last step.
        clearTimeout(timer.current);
        time.current = COUNTDOWN_SECONDS;
        timeout();
      },
      failure => {
        if (withLoading) {
          SessionGlobals.loading?.hide();
        }
        showFailure(failure);
      },
    );
  }, [phone, sentNumber, isPay, withLoading, lengthToastDuration, timeout]);

  return {label, sendverification};
}
