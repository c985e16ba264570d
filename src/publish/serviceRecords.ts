// A service as the wizard reads it and as it sends it, the seller's ability, and the delivery
// time in its three forms (wheel choice, hours shown, minutes sent).
import {isRecord} from '../core/records';
import {priceNumber, type DemandId} from './records';

export type ServiceId = DemandId;
export type AbilityId = string | number;

export interface Ability {
  id?: AbilityId;
  title: string;
  description: string;
  mediaUrl: string[];
}

export interface ServiceRecord {
  id?: ServiceId;
  title: string;
  cover: string;
  type?: number;
  categoryId?: DemandId;
  detail: string;
  price: number;
  /** Minutes. */
  deliveryTime: number;
  serviceMethod: number[];
  mediaUrl: string[];
  additionalRemark: string;
  ability?: Ability;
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

const addresses = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];

export function parseAbility(value: unknown): Ability {
  const data = isRecord(value) ? value : {};
  return {
    id: identifier(data.id),
    title: text(data.title),
    description: text(data.description),
    mediaUrl: addresses(data.mediaUrl),
  };
}

/** A seller's abilities; a missing or mistyped list counts as empty, rows without an id go. */
export function parseAbilityList(value: unknown): Ability[] {
  return Array.isArray(value)
    ? value.map(parseAbility).filter(ability => ability.id !== undefined)
    : [];
}

export function parseServiceRecord(value: unknown): ServiceRecord {
  const data = isRecord(value) ? value : {};
  return {
    id: identifier(data.id),
    title: text(data.title),
    cover: text(data.cover),
    type: number(data.type),
    categoryId: identifier(data.categoryId),
    detail: text(data.detail),
    price: number(data.price) ?? 0,
    deliveryTime: number(data.deliveryTime) ?? 0,
    serviceMethod: Array.isArray(data.serviceMethod)
      ? data.serviceMethod.map(number).filter((id): id is number => id !== undefined)
      : [],
    mediaUrl: addresses(data.mediaUrl),
    additionalRemark: text(data.additionalRemark),
    ability: isRecord(data.ability) ? parseAbility(data.ability) : undefined,
  };
}

/** The units the delivery-time wheel offers, and those `returunTime` knows. */
export const OFFERED_TIME_UNITS = ['小时', '天'] as const;
const HOURS_PER_UNIT: Readonly<Record<string, number>> = {
  小时: 1,
  天: 24,
  星期: 168,
  月: 720,
};

/** The hours of an amount in a unit; nothing for a unit it does not know. */
export function returunTime(amount: number, unit: string): number | undefined {
  const factor = HOURS_PER_UNIT[unit];
  return factor === undefined ? undefined : amount * factor;
}

/** The wheel's choice: [amount, unit]. */
export type TimeChoice = [number, string];

/** A loaded delivery time as the wizard shows it: whole hours, the rest dropped. */
export function loadedTimeChoice(minutes: number): TimeChoice {
  return [Math.floor(minutes / 60), '小时'];
}

export const timeTitleOf = (choice: TimeChoice): string =>
  `${returunTime(choice[0], choice[1]) ?? ''}小时`;

/** Minutes sent: the whole hours of the choice × 60. */
export function deliveryMinutes(choice: TimeChoice | undefined): number {
  const hours = choice ? returunTime(choice[0], choice[1]) : undefined;
  return hours === undefined ? 0 : Math.floor(hours) * 60;
}

export const DEFAULT_ABILITY_TITLE = '我的能力';

/** The body of the publish and update calls; the keys stand in this order. */
export interface ServiceBody {
  title: string;
  cover: string;
  type: number | undefined;
  detail: string;
  abilityId?: AbilityId;
  serviceMethod: number[];
  categoryId: DemandId | undefined;
  mediaUrl: string[];
  price: number;
  deliveryTime: number;
  additionalRemark: string;
  ability: {title: string; description: string; mediaUrl: string[]};
}

/** What the wizard holds of a service while it is written. */
export interface ServiceFields {
  serviceTitle: string;
  coverUrl: string;
  typeId: number | undefined;
  serviceDetails: string;
  /** "" for a new service, the loaded ability's id, or none when the loaded service had none. */
  abilityId: AbilityId | undefined;
  serviceTypeId: number[];
  categoryId: DemandId | undefined;
  mediaUrl: string[];
  price: string | number;
  timeData: TimeChoice | undefined;
  addtional: string;
  abilityTitle: string;
  abilityDesc: string;
  abilityImages: string[];
}

export function serviceBody(fields: ServiceFields): ServiceBody {
  const body: ServiceBody = {
    title: fields.serviceTitle,
    cover: fields.coverUrl,
    type: fields.typeId,
    detail: fields.serviceDetails,
    serviceMethod: [...fields.serviceTypeId],
    categoryId: fields.categoryId,
    mediaUrl: [...fields.mediaUrl],
    price: priceNumber(fields.price),
    deliveryTime: deliveryMinutes(fields.timeData),
    additionalRemark: fields.addtional,
    ability: {
      title: fields.abilityTitle || DEFAULT_ABILITY_TITLE,
      description: fields.abilityDesc,
      mediaUrl: [...fields.abilityImages],
    },
  };
  if (fields.abilityId === undefined) {
    return body;
  }
  // Kept in its place among the keys.
  const {title, cover, type, detail, ...rest} = body;
  return {title, cover, type, detail, abilityId: fields.abilityId, ...rest};
}

/** The fields of a new service; "任务" and every service method, as no control changes them. */
export function newServiceFields(): ServiceFields {
  return {
    serviceTitle: '',
    coverUrl: '',
    typeId: 2,
    serviceDetails: '',
    abilityId: '',
    serviceTypeId: [1, 2, 3, 4],
    categoryId: undefined,
    mediaUrl: [],
    price: 0,
    timeData: undefined,
    addtional: '',
    abilityTitle: '',
    abilityDesc: '',
    abilityImages: [],
  };
}

/** The fields of a loaded service; they replace whatever was typed before the answer came. */
export function loadedServiceFields(record: ServiceRecord): ServiceFields {
  const ability = record.ability;
  return {
    serviceTitle: record.title,
    coverUrl: record.cover,
    typeId: record.type,
    serviceDetails: record.detail,
    abilityId: ability?.id,
    serviceTypeId: [...record.serviceMethod],
    categoryId: record.categoryId,
    mediaUrl: [...record.mediaUrl],
    price: record.price,
    timeData: loadedTimeChoice(record.deliveryTime),
    addtional: record.additionalRemark,
    abilityTitle: ability?.title ?? '',
    abilityDesc: ability?.description ?? '',
    abilityImages: ability ? [...ability.mediaUrl] : [],
  };
}
