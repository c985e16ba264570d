import {getAdIndex, getTextInput} from './textInput';

describe('getTextInput', () => {
  it.each([
    // mode, typed, kept
    [1, '138 1234-5678', '13812345678'],
    [1, '电话：+86 (10) 1234', '86101234'],
    [2, '12.50元', '12.50'],
    [2, '1..2.3', '1..2.3'],
    [3, '11010519491231002X x', '11010519491231002Xx'],
    [4, 'abc澜衡123', 'abc123'],
    [4, '〇々a', '〇々a'],
    [5, 'hi😀there', 'hithere'],
    [5, '爱❤🚀', '爱❤🚀'],
    [5, '🌀🙏🙐', '🙐'],
    [1, '', ''],
    [5, '', ''],
  ])('mode %i turns %j into %j', (mode, typed, kept) => {
    expect(getTextInput(typed, mode)).toBe(kept);
  });

  it('removes a pictograph outside the basic plane whole, leaving no half of it', () => {
    const result = getTextInput('a😀b🌍c', 5) ?? '';
    expect(result).toBe('abc');
    expect([...result].every(ch => ch.length === 1 && !/[\uD800-\uDFFF]/.test(ch))).toBe(true);
  });

  it('keeps emoji outside the refused block whole', () => {
    // U+1F680 (rocket) is a surrogate pair next to refused ones
    expect(getTextInput('😀🚀😀', 5)).toBe('🚀');
  });

  it.each([0, 6, -1, 2.5])('gives no result for the unknown mode %p', mode => {
    expect(getTextInput('123', mode)).toBeUndefined();
  });
});

describe('getAdIndex', () => {
  afterEach(() => jest.restoreAllMocks());

  it('of 1 is always 0', () => {
    expect(getAdIndex(1)).toBe(0);
  });

  it.each([
    [0, 0],
    [0.5, 2],
    [0.9999, 4],
  ])('maps the random fraction %p to %p of 5', (fraction, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(getAdIndex(5)).toBe(index);
  });
});
