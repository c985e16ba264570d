// The demand as the server answers it and as publishing sends it, and the categories offered for
// publishing. Answers are read at the edge: a missing or mistyped field takes its default.
import {isRecord} from '../core/records';

export type DemandId = string | number;

export interface DemandRecord {
  id?: DemandId;
  userId?: DemandId;
  title: string;
  detail: string;
  requirement: string;
  price: number;
  mediaUrl: string[];
  type?: number;
  categoryId?: DemandId;
  categoryName: string;
  serviceMethod: number[];
  additionalRemark: string;
  state?: number;
  favCount: number;
  dealCount: number;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const number = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
};

const identifier = (value: unknown): DemandId | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

export function parseDemandRecord(value: unknown): DemandRecord {
  const data = isRecord(value) ? value : {};
  return {
    id: identifier(data.id),
    userId: identifier(data.userId),
    title: text(data.title),
    detail: text(data.detail),
    requirement: text(data.requirement),
    price: number(data.price) ?? 0,
    mediaUrl: Array.isArray(data.mediaUrl)
      ? data.mediaUrl.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
      : [],
    type: number(data.type),
    categoryId: identifier(data.categoryId),
    categoryName: text(data.categoryName),
    serviceMethod: Array.isArray(data.serviceMethod)
      ? data.serviceMethod.map(number).filter((id): id is number => id !== undefined)
      : [],
    additionalRemark: text(data.additionalRemark),
    state: number(data.state),
    favCount: number(data.favCount) ?? 0,
    dealCount: number(data.dealCount) ?? 0,
  };
}

/** What the demand wizard sends; the keys stand in this order. */
export interface FullDemandBody {
  title: string;
  type: number;
  mediaUrl: string[];
  detail: string;
  requirement: string;
  price: number;
  categoryId: DemandId;
  serviceMethod: number[];
  additionalRemark: string;
}

/** What the quick demand form sends: no type, category, service methods or additions. */
export interface ShortDemandBody {
  title: string;
  mediaUrl: string[];
  detail: string;
  price: number;
  requirement: string;
}

export type DemandBody = FullDemandBody | ShortDemandBody;

/** A price as typed, read as a decimal number ("" and text that is no number give NaN). */
export function priceNumber(price: string | number): number {
  if (typeof price === 'number') {
    return price;
  }
  return price.trim() === '' ? Number.NaN : Number.parseFloat(price);
}

export function fullDemandBody(fields: {
  title: string;
  type: number;
  mediaUrl: string[];
  detail: string;
  requirement: string;
  price: string | number;
  categoryId: DemandId;
  serviceMethod: number[];
  additionalRemark: string;
}): FullDemandBody {
  return {
    title: fields.title,
    type: fields.type,
    mediaUrl: [...fields.mediaUrl],
    detail: fields.detail,
    requirement: fields.requirement,
    price: priceNumber(fields.price),
    categoryId: fields.categoryId,
    serviceMethod: [...fields.serviceMethod],
    additionalRemark: fields.additionalRemark,
  };
}

export function shortDemandBody(fields: {
  title: string;
  mediaUrl: string[];
  detail: string;
  price: string | number;
  requirement: string;
}): ShortDemandBody {
  return {
    title: fields.title,
    mediaUrl: [...fields.mediaUrl],
    detail: fields.detail,
    price: priceNumber(fields.price),
    requirement: fields.requirement,
  };
}

/** A category as the publishing category lists give it. */
export interface PublishCategory {
  id: DemandId;
  name: string;
  icon: string;
  systemPreset: boolean;
}

/** The categories a publisher may choose, in the server's order: preset ones are left out. */
export function publishableCategories(value: unknown): PublishCategory[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    const id = isRecord(entry) ? identifier(entry.id) : undefined;
    if (!isRecord(entry) || id === undefined || entry.systemPreset === true) {
      return [];
    }
    return [{id, name: text(entry.name), icon: text(entry.icon), systemPreset: false}];
  });
}

/** What an editor's route gives it: the listing to edit (a plain id, or none) and the mode. */
export interface ListingEditParams {
  id?: DemandId;
  republish: boolean;
  /** The key of the opener's work as the editor closes (`keepClosingWork`), when it gave one. */
  closingWork?: unknown;
}

export function readListingEditParams(params: unknown): ListingEditParams {
  const value = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const id = value.id;
  return {
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined,
    republish: value.republish === true,
    closingWork: value.closingWork,
  };
}
