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
