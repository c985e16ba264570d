// Date and time texts from epoch milliseconds, in the phone's local time, and the app-wide login
// test. Every date formatting of the app's fixed formats lives here.
import dayjs from 'dayjs';
import {SessionGlobals} from './session';

const DAY_MS = 86400000;

/** `formatDate` styles, by number. */
const DATE_STYLES: Readonly<Record<number, string>> = {
  0: 'YYYY-MM-DD HH:mm:ss',
  1: 'YYYY-MM-DD',
  2: 'HH:mm:ss',
  3: 'YYYY-MM-DD HH:mm',
  4: 'HH:mm',
};

function formatDate(ms: number, style: number = 0): string {
  const pattern = DATE_STYLES[style];
  if (pattern === undefined || !Number.isFinite(ms)) {
    return '';
  }
  return dayjs(ms).format(pattern);
}

/** Reads a chat time given as a number or as a text holding one; none when it is not one. */
function readChatTime(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : undefined;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** The label of a chat's time header: 今天, 昨天 or 前天 with the time, else the date and time. */
function formatChatTime(value: number | string | null | undefined): string {
  const ms = readChatTime(value);
  if (ms === undefined || ms === 0) {
    return '';
  }
  const startOfToday = dayjs().startOf('day').valueOf();
  if (ms >= startOfToday) {
    return `今天${formatDate(ms, 4)}`;
  }
  const before = startOfToday - ms;
  if (before <= DAY_MS) {
    return `昨天${formatDate(ms, 4)}`;
  }
  if (before <= 2 * DAY_MS) {
    return `前天${formatDate(ms, 4)}`;
  }
  return formatDate(ms, 3);
}

// A year counts as 372 days and a month as 31, as the labels have always been reckoned.
const AGE_UNITS: ReadonlyArray<{unit: number; suffix: string}> = [
  {unit: 372 * DAY_MS, suffix: '年前'},
  {unit: 31 * DAY_MS, suffix: '个月前'},
  {unit: DAY_MS, suffix: '天前'},
  {unit: 3600000, suffix: '小时前'},
  {unit: 60000, suffix: '分钟前'},
];

/** A relative age label, "刚刚" up to "n年前". */
function getLastMsgTime(ms: number): string {
  const age = Date.now() - ms;
  const rule = AGE_UNITS.find(({unit}) => age > unit);
  return rule ? `${Math.round(age / rule.unit)}${rule.suffix}` : '刚刚';
}

/** True while a login token or a guest token is held (a guest without a phone counts). */
export function isLogin(): boolean {
  return Boolean(SessionGlobals.token || SessionGlobals.guestToken);
}

export const TimeFormat = {
  formatDate,
  formatChatTime,
  getLastMsgTime,
  isLogin,
};

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A call's length as mm:ss, or h:mm:ss from an hour on. */
function getTime(seconds: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${pad2(minutes)}:${pad2(rest)}` : `${pad2(minutes)}:${pad2(rest)}`;
}

/** The second date module, for the screens that use it. */
export const DateUtil = {
  /** Date and time to the minute: 2023-11-19 08:05. */
  formatDate: (ms: number): string => formatDate(ms, 3),
  /** Date and time to the second: 2023-11-19 08:05:09. */
  formatTime_1: (ms: number): string => formatDate(ms, 0),
  getTime,
};

export default TimeFormat;
