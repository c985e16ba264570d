// Reports to the platform: the body every report form posts, and what the forms read of the
// record they were opened with (a service, demand, user or post), with a default for each field.
import {ajax} from '../core/ajax';
import {ApiPaths} from '../core/apiPaths';
import type {Id} from '../core/navigation/routes';
import {isRecord, readId, readNumeric, readText} from '../core/records';

export const REPORT_TEXTS = {
  reasonLabel: '举报原因',
  reasonPlaceholder: '请简述举报原因',
  picturesLabel: '提交照片',
  submit: '提交',
  noReason: '请输入举报理由',
  permissionPurpose: '举报',
} as const;

/** What one report posts; the general form leaves out what it does not have. */
export interface ReportBody {
  /** 1 a demand, 2 a service, 3 a user, 4 a chat, 5 a post; as a number or as its digit. */
  reportType?: number | string;
  reportId?: Id;
  reason: string;
  mediaUrl?: string[];
  fileUrl?: string[];
}

/** The reported record as far as the forms show it. */
export interface ReportTarget {
  id?: Id;
  cover: string;
  title: string;
  /** As the server wrote it; "" without one. */
  price: string;
  sellerId?: Id;
  mediaUrl: string[];
  avatar: string;
  username: string;
  followerCount: number;
  followCount: number;
  buyCount: number;
  aboutMe: string;
  detail: string;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(readText).filter(entry => entry !== '') : [];

export function parseReportTarget(value: unknown): ReportTarget {
  const v = isRecord(value) ? value : {};
  return {
    id: readId(v.id),
    cover: readText(v.cover),
    title: readText(v.title),
    price: readText(v.price),
    // the details screens keep a service's seller as `userId`
    sellerId: readId(v.sellerId) ?? readId(v.userId),
    mediaUrl: texts(v.mediaUrl),
    avatar: readText(v.avatar),
    username: readText(v.username),
    followerCount: readNumeric(v.followerCount) ?? 0,
    followCount: readNumeric(v.followCount) ?? 0,
    buyCount: readNumeric(v.buyCount) ?? 0,
    aboutMe: readText(v.aboutMe),
    detail: readText(v.detail),
  };
}

export const postReport = (body: ReportBody) => ajax.post(ApiPaths.REPORT, body);
