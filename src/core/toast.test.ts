/*
 * Publishes a recording host as the session's toast and checks which text and settings a failure
 * brings to it.
 */
import {SessionGlobals} from './session';
import {failureMessage, showFailure, type ToastHostHandle, type ToastSettings} from './toast';

describe('failure toasts', () => {
  // A `message` that is not a string, or a failure that is no record, gives the empty text, yet
  // the toast is still shown.
  it.each([
    [{code: 'A0001', message: '订单不存在', data: null}, '订单不存在'],
    [{message: '处理请求出错', body: '<html>'}, '处理请求出错'],
    [{message: 42}, ''],
    [new Error('network'), 'network'],
    ['boom', ''],
    [undefined, ''],
  ])('shows the message of %p as a warning', (failure, text) => {
    const shown: Array<[string, ToastSettings]> = [];
    const host: ToastHostHandle = {show: (m, s) => shown.push([m, s]), hideAll: () => {}};
    SessionGlobals.toast = host;
    expect(failureMessage(failure)).toBe(text);
    showFailure(failure);
    expect(shown).toEqual([[text, expect.objectContaining({type: 'warning', duration: 1500})]]);
    SessionGlobals.toast = undefined;
  });
});
