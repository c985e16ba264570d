// Filters that text fields apply to what is typed or pasted, and a random pick.

/** What each filter mode refuses; the text keeps every other character. */
const REFUSED: Readonly<Record<number, RegExp>> = {
  // phone numbers: digits only
  1: /[^0-9]/gu,
  // amounts: digits and points (several points are left for the caller to judge)
  2: /[^0-9.]/gu,
  // identity-card numbers: digits and the check letter
  3: /[^0-9xX]/gu,
  // no Chinese ideographs
  4: /[\u4E00-\u9FA5]/gu,
  // no pictographs or emoticons; the `u` flag takes each as one whole code point, so a
  // surrogate pair never loses just one half
  5: /[\u{1F300}-\u{1F64F}]/gu,
};

/**
 * The text with every character that `mode` refuses removed; `undefined` for an unknown mode.
 * Modes: 1 digits, 2 digits and ".", 3 digits and "x"/"X", 4 no ideographs U+4E00–U+9FA5,
 * 5 no pictographs and emoticons U+1F300–U+1F64F.
 */
export function getTextInput(text: string, mode: number): string | undefined {
  const refused = REFUSED[mode];
  if (!refused) {
    return undefined;
  }
  return text.replace(refused, '');
}

/** A random whole number from 0 to `count` − 1, each equally likely. */
export function getAdIndex(count: number): number {
  return Math.floor(Math.random() * count);
}
