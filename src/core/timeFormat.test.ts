/*
 * Checks the date, chat header, age and call length texts against a clock frozen at `NOW`, and the
 * login test against the shared session values. Inputs are built from local calendar fields
 * because the formatter writes local time. After each test the real clock returns and the login
 * session is cleared, so tokens do not leak between cases.
 */
import {DateUtil, TimeFormat, isLogin} from './timeFormat';
import {SessionGlobals, clearLoginSession} from './session';

// Local times, as the phone shows them.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

const NOW = local(2023, 11, 19, 15, 20, 0);
const TODAY = local(2023, 11, 19);

beforeEach(() => {
  // Freezes `Date`, which both `Date.now()` in the age label and `dayjs()` in the chat header
  // read.
  jest.useFakeTimers({now: NOW});
});
afterEach(() => {
  jest.useRealTimers();
  clearLoginSession();
});

describe('TimeFormat.formatDate', () => {
  // Single-digit day, hour, minute and second, so missing zero padding would show.
  const time = local(2023, 11, 9, 8, 5, 9);
  it.each([
    [0, '2023-11-09 08:05:09'],
    [1, '2023-11-09'],
    [2, '08:05:09'],
    [3, '2023-11-09 08:05'],
    [4, '08:05'],
    [5, ''],
    [-1, ''],
  ])('style %s gives %j', (style, text) => {
    expect(TimeFormat.formatDate(time, style)).toBe(text);
  });

  it('uses style 0 by default and 24-hour clock', () => {
    expect(TimeFormat.formatDate(local(2023, 1, 2, 23, 0, 1))).toBe('2023-01-02 23:00:01');
  });
});

describe('TimeFormat.formatChatTime', () => {
  // Day limits are inclusive: exactly 86400000 ms before midnight is still 昨天 and 172800000 still
  // 前天, while one more millisecond gives the full date. There is no upper limit, so a future day
  // reads 今天.
  it.each([
    ['today 00:00', TODAY, '今天00:00'],
    ['later today', local(2023, 11, 19, 9, 30), '今天09:30'],
    ['in the future', local(2023, 11, 21, 7, 0), '今天07:00'],
    ['yesterday 00:00', TODAY - 86400000, '昨天00:00'],
    ['one ms before today', TODAY - 1, '昨天23:59'],
    ['the day before 00:00', TODAY - 172800000, '前天00:00'],
    ['one ms before the day before', TODAY - 172800001, '2023-11-16 23:59'],
    ['a week ago', local(2023, 11, 12, 18, 45), '2023-11-12 18:45'],
    ['today as text', String(local(2023, 11, 19, 9, 30)), '今天09:30'],
  ])('%s', (_name, value, label) => {
    expect(TimeFormat.formatChatTime(value)).toBe(label);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty text', ''],
    ['zero', 0],
    ['zero text', '0'],
    ['non-numeric text', 'abc'],
    ['text with trailing letters', '1700000000000ms'],
    ['not a number', Number.NaN],
  ])('%s gives the empty text', (_name, value) => {
    expect(TimeFormat.formatChatTime(value as string | number | undefined)).toBe('');
  });
});

describe('TimeFormat.getLastMsgTime', () => {
  // A unit applies only when the age exceeds it, and the quotient is rounded: 60 s stays 刚刚, 89 s
  // is 1.48 and gives 1, 90 s is 1.5 and gives 2.
  it.each([
    [59 * 1000, '刚刚'],
    [60 * 1000, '刚刚'],
    [90 * 1000, '2分钟前'],
    [89 * 1000, '1分钟前'],
    [3600001, '1小时前'],
    [5.5 * 3600000, '6小时前'],
    [86400001, '1天前'],
    [10 * 86400000, '10天前'],
    [31 * 86400000 + 1, '1个月前'],
    [372 * 86400000 + 1, '1年前'],
    [-5000, '刚刚'],
  ])('an age of %s ms reads %s', (age, label) => {
    expect(TimeFormat.getLastMsgTime(NOW - age)).toBe(label);
  });
});

describe('isLogin', () => {
  it.each([
    ['a login token', true, {token: 't'}],
    ['a guest token alone', true, {guestToken: 'g'}],
    ['nothing', false, {}],
  ])('with %s gives %s', (_name, expected, values) => {
    Object.assign(SessionGlobals, values);
    expect(isLogin()).toBe(expected);
    expect(TimeFormat.isLogin()).toBe(expected);
  });

  it('is false after logout or session expiry', () => {
    // Both tokens are set because either one left behind would keep `isLogin` true.
    Object.assign(SessionGlobals, {token: 't', guestToken: 'g'});
    clearLoginSession();
    expect(isLogin()).toBe(false);
  });
});

describe('DateUtil', () => {
  const time = local(2024, 3, 5, 14, 7, 3);
  it('writes dates and times readably', () => {
    expect(DateUtil.formatDate(time)).toBe('2024-03-05 14:07');
    expect(DateUtil.formatTime_1(time)).toBe('2024-03-05 14:07:03');
  });

  // Hours appear from 3600 s on: 3725 is one hour with 125 s left, hence 2 minutes and 5 seconds.
  it.each([
    [5, '00:05'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('a call of %s s lasts %s', (seconds, text) => {
    expect(DateUtil.getTime(seconds)).toBe(text);
  });
});
