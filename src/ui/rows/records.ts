// The rows of the marketplace's paged lists: one service, one demand or one user. Answers are
// read here, at the edge, into typed records with defaults, so that a row with missing or
// mistyped fields still draws what it has and never breaks a list.
import {isRecord} from '../../core/records';

/** Identifiers are passed on unchanged; the app never computes with them. */
export type RowId = string | number;

export interface RowTag {
  text: string;
}

export interface ServiceRow {
  id?: RowId;
  /** The seller's user id. */
  sellerId?: RowId;
  sellerAvatar: string;
  sellerName: string;
  cover: string;
  title: string;
  /** Yuan, shown unchanged; none when the answer lacks it. */
  price?: number;
  interestCount?: number;
  tags: RowTag[];
  categoryName: string;
  dealCount?: number;
  favCount?: number;
  /** Minutes. */
  deliveryTime?: number;
}

export interface DemandRow {
  id?: RowId;
  /** The publisher's (buyer's) user id. */
  buyerId?: RowId;
  buyerAvatar: string;
  buyerName: string;
  chatCount?: number;
  price?: number;
  requirement: string;
  title: string;
  state?: number;
}

export interface UserRow {
  id?: RowId;
  avatar: string;
  username: string;
  followerCount?: number;
  serviceCount?: number;
  demandCount?: number;
  dynamicCount?: number;
  followed: boolean;
  dealCount?: number;
  followCount?: number;
}

/** Demand states of an ended demand. */
export const DEMAND_ENDED_STATES: readonly number[] = [8, 9];

function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function id(value: unknown): RowId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A number, also from a numeric text ("12"); anything else gives none. */
function num(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function tags(value: unknown): RowTag[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(tag => {
    const label = isRecord(tag) ? text(tag.text) : text(tag);
    return label ? [{text: label}] : [];
  });
}

export function parseServiceRow(value: unknown): ServiceRow | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: id(value.id),
    sellerId: id(value.sellerId),
    sellerAvatar: text(value.sellerAvatar),
    sellerName: text(value.sellerName),
    cover: text(value.cover),
    title: text(value.title),
    price: num(value.price),
    interestCount: num(value.interestCount),
    tags: tags(value.tags),
    categoryName: text(value.categoryName),
    dealCount: num(value.dealCount),
    favCount: num(value.favCount),
    deliveryTime: num(value.deliveryTime),
  };
}

export function parseDemandRow(value: unknown): DemandRow | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: id(value.id),
    buyerId: id(value.buyerId),
    buyerAvatar: text(value.buyerAvatar),
    buyerName: text(value.buyerName),
    chatCount: num(value.chatCount),
    price: num(value.price),
    requirement: text(value.requirement),
    title: text(value.title),
    state: num(value.state),
  };
}

export function parseUserRow(value: unknown): UserRow | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: id(value.id),
    avatar: text(value.avatar),
    username: text(value.username),
    followerCount: num(value.followerCount),
    serviceCount: num(value.serviceCount),
    demandCount: num(value.demandCount),
    dynamicCount: num(value.dynamicCount),
    followed: value.followed === true,
    dealCount: num(value.dealCount),
    followCount: num(value.followCount),
  };
}

/** The rows of a list answer's `data`: anything but a list gives none; a bad element is left out. */
function rowsOf<Row>(parse: (value: unknown) => Row | undefined) {
  return (data: unknown): Row[] =>
    Array.isArray(data) ? data.map(parse).filter((row): row is Row => row !== undefined) : [];
}

export const parseServiceRows = rowsOf(parseServiceRow);
export const parseDemandRows = rowsOf(parseDemandRow);
export const parseUserRows = rowsOf(parseUserRow);

export function isDemandEnded(row: Pick<DemandRow, 'state'>): boolean {
  return row.state !== undefined && DEMAND_ENDED_STATES.includes(row.state);
}

/**
 * A stable list key for a row: its id, or its position when the answer gave none (such a row
 * still draws; the position only has to stay the same while the list grows at its end).
 */
export function rowKey(row: {id?: RowId}, index: number): string {
  return row.id === undefined ? `at-${index}` : `id-${row.id}`;
}

/** A service or demand category as the category endpoints answer it. */
export interface Category {
  id?: RowId;
  name: string;
  /** Picture address. */
  icon: string;
  /** Preset by the platform: the publishing forms leave it out; the lists show it. */
  systemPreset: boolean;
}

export function parseCategory(value: unknown): Category | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: id(value.id),
    name: text(value.name),
    icon: text(value.icon),
    systemPreset: value.systemPreset === true,
  };
}

export const parseCategories = rowsOf(parseCategory);

/** One footprint: the opened service's or demand's fields the footprint rows show. */
export interface FootprintRow {
  /** The service's or demand's id; deleting sends it. */
  id?: RowId;
  /** The item's owner: a service's seller, a demand's buyer. */
  userId?: RowId;
  /** The day of the visit, compared for equality only; none when the answer lacks it. */
  browseDate?: string | number;
  username: string;
  cover: string;
  title: string;
  price?: number;
  favCount?: number;
  buyerAvatar: string;
  buyerName: string;
  chatCount?: number;
  requirement: string;
}

function dateValue(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function parseFootprintRow(value: unknown): FootprintRow | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: id(value.id),
    userId: id(value.userId),
    browseDate: dateValue(value.browseDate),
    username: text(value.username),
    cover: text(value.cover),
    title: text(value.title),
    price: num(value.price),
    favCount: num(value.favCount),
    buyerAvatar: text(value.buyerAvatar),
    buyerName: text(value.buyerName),
    chatCount: num(value.chatCount),
    requirement: text(value.requirement),
  };
}

export const parseFootprintRows = rowsOf(parseFootprintRow);

/** A footprint demand as the shared demand card reads it. */
export function footprintDemandRow(row: FootprintRow): DemandRow {
  return {
    id: row.id,
    buyerId: row.userId,
    buyerAvatar: row.buyerAvatar,
    buyerName: row.buyerName,
    chatCount: row.chatCount,
    price: row.price,
    requirement: row.requirement,
    title: row.title,
  };
}

/** One topic of the topic strip. */
export interface TopicRecord {
  id?: RowId;
  name: string;
  description: string;
  coverUrl: string;
  topCoverUrl: string;
}

export function parseTopic(value: unknown): TopicRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: id(value.id),
    name: text(value.name),
    description: text(value.description),
    coverUrl: text(value.coverUrl),
    topCoverUrl: text(value.topCoverUrl),
  };
}

export const parseTopics = rowsOf(parseTopic);

/** A page of a topic: its name and services. */
export interface TopicPage {
  name: string;
  services: ServiceRow[];
}

export function parseTopicPage(data: unknown): TopicPage | undefined {
  if (!isRecord(data) || !Array.isArray(data.services)) {
    return undefined;
  }
  return {name: text(data.name), services: parseServiceRows(data.services)};
}
