// The records of the detail screens and the review list, read from the server's answers with a
// default for every missing or mistyped field, and the display rules they share.
import {isRecord, readId, readNumeric, readText} from '../../core/records';
import type {RowId, RowTag} from '../../ui/rows/records';

export interface Comment {
  buyerAvatar: string;
  buyerName: string;
  rating?: number;
  detail: string;
  commentTime?: number;
  cover: string;
  title: string;
}

export interface Ability {
  description: string;
  mediaUrl: string[];
}

export interface ServiceRecord {
  id?: RowId;
  userId?: RowId;
  title: string;
  cover: string;
  price?: number;
  deliveryTime?: number;
  countField: string;
  tags: RowTag[];
  ability?: Ability;
  detail: string;
  serviceMethod: number[];
  additionalRemark: string;
  mediaUrl: string[];
  favCount?: number;
  /** Absent when the server sends no review list: the page then shows no badge and no panel. */
  comments?: Comment[];
  commentRating?: number;
  commentCount?: number;
}

export interface DemandRecord {
  id?: RowId;
  userId?: RowId;
  requirement: string;
  title: string;
  price?: number;
  detail: string;
  mediaUrl: string[];
  state?: number;
}

export interface ShareInfo {
  title: string;
  description: string;
  url: string;
}

export interface PersonRecord {
  id?: RowId;
  avatar: string;
  username: string;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(readText).filter(entry => entry !== '') : [];

const fields = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export function parseComment(value: unknown): Comment {
  const v = fields(value);
  return {
    buyerAvatar: readText(v.buyerAvatar),
    buyerName: readText(v.buyerName),
    rating: readNumeric(v.rating),
    detail: readText(v.detail),
    commentTime: readNumeric(v.commentTime),
    cover: readText(v.cover),
    title: readText(v.title),
  };
}

export const parseComments = (value: unknown): Comment[] =>
  Array.isArray(value) ? value.filter(isRecord).map(parseComment) : [];

function parseTags(value: unknown): RowTag[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(tag => {
    const label = readText(isRecord(tag) ? tag.text : tag);
    return label ? [{text: label}] : [];
  });
}

export function parseServiceRecord(value: unknown): ServiceRecord {
  const v = fields(value);
  const ability = isRecord(v.ability)
    ? {description: readText(v.ability.description), mediaUrl: texts(v.ability.mediaUrl)}
    : undefined;
  return {
    id: readId(v.id),
    userId: readId(v.userId),
    title: readText(v.title),
    cover: readText(v.cover),
    price: readNumeric(v.price),
    deliveryTime: readNumeric(v.deliveryTime),
    countField: readText(v.countField),
    tags: parseTags(v.tags),
    ability,
    detail: readText(v.detail),
    serviceMethod: Array.isArray(v.serviceMethod)
      ? v.serviceMethod.map(readNumeric).filter((n): n is number => n !== undefined)
      : [],
    additionalRemark: readText(v.additionalRemark),
    mediaUrl: texts(v.mediaUrl),
    favCount: readNumeric(v.favCount),
    comments: Array.isArray(v.comments) ? parseComments(v.comments) : undefined,
    commentRating: readNumeric(v.commentRating),
    commentCount: readNumeric(v.commentCount),
  };
}

export const EMPTY_SERVICE: ServiceRecord = parseServiceRecord({});

export function parseDemandRecord(value: unknown): DemandRecord {
  const v = fields(value);
  return {
    id: readId(v.id),
    userId: readId(v.userId),
    requirement: readText(v.requirement),
    title: readText(v.title),
    price: readNumeric(v.price),
    detail: readText(v.detail),
    mediaUrl: texts(v.mediaUrl),
    state: readNumeric(v.state),
  };
}

export const EMPTY_DEMAND: DemandRecord = parseDemandRecord({});

export function parseShareInfo(value: unknown): ShareInfo {
  const v = fields(value);
  return {title: readText(v.title), description: readText(v.description), url: readText(v.url)};
}

export function parsePerson(value: unknown): PersonRecord {
  const v = fields(value);
  return {id: readId(v.id), avatar: readText(v.avatar), username: readText(v.username)};
}

export function parseChatId(value: unknown): RowId | undefined {
  return readId(fields(value).chatId);
}

/** Whole hours of a duration in minutes, halves upwards (90 give 2, 89 give 1). */
export function durationHours(minutes: number | undefined): number {
  return Math.round((minutes ?? 0) / 60);
}

export function durationText(record: Pick<ServiceRecord, 'deliveryTime' | 'countField'>): string {
  return `预计时长：${durationHours(record.deliveryTime)}小时  /  ${record.countField}`;
}

export type ScoreBadge = 'normal' | 'good' | 'push' | 'great';

/** Which badge picture an overall score takes; above 5 or without a number it is the plain one. */
export function scoreBadge(score: unknown): ScoreBadge {
  if (typeof score !== 'number' || !Number.isFinite(score)) {
    return 'normal';
  }
  if (score > 4.59 && score <= 5) {
    return 'great';
  }
  if (score > 4.09 && score <= 4.59) {
    return 'push';
  }
  if (score > 3.59 && score <= 4.09) {
    return 'good';
  }
  return 'normal';
}

/** The score with one decimal (4 shows as 4.0); no number shows 0.0. */
export function scoreText(score: unknown): string {
  return (typeof score === 'number' && Number.isFinite(score) ? score : 0).toFixed(1);
}

/** How many of the five stars are full: the rating to the nearest whole number, halves up. */
export function fullStars(rating: number | undefined): number {
  return Math.round(rating ?? 0);
}

/** Only a plain id (digits) opened from outside is taken; anything else opens nothing. */
export function linkedId(value: unknown): RowId | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  return typeof value === 'string' && /^\d{1,19}$/.test(value) ? value : undefined;
}
