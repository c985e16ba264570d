// The records of the user pages' tabs, parsed at the edge with defaults so that one bad answer
// draws what it can.
import {isRecord, readId, readNumeric, readText} from '../../core/records';
import type {RowId} from '../rows';

/** One post as the "发现" tab lists it. */
export interface DynamicRecord {
  id?: RowId;
  userId?: RowId;
  username: string;
  avatar: string;
  detail: string;
  mediaUrl: string[];
  likeCount: number;
  createTime: number;
  linkId?: RowId;
  linkType?: number;
  linkExist: boolean;
  linkTitle: string;
  linkPrice?: number;
  linkCover: string;
}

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

const pictures = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export function parseDynamic(value: unknown): DynamicRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: readId(value.id),
    userId: readId(value.userId),
    username: readText(value.username),
    avatar: readText(value.avatar),
    detail: readText(value.detail),
    mediaUrl: pictures(value.mediaUrl),
    likeCount: readNumeric(value.likeCount) ?? 0,
    createTime: readNumeric(value.createTime) ?? 0,
    linkId: readId(value.linkId),
    linkType: readNumeric(value.linkType),
    linkExist: value.linkExist === true,
    linkTitle: readText(value.linkTitle),
    linkPrice: readNumeric(value.linkPrice),
    linkCover: readText(value.linkCover),
  };
}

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

export function parseAbilityDetails(value: unknown): AbilityDetails {
  const record = isRecord(value) ? value : {};
  return {
    title: readText(record.title),
    description: readText(record.description),
    mediaUrl: pictures(record.mediaUrl),
  };
}

export const listOf =
  <T>(parse: (value: unknown) => T | undefined) =>
  (value: unknown): T[] =>
    Array.isArray(value) ? value.flatMap(item => parse(item) ?? []) : [];
