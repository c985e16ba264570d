// The profile editors' requests and the records they read. Writes carry no user id: the server
// changes the signed-in user's own profile.
import {ajax} from '../../core/ajax';
import {ApiPaths, ComposedPaths, idPath, type PathId} from '../../core/apiPaths';
import {isRecord, type UserRecord} from '../../core/records';
import {UrlBuilders} from '../../core/urlBuilders';

export interface AbilityEntry {
  id?: PathId;
  title?: string;
  avgRating?: number;
  [key: string]: unknown;
}

/** The seller profile of GET "/v1/merchant/" + user id. */
export interface MerchantProfile {
  sellCount: number;
  customerCount: number;
  /** None when absent or 0. */
  sellerAvgRating?: number;
  /** As the server answers it: a number or a text. */
  age: number | string;
  industry: string;
  /** An id of `eduList`, as loaded; "" when none came. */
  degree: number | string;
  abilities: AbilityEntry[];
}

/** The body that saves a seller profile. */
export interface MerchantInfoBody {
  username: string;
  age: number | string;
  industry: string;
  degree: number | string;
  abilities: AbilityEntry[];
  aboutMe: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const parseAbilities = (value: unknown): AbilityEntry[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export function parseMerchantProfile(data: unknown): MerchantProfile {
  const record = isRecord(data) ? data : {};
  const rating = count(record.sellerAvgRating);
  const age = record.age;
  const degree = record.degree;
  return {
    sellCount: count(record.sellCount),
    customerCount: count(record.customerCount),
    sellerAvgRating: rating ? rating : undefined,
    age: typeof age === 'number' || typeof age === 'string' ? age : '',
    industry: text(record.industry),
    degree: typeof degree === 'number' || typeof degree === 'string' ? degree : '',
    abilities: parseAbilities(record.abilities),
  };
}

const asUser = (data: unknown): UserRecord => (isRecord(data) ? data : {});

export const getUserById = (userId: PathId) =>
  ajax.get(idPath(ApiPaths.USER, userId)).then(envelope => asUser(envelope.data));

export const getCurrentUser = () =>
  ajax.get(UrlBuilders.userService().current).then(envelope => asUser(envelope.data));

export const getMerchantProfile = (userId: PathId) =>
  ajax.get(ComposedPaths.merchantOf(userId)).then(envelope => parseMerchantProfile(envelope.data));

export const getUserAbilities = (userId: PathId) =>
  ajax
    .get(ComposedPaths.merchantAbilityList(userId))
    .then(envelope => parseAbilities(envelope.data));

export const saveMerchantInfo = (body: MerchantInfoBody) =>
  ajax.post(ComposedPaths.merchant(), body);

export const saveUserBase = (body: {username: string; aboutMe: string}) =>
  ajax.put(ApiPaths.USER_INFO_BASE, body);
