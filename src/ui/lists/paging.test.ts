/*
 * Checks the paging rule as plain functions, without rendering or timers: the state returned by
 * one call is fed into the next, as a list would do it. Rows are consecutive numbers, so a lost,
 * repeated or misplaced row shows up in a simple comparison.
 */
import {SHOW_FOOTER} from '../../core/constants';
import {applyPage, footerFor, initialPaging, requestNextPage} from './paging';

const rows = (from: number, count: number) => Array.from({length: count}, (_, i) => from + i);

describe('the paging rule', () => {
  it('starts in the no-more state on page 1', () => {
    expect(initialPaging()).toEqual({rows: [], page: 1, showFoot: SHOW_FOOTER.NO_MORE});
  });

  // The default page size is 10, so 3 rows fall short of it and end the list, while exactly 10
  // leave the footer idle for another request.
  it.each([
    ['an empty first page', 1, [], SHOW_FOOTER.NO_MORE],
    ['a short first page', 1, rows(1, 3), SHOW_FOOTER.NO_MORE],
    ['a full first page', 1, rows(1, 10), SHOW_FOOTER.EMPTY],
  ])('%s gives the footer %p', (_name, page, received, showFoot) => {
    expect(applyPage(initialPaging<number>(), page, received).showFoot).toBe(showFoot);
  });

  it('asks for the next page only while idle, appends it, and ends on a short page', () => {
    let state = applyPage(initialPaging<number>(), 1, rows(1, 10));
    const loading = requestNextPage(state);
    expect(loading).toMatchObject({page: 2, showFoot: SHOW_FOOTER.LOADING});
    // a second scroll while loading asks for nothing
    expect(requestNextPage(loading!)).toBeUndefined();
    // Four rows are fewer than 10, so they are still appended after row 10 but close the list.
    state = applyPage(loading!, 2, rows(11, 4));
    expect(state.rows).toEqual(rows(1, 14));
    expect(state.showFoot).toBe(SHOW_FOOTER.NO_MORE);
    expect(requestNextPage(state)).toBeUndefined();
  });

  it('replaces the rows when page 1 comes again (a reload)', () => {
    const state = applyPage(applyPage(initialPaging<number>(), 1, rows(1, 10)), 1, rows(50, 2));
    expect(state.rows).toEqual([50, 51]);
  });

  it('honours a list-specific page size', () => {
    // The same 10 rows that count as full by default are a short page when 20 are expected.
    expect(applyPage(initialPaging<number>(), 1, rows(1, 10), 20).showFoot).toBe(
      SHOW_FOOTER.NO_MORE,
    );
  });

  it('shows only the small blank under an empty list', () => {
    expect(footerFor(SHOW_FOOTER.NO_MORE, 0)).toBe(SHOW_FOOTER.EMPTY);
    expect(footerFor(SHOW_FOOTER.NO_MORE, 3)).toBe(SHOW_FOOTER.NO_MORE);
  });
});
