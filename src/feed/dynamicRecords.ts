// The feed's records as the server sends them, parsed at the edge with defaults: one bad answer
// draws what it can and never breaks a card.
import {MAIN_TYPE} from '../core/constants';
import {NavigationService} from '../core/navigation/NavigationService';
import {isRecord, readId, readNumeric, readText} from '../core/records';
import {showWarning} from '../core/toast';

export type DynamicId = string | number;

/** One post (a dynamic): its text and pictures, its likes and the service or demand it links. */
export interface DynamicRecord {
  id?: DynamicId;
  userId?: DynamicId;
  username: string;
  avatar: string;
  title: string;
  detail: string;
  mediaUrl: string[];
  likeCount: number;
  liked: boolean;
  /** The publishing time as the server writes it for display. */
  time: string;
  createTime: number;
  /** `MAIN_TYPE`: 1 service, 2 demand. */
  linkType?: number;
  /** None when the post links nothing. */
  linkId?: DynamicId;
  linkExist: boolean;
  linkTitle: string;
  linkPrice?: number;
  linkCover: string;
}

/** One banner over the feed: its picture, and the picture its page shows. */
export interface CarouselItem {
  url: string;
  clickLink: string;
}

/** What the details page shows of the linked service or demand. */
export interface LinkedItem {
  title: string;
  price?: number;
  cover: string;
  mediaUrl: string[];
}

const pictures = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** An empty link id ("" or absent) links nothing. */
const linkIdOf = (value: unknown): DynamicId | undefined => {
  const id = readId(value);
  return id === '' ? undefined : id;
};

export function parseDynamic(value: unknown): DynamicRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: readId(value.id),
    userId: readId(value.userId),
    username: readText(value.username),
    avatar: readText(value.avatar),
    title: readText(value.title),
    detail: readText(value.detail),
    mediaUrl: pictures(value.mediaUrl),
    likeCount: readNumeric(value.likeCount) ?? 0,
    liked: value.liked === true,
    time: readText(value.time),
    createTime: readNumeric(value.createTime) ?? 0,
    linkType: readNumeric(value.linkType),
    linkId: linkIdOf(value.linkId),
    linkExist: value.linkExist === true,
    linkTitle: readText(value.linkTitle),
    linkPrice: readNumeric(value.linkPrice),
    linkCover: readText(value.linkCover),
  };
}

/** A record with nothing in it: what a screen draws before its answer came. */
export const EMPTY_DYNAMIC: DynamicRecord = parseDynamic({})!;

const listOf =
  <T>(parse: (value: unknown) => T | undefined) =>
  (value: unknown): T[] =>
    Array.isArray(value) ? value.flatMap(item => parse(item) ?? []) : [];

export const parseDynamics = listOf(parseDynamic);

function parseCarouselItem(value: unknown): CarouselItem | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {url: readText(value.url), clickLink: readText(value.clickLink)};
}

/** The banner answer's `data.carousels`; any other answer holds no banner. */
export function parseCarousels(data: unknown): CarouselItem[] {
  return isRecord(data) ? listOf(parseCarouselItem)(data.carousels) : [];
}

export function parseLinkedItem(value: unknown): LinkedItem | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    title: readText(value.title),
    price: readNumeric(value.price),
    cover: readText(value.cover),
    mediaUrl: pictures(value.mediaUrl),
  };
}

export const isServiceLink = (linkType: unknown) => linkType === MAIN_TYPE.SERVICE;

type Open = (route: 'ServiceDetails' | 'CommodityDetails', params: {id: string | number}) => void;
const navigate: Open = (route, params) => NavigationService.navigate(route, params);

/**
 * "立即查看": a service or demand on the shelf opens; one deleted or taken off says so; a link of
 * another kind opens nothing.
 */
export function gotoOrderDetail(
  record: Pick<DynamicRecord, 'linkType' | 'linkId' | 'linkExist'>,
  open: Open = navigate,
): void {
  const {linkType, linkId, linkExist} = record;
  if (linkId === undefined) {
    return;
  }
  if (linkType === MAIN_TYPE.SERVICE) {
    if (linkExist) {
      open('ServiceDetails', {id: linkId});
    } else {
      showWarning('服务已删除或下架');
    }
  } else if (linkType === MAIN_TYPE.DEMAND) {
    if (linkExist) {
      open('CommodityDetails', {id: linkId});
    } else {
      showWarning('需求已删除或下架');
    }
  }
}
