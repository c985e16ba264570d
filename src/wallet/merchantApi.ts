// The merchant application on the API server: its status, and the identity card submission.
import {ajax} from '../core/ajax';
import {isRecord} from '../core/records';
import {UrlBuilders} from '../core/urlBuilders';

/** The application's state as `GET /v1/merchant/status` answers it. */
export interface MerchantStatus {
  /** A `MERCHANT_APPLY_STATUS` value; 0 when the answer carries none. */
  status: number;
  /** Why the review refused the application ("" when it did not). */
  message: string;
  /** The WeChat Pay signing link of the signing state. */
  url: string;
  /** Address of a picture of the signing link's QR code. */
  qrUrl: string;
}

/** The body of the identity card submission: the stored addresses of the two faces. */
export interface IdCardBody {
  emblemUrl: string;
  faceUrl: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function numberOf(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && value !== '' ? number : 0;
}

/** Reads the `data` of a status answer; whatever is missing or mistyped gets its default. */
export function parseMerchantStatus(data: unknown): MerchantStatus {
  const record = isRecord(data) ? data : {};
  return {
    status: numberOf(record.status),
    message: text(record.message),
    url: text(record.url),
    qrUrl: text(record.qrUrl),
  };
}

export async function getMerchantStatus(): Promise<MerchantStatus> {
  const envelope = await ajax.get(UrlBuilders.seller().status);
  return parseMerchantStatus(envelope.data);
}

export async function submitIdCard(body: IdCardBody): Promise<void> {
  await ajax.post(UrlBuilders.seller().idCard, body);
}
