// Records the server and the phone hand to the app. The server owns them: the app keeps the
// answers as they came and reads the fields below, so every field is optional.

export type UserId = string | number;

export interface UserTag {
  text?: string;
}

export interface UserRecord {
  id?: UserId;
  username?: string;
  avatar?: string;
  imId?: string;
  phone?: string;
  status?: number;
  sellerValidated?: boolean;
  idValidated?: boolean;
  braskId?: string;
  aboutMe?: string;
  tags?: UserTag[];
  favCount?: number;
  footprintCount?: number;
  followCount?: number;
  followerCount?: number;
  agoraUid?: number;
  [key: string]: unknown;
}

/** The sign-in answer as stored under "UserInfo". */
export interface LoginRecord {
  token?: string | null;
  guestToken?: string;
  firstLogin?: boolean;
  user?: UserRecord;
  loginId?: string;
  loginType?: 1 | 2 | 3;
  [key: string]: unknown;
}

export interface DeviceInfo {
  DeviceID: string;
  UserAgent: string;
  DeviceBrand: string;
  DeviceModel: string;
  SystemVersion: string;
  AppVersion: string;
  AppReadableVersion: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a stored or received login record; anything that is not an object gives none. */
export function parseLoginRecord(value: unknown): LoginRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const record: LoginRecord = {...value};
  if (!isRecord(record.user)) {
    delete record.user;
  }
  return record;
}

// Field readers for records parsed at the edge: a mistyped field reads as absent (or "").

/** An id as the server sent it (text or number); anything else is absent. */
export function readId(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** A finite number; anything else is absent. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A number, or numeric text turned into one (times that may arrive as text). */
export function readNumeric(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() !== '') {
    return readNumber(Number(value));
  }
  return readNumber(value);
}

/** A text; a number is written out; anything else is "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
