// The service wizard's rules: the title's length, and the checks of each step and of publishing,
// in their order.
import {priceNumber} from './records';
import type {ServiceFields} from './serviceRecords';

export const TITLE_LIMIT = 20;
export const LAST_STEP = 3;

export const SERVICE_CHECK_TEXT = {
  title: '请填写服务标题',
  cover: '请上传封面',
  type: '请选择服务类型',
  ability: '请填写您的个人能力',
  category: '请选择服务类别',
  details: '请填写服务详情',
  price: '请输入正确的价格，价格1元起哦',
  methods: '请选择可接受服务方式',
  time: '请选择预计完成时间',
} as const;

/** A typed or pasted title, cut to its first 20 characters. */
export function cutTitle(text: string): string {
  const characters = Array.from(text);
  return characters.length > TITLE_LIMIT ? characters.slice(0, TITLE_LIMIT).join('') : text;
}

type Check = [failing: (fields: ServiceFields) => boolean, message: string];

const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

const CHECKS = {
  title: [f => f.serviceTitle === '', SERVICE_CHECK_TEXT.title],
  cover: [f => f.coverUrl === '', SERVICE_CHECK_TEXT.cover],
  type: [f => empty(f.typeId), SERVICE_CHECK_TEXT.type],
  ability: [f => f.abilityDesc === '', SERVICE_CHECK_TEXT.ability],
  category: [f => empty(f.categoryId), SERVICE_CHECK_TEXT.category],
  details: [f => f.serviceDetails === '', SERVICE_CHECK_TEXT.details],
  price: [f => !(priceNumber(f.price) >= 1), SERVICE_CHECK_TEXT.price],
  methods: [f => f.serviceTypeId.length === 0, SERVICE_CHECK_TEXT.methods],
  time: [f => !f.timeData || f.timeData[0] === 0, SERVICE_CHECK_TEXT.time],
} satisfies Record<string, Check>;

/** The forward button's checks of each step (index 0 to 3). */
const STEP_CHECKS: readonly (readonly Check[])[] = [
  [CHECKS.title, CHECKS.cover],
  [CHECKS.type, CHECKS.ability],
  [CHECKS.details],
  [CHECKS.price, CHECKS.methods, CHECKS.time],
];

/** Publishing's checks: the category only here, the ability text not at all. */
const PUBLISH_CHECKS: readonly Check[] = [
  CHECKS.title,
  CHECKS.cover,
  CHECKS.type,
  CHECKS.category,
  CHECKS.details,
  CHECKS.price,
  CHECKS.methods,
  CHECKS.time,
];

const firstFailing = (checks: readonly Check[], fields: ServiceFields) =>
  checks.find(([failing]) => failing(fields))?.[1];

export const checkStep = (step: number, fields: ServiceFields): string | undefined =>
  firstFailing(STEP_CHECKS[step] ?? [], fields);

export const checkPublish = (fields: ServiceFields): string | undefined =>
  firstFailing(PUBLISH_CHECKS, fields);
