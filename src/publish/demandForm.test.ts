/*
 * Checks the quick demand form's rules as tables of input and expected result, with no rendering.
 * The price filter and the requirement cut shape what is typed, and the later tables cover what
 * those values then allow: whether publishing is enabled and which refusal comes first. Lengths
 * are counted in characters throughout, so emoji appear on both sides of the limit of 35.
 */
import {
  CHECK_TEXT,
  canPublish,
  checkDemandForm,
  cutRequirement,
  filterPrice,
  textLength,
} from './demandForm';

describe('the price filter', () => {
  // "007.456" loses its leading zeros to become "7.456", then the final pattern stops after two
  // decimals: "7.45". "00" keeps one zero, because zeros go only when a digit follows. The letter
  // in "12a3" is dropped and the digits join, but "|" in "1|5" survives the first step and ends
  // the match at "1".
  it.each([
    ['007.456', '7.45'],
    ['.', '0.'],
    ['.5', '0.5'],
    ['1|5', '1'],
    ['2^3', '2'],
    ['4?0', '4'],
    ['12a3', '123'],
    ['abc', ''],
    ['0.5', '0.5'],
    ['00', '0'],
    ['1.', '1.'],
    ['1.2.3', '1.2'],
    ['￥88', '88'],
    ['', ''],
  ])('%j becomes %j', (typed, price) => {
    expect(filterPrice(typed)).toBe(price);
  });
});

describe('the "whom I seek" line', () => {
  it('keeps the first 35 characters of a longer text and counts characters', () => {
    const forty = '设'.repeat(40);
    expect(cutRequirement(forty)).toBe('设'.repeat(35));
    expect(cutRequirement('设'.repeat(35))).toBe('设'.repeat(35));
    expect(textLength(cutRequirement(forty))).toBe(35);
  });

  // The text has 36 characters but 38 UTF-16 units. Cutting at 35 units would keep half of the
  // first emoji; cutting by character keeps it whole and drops the second.
  it('counts a character outside the basic plane once and never splits it', () => {
    const text = `${'字'.repeat(34)}😀😀`;
    expect(cutRequirement(text)).toBe(`${'字'.repeat(34)}😀`);
  });
});

describe('"发布" and the checks before saving', () => {
  const filled = {title: '画一个头像', requirement: '插画师', price: '10'};

  // A price may be the untouched 0, typed text or a loaded number. "1." is accepted although its
  // decimals are unfinished, so the button does not go dead while someone is still typing.
  it.each([
    ['all three given', filled, true],
    ['no title', {...filled, title: ''}, false],
    ['no requirement', {...filled, requirement: ''}, false],
    ['no price yet', {...filled, price: 0}, false],
    ['an erased price', {...filled, price: ''}, false],
    ['0.99', {...filled, price: '0.99'}, false],
    ['"1."', {...filled, price: '1.'}, true],
    ['a loaded price', {...filled, price: 300}, true],
  ])('%s: enabled %s', (_case, values, enabled) => {
    expect(canPublish(values)).toBe(enabled);
  });

  // The first row breaks several rules at once and expects the title's text, which pins the order
  // of the checks. The 35 emoji take 70 UTF-16 units and still pass.
  it.each([
    ['nothing', {title: '', requirement: '', price: 0}, CHECK_TEXT.title],
    ['title only', {title: 'x', requirement: '', price: 0}, CHECK_TEXT.requirement],
    [
      'a requirement over 35 characters before the price',
      {title: 'x', requirement: '长'.repeat(36), price: 0},
      CHECK_TEXT.requirementTooLong,
    ],
    // counted as the counter counts: one emoji is one character
    [
      '35 characters ending in an emoji',
      {title: 'x', requirement: `${'长'.repeat(34)}😀`, price: '1'},
      undefined,
    ],
    ['35 emoji', {title: 'x', requirement: '😀'.repeat(35), price: '1'}, undefined],
    [
      '36 characters ending in an emoji',
      {title: 'x', requirement: `${'长'.repeat(35)}😀`, price: '1'},
      CHECK_TEXT.requirementTooLong,
    ],
    ['a price below 1', {title: 'x', requirement: 'y', price: '0.5'}, CHECK_TEXT.price],
    ['no price', {title: 'x', requirement: 'y', price: ''}, CHECK_TEXT.price],
    ['everything right', {title: 'x', requirement: 'y', price: '1'}, undefined],
  ])('%s', (_case, values, refusal) => {
    expect(checkDemandForm(values)).toBe(refusal);
  });
});
