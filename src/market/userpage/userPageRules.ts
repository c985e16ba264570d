// The display rules of the user pages: which tabs a page has, how names, ages, likes and
// degrees read, and when a post's text folds.
import {DEGREE} from '../../core/constants';
import TimeFormat from '../../core/timeFormat';

export const USER_HOME_TAB = {
  INDEX: {id: 0, name: '首页'},
  SERVICE: {id: 1, name: '服务'},
  DEMAND: {id: 2, name: '需求'},
  DYNAMIC: {id: 3, name: '发现'},
  EVALUATE: {id: 4, name: '评价'},
} as const;
export type UserHomeTab = (typeof USER_HOME_TAB)[keyof typeof USER_HOME_TAB];
export type UserHomeTabId = UserHomeTab['id'];

export interface TabSet {
  tabs: readonly UserHomeTab[];
  opening: UserHomeTabId;
}

const T = USER_HOME_TAB;

/** The user home page: a seller's page opens on "首页", anyone else's on "需求". */
export function userHomeTabs(sellerValidated: unknown): TabSet {
  return sellerValidated === true
    ? {tabs: [T.INDEX, T.SERVICE, T.DEMAND, T.DYNAMIC, T.EVALUATE], opening: T.INDEX.id}
    : {tabs: [T.DEMAND, T.DYNAMIC], opening: T.DEMAND.id};
}

/** The seller home page never shows "首页": a seller's page opens on "服务". */
export function sellerHomeTabs(sellerValidated: unknown): TabSet {
  return sellerValidated === true
    ? {tabs: [T.SERVICE, T.DEMAND, T.DYNAMIC, T.EVALUATE], opening: T.SERVICE.id}
    : {tabs: [T.DEMAND, T.DYNAMIC], opening: T.DEMAND.id};
}

export const NOT_FILLED = '未填写';

/** By number only: a degree sent as text has no name. */
export function degreeName(degree: unknown): string | undefined {
  return Object.values(DEGREE).find(entry => entry.id === degree)?.name;
}

export const degreeText = (degree: unknown): string => degreeName(degree) ?? NOT_FILLED;

export function ageText(age: unknown, suffix = ''): string {
  if (age === undefined || age === null || age === '' || age === 0 || age === '0') {
    return NOT_FILLED;
  }
  return `${String(age)}${suffix}`;
}

export const filledText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : NOT_FILLED;

/** The page's name: a weighted length above 18 (wide units and "^" weigh 2) shows 9 units. */
export function shortenPageName(username: unknown): string {
  const name = typeof username === 'string' ? username : '';
  let weight = 0;
  for (let i = 0; i < name.length; i += 1) {
    const unit = name.charCodeAt(i);
    weight += unit > 127 || unit === 94 ? 2 : 1;
  }
  return weight > 18 ? `${name.slice(0, 9)}...` : name;
}

// pictographs U+1F300-U+1F3FF and U+1F400-U+1F64F
const CARD_EMOJI = /\uD83C[\uDF00-\uDFFF]|\uD83D[\uDC00-\uDE4F]/g;

/** The owner's name on a service card: over 5 units without emoji shows 5 and "...". */
export function shortenCardName(username: unknown): string {
  const name = typeof username === 'string' ? username : '';
  const plain = name.replace(CARD_EMOJI, '');
  return plain.length > 5 ? `${plain.slice(0, 5)}...` : name;
}

const DAY_MS = 86_400_000;

/** How long ago a post was written; a day or more, or a future time, reads as noted. */
export function postAge(createTime: unknown, now: number): string {
  const created = typeof createTime === 'number' && Number.isFinite(createTime) ? createTime : 0;
  const elapsed = now - created;
  if (elapsed >= DAY_MS) {
    return TimeFormat.formatDate(created, 0);
  }
  const seconds = Math.round(elapsed / 1000);
  const minutes = Math.round(elapsed / 60_000);
  const hours = Math.round(elapsed / 3_600_000);
  if (seconds < 60) {
    return '刚刚';
  }
  if (minutes < 60) {
    return `${minutes}分钟以前`;
  }
  if (hours < 24) {
    return `${hours}小时以前`;
  }
  return TimeFormat.formatDate(created, 0);
}

export function likeCountText(count: unknown): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) {
    return '';
  }
  return count >= 10_000 ? `${(count / 10_000).toFixed(1)}万` : String(count);
}

export const FOLD_START_LINES = 8;
export const FOLDED_LINES = 3;

export interface FoldState {
  /** The shown line limit; none shows the whole text. */
  limit?: number;
  /** Whether "展开" was pressed since the last fold. */
  unfolded: boolean;
}

export type FoldButton = 'unfold' | 'fold' | 'none';

/** Which control stands under a text of `lines` lines. */
export function foldButton(lines: number, state: FoldState): FoldButton {
  if (!state.unfolded && state.limit !== undefined && lines > state.limit) {
    return 'unfold';
  }
  return lines > FOLDED_LINES ? 'fold' : 'none';
}

export const FOLD_START: FoldState = {limit: FOLD_START_LINES, unfolded: false};
export const unfold = (): FoldState => ({limit: undefined, unfolded: true});
export const fold = (): FoldState => ({limit: FOLDED_LINES, unfolded: false});
