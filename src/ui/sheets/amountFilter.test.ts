/*
 * Runs the same pairs of typed text and expected amount through `toAmount` and the numeric
 * keyboard path, then checks that other keyboard types skip the reduction.
 */
import {filterSheetInput, toAmount} from './amountFilter';

describe('the amount of a numeric input sheet', () => {
  // In "12a3" the letter is dropped first and the digits join; in "12^34" the caret survives that
  // step and ends the match at 12.
  it.each([
    ['007.456', '7.45'],
    ['.5', '0.5'],
    ['1.2.3', '1.2'],
    ['12a3', '123'],
    ['-5', '5'],
    ['abc', ''],
    ['0012', '12'],
    ['000', '0'],
    ['0.5', '0.5'],
    ['12.345', '12.34'],
    ['12^34', '12'],
    ['3|4', '3'],
    ['5?', '5'],
    ['?5', ''],
    ['', ''],
    ['￥8.8元', '8.8'],
  ])('"%s" becomes "%s"', (typed, amount) => {
    expect(toAmount(typed)).toBe(amount);
    expect(filterSheetInput(typed, 'numeric')).toBe(amount);
  });

  it('removes pictographs on every keyboard but reduces to an amount only on "numeric"', () => {
    expect(filterSheetInput('好😀的 ❤ 🚀 1.234', 'default')).toBe('好的 ❤ 🚀 1.234');
    expect(filterSheetInput('😀12.3', 'numeric')).toBe('12.3');
    expect(filterSheetInput('12.3', 'number-pad')).toBe('12.3');
  });
});
