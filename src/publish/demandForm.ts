// The rules of the quick demand form: the price filter, the length of the "whom I seek" line,
// when "发布" is enabled and the checks before saving, in their order.
import {priceNumber} from './records';

export const REQUIREMENT_LIMIT = 35;

export const CHECK_TEXT = {
  title: '请填写需求标题',
  requirement: '请填写需求描述',
  requirementTooLong: '需求描述不能超过35个字符',
  price: '请输入正确的价格，价格1元起哦',
} as const;

/** The length the counter shows: characters, not UTF-16 units. */
export const textLength = (text: string): number => Array.from(text).length;

/** A typed "whom I seek" text, cut to its first 35 characters. */
export function cutRequirement(text: string): string {
  const characters = Array.from(text);
  return characters.length > REQUIREMENT_LIMIT
    ? characters.slice(0, REQUIREMENT_LIMIT).join('')
    : text;
}

/**
 * A typed price: digits, then at most one "." and two decimals. Other characters are dropped,
 * except "^", "|" and "?", which end the price where they stand; leading zeros before a digit go
 * and a leading "." becomes "0.".
 */
export function filterPrice(typed: string): string {
  let text = typed.replace(/[^\d.^|?]/g, '');
  text = text.replace(/^0+(?=\d)/, '');
  if (text.startsWith('.')) {
    text = `0${text}`;
  }
  return /^\d*\.?\d{0,2}/.exec(text)?.[0] ?? '';
}

export interface DemandFormValues {
  title: string;
  requirement: string;
  /** 0 until typed, then the filtered text. */
  price: string | number;
}

const priceEmpty = (price: string | number) => price === '' || price === 0;

const priceBelowOne = (price: string | number) => {
  const value = priceNumber(price);
  return !(value >= 1);
};

/** Whether "发布" is enabled. */
export function canPublish({title, requirement, price}: DemandFormValues): boolean {
  return title !== '' && requirement !== '' && !priceEmpty(price) && !priceBelowOne(price);
}

/** The first failing check's text, or none. */
export function checkDemandForm({title, requirement, price}: DemandFormValues): string | undefined {
  if (title === '') {
    return CHECK_TEXT.title;
  }
  if (requirement === '') {
    return CHECK_TEXT.requirement;
  }
  if (textLength(requirement) > REQUIREMENT_LIMIT) {
    return CHECK_TEXT.requirementTooLong;
  }
  if (priceEmpty(price) || priceBelowOne(price)) {
    return CHECK_TEXT.price;
  }
  return undefined;
}
