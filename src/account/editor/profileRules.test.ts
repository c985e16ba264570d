/*
 * Pins which ages pass and which single warning appears when a profile is refused. The
 * checkProfile cases read both its return value and the toasts it raised, so each starts a new
 * toast collection before the call.
 */
import {
  AGE_TOAST,
  NICKNAME_TOAST,
  NOT_LOADED_TEXT,
  checkProfile,
  isAgeAccepted,
} from './profileRules';
import {collectToasts} from '../../testing/fakeApi';

describe('the age rule', () => {
  it.each([
    ['0', false],
    ['05', false],
    ['', false],
    [' 25', false],
    ['18', true],
    ['18岁', true],
    ['100', true],
    [30, true],
    [undefined, false],
  ])('%p accepted: %p', (age, accepted) => {
    expect(isAgeAccepted(age)).toBe(accepted);
  });
});

describe('the checks before saving', () => {
  // The row '林' with age '0' fails both checks yet expects only the nickname toast, because
  // checking stops at the first refusal. Twelve characters pass and thirteen do not.
  it.each([
    ['a', '25', NICKNAME_TOAST],
    ['一二三四五六七八九十一二三', '25', NICKNAME_TOAST],
    ['林', '0', NICKNAME_TOAST],
    ['林小', '0', AGE_TOAST],
    ['一二三四五六七八九十一二', '05', AGE_TOAST],
    ['林小', '25', undefined],
    ['一二三四五六七八九十一二', '18岁', undefined],
  ])('"%s", age %p: %s', (username, age, toast) => {
    const toasts = collectToasts();
    expect(checkProfile({loaded: true, username, age})).toBe(toast === undefined);
    expect(toasts).toEqual(toast ? [{message: toast, type: 'warning'}] : []);
  });

  it('refuses first of all a profile that was never read', () => {
    const toasts = collectToasts();
    expect(checkProfile({loaded: false, username: 'a', age: '0'})).toBe(false);
    expect(toasts).toEqual([{message: NOT_LOADED_TEXT, type: 'warning'}]);
  });

  // An age left out is undefined and skips the age rule, unlike '', which is refused.
  it('the buyer editor has no age to check', () => {
    const toasts = collectToasts();
    expect(checkProfile({loaded: true, username: '林小'})).toBe(true);
    expect(toasts).toEqual([]);
    expect(NICKNAME_TOAST).toBe('请输入长度为2-12个字符之间的昵称');
  });
});
