// The records of the user pages' tabs, parsed at the edge with defaults so that one bad answer
// draws what it can.
import {isRecord, readId, readNumeric, readText} from '../../core/records';
import type {RowId} from '../../ui/rows';

/** One review the seller received. */
export interface SellerComment {
  id?: RowId;
  buyerAvatar: string;
  buyerName: string;
  commentTime?: number;
  rating?: number;
  detail: string;
  cover: string;
  title: string;
}

export interface AbilityDetails {
  title: string;
  description: string;
  mediaUrl: string[];
}

/**
 * Items that are not strings are dropped one by one: ['a', 3, 'b'] gives ['a', 'b']. A value that
 * is not an array gives [].
 */
const pictures = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * The undefined result tells `listOf` to leave the item out; a record with missing fields is still
 * kept.
 */
export function parseComment(value: unknown): SellerComment | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: readId(value.id),
    buyerAvatar: readText(value.buyerAvatar),
    buyerName: readText(value.buyerName),
    commentTime: readNumeric(value.commentTime),
    rating: readNumeric(value.rating),
    detail: readText(value.detail),
    cover: readText(value.cover),
    title: readText(value.title),
  };
}

/**
 * Unlike `parseComment` it refuses nothing: a value that is not a record is read as an empty one,
 * so the ability panel still opens.
 */
export function parseAbilityDetails(value: unknown): AbilityDetails {
  const record = isRecord(value) ? value : {};
  return {
    title: readText(record.title),
    description: readText(record.description),
    mediaUrl: pictures(record.mediaUrl),
  };
}

/**
 * Keeps the order and drops what `parse` refuses: undefined becomes [], which flatMap flattens to
 * nothing, so three items with one refused give two rows.
 */
export const listOf =
  <T>(parse: (value: unknown) => T | undefined) =>
  (value: unknown): T[] =>
    Array.isArray(value) ? value.flatMap(item => parse(item) ?? []) : [];
