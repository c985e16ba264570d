// What the input sheet keeps of typed text: never pictographs, and on a numeric keyboard an
// amount with at most two decimals.
import {getTextInput} from '../buttons/textInput';

/** An amount: digits, then at most one point and two decimals ("" when nothing is left). */
export function toAmount(text: string): string {
  const kept = text
    // "^", "|" and "?" are kept only so that they end the amount where they stand
    .replace(/[^0-9.^|?]/g, '')
    .replace(/^0+(?=\d)/, '')
    .replace(/^\./, '0.');
  return /^\d*(?:\.\d{0,2})?/.exec(kept)?.[0] ?? '';
}

export function filterSheetInput(text: string, keyboardType: string): string {
  const plain = getTextInput(text, 5) ?? '';
  return keyboardType === 'numeric' ? toAmount(plain) : plain;
}
