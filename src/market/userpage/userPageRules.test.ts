/*
 * Checks the display rules of the user pages by calling the rule functions with fixed inputs. The
 * tables put rows on both sides of the limits, so a shifted threshold or a changed rounding fails
 * a row. The age rule takes the current time as an argument, so no clock has to be mocked.
 */
import TimeFormat from '../../core/timeFormat';
import {
  FOLD_START,
  degreeText,
  fold,
  foldButton,
  likeCountText,
  postAge,
  sellerHomeTabs,
  shortenCardName,
  shortenPageName,
  unfold,
  userHomeTabs,
} from './userPageRules';

const names = (set: ReturnType<typeof userHomeTabs>) => set.tabs.map(tab => tab.name);

describe('tab sets by seller status', () => {
  // Only the boolean true counts as a seller, so the text 'true' gets the two buyer tabs.
  it.each([
    ['user home, seller', userHomeTabs(true), ['首页', '服务', '需求', '发现', '评价'], '首页'],
    ['user home, buyer', userHomeTabs(false), ['需求', '发现'], '需求'],
    ['user home, no answer', userHomeTabs(undefined), ['需求', '发现'], '需求'],
    ['seller home, seller', sellerHomeTabs(true), ['服务', '需求', '发现', '评价'], '服务'],
    ['seller home, buyer', sellerHomeTabs('true'), ['需求', '发现'], '需求'],
  ])('%s', (_, set, tabs, opening) => {
    expect(names(set)).toEqual(tabs);
    expect(set.tabs.find(tab => tab.id === set.opening)?.name).toBe(opening);
  });
});

describe('name shortening', () => {
  // Units above code 127 and "^" weigh 2: nine Chinese characters weigh 18 and stay whole, ten
  // weigh 20 and are cut to nine.
  it.each([
    ['九个汉字的名字呀呀', '九个汉字的名字呀呀'],
    ['十个汉字的名字呀呀呀', '十个汉字的名字呀呀...'],
    ['abcdefghijklmnopqr', 'abcdefghijklmnopqr'],
    ['abcdefghijklmnopqrs', 'abcdefghi...'],
    ['^^^^^^^^^^', '^^^^^^^^^...'],
    [undefined, ''],
  ])('the page shows %p as %p', (name, shown) => {
    expect(shortenPageName(name)).toBe(shown);
  });

  // Emoji are dropped before counting: ab😀cdef leaves six letters and is cut, while ab😀c leaves
  // three and keeps its emoji.
  it.each([
    ['ab😀cdef', 'abcde...'],
    ['ab😀c', 'ab😀c'],
    ['一二三四五', '一二三四五'],
    ['一二三四五六', '一二三四五...'],
  ])('a service card shows the owner %p as %p', (name, shown) => {
    expect(shortenCardName(name)).toBe(shown);
  });
});

describe('post age', () => {
  const now = 1_800_000_000_000;
  // Each unit is rounded on its own: 59,500 ms gives 60 seconds, so the minutes branch answers
  // with 1.
  it.each([
    [59_400, '刚刚'],
    [59_500, '1分钟以前'],
    [89_000, '1分钟以前'],
    [90_000, '2分钟以前'],
    [(59 * 60 + 29) * 1000, '59分钟以前'],
    [(59 * 60 + 30) * 1000, '1小时以前'],
    [(23 * 60 + 29) * 60_000, '23小时以前'],
    [-5000, '刚刚'],
  ])('%p ms ago reads %p', (elapsed, shown) => {
    expect(postAge(now - elapsed, now)).toBe(shown);
  });

  it('shows the date and time from 23 h 30 min on', () => {
    // 23.5 hours round to 24, so the date appears before a full day has passed.
    const created = now - (23 * 60 + 30) * 60_000;
    expect(postAge(created, now)).toBe(TimeFormat.formatDate(created, 0));
    expect(postAge(created, now)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});

it.each([
  [undefined, ''],
  [0, ''],
  [9999, '9999'],
  [10000, '1.0万'],
  [12345, '1.2万'],
])('a like count of %p reads %p', (count, shown) => {
  expect(likeCountText(count)).toBe(shown);
});

describe('the fold decision', () => {
  it.each([
    [3, 'none'],
    [4, 'fold'],
    [8, 'fold'],
    [9, 'unfold'],
  ])('a text of %p lines at first shows %p', (lines, button) => {
    expect(foldButton(lines, FOLD_START)).toBe(button);
  });

  it('unfolds a long text whole, then folds it to 3 lines', () => {
    expect(foldButton(12, unfold())).toBe('fold');
    expect(unfold().limit).toBeUndefined();
    expect(fold().limit).toBe(3);
    expect(foldButton(12, fold())).toBe('unfold');
    // Five lines offer folding at first, but exceed the limit of 3 once folded.
    expect(foldButton(5, fold())).toBe('unfold');
  });
});

it.each([
  [0, '初中'],
  [1, '高中'],
  [2, '专科'],
  [3, '本科'],
  [4, '硕士'],
  [5, '博士及以上'],
  [6, '未填写'],
  ['3', '未填写'],
  [undefined, '未填写'],
])('degree %p reads %p', (degree, shown) => {
  expect(degreeText(degree)).toBe(shown);
});
