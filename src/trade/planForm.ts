// The plan editor's rules: the price the field keeps, hours from the wheel, the checks before a
// save in their order, the body the server takes and which request a plan's status calls for.
import {ApiPaths, idPath} from '../core/apiPaths';
import {MAIN_TYPE} from '../core/constants';
import {toAmount} from '../ui/sheets/amountFilter';
import {PLAN_STATUS} from './tradeEnums';
import {hasId, type ChatDetail, type Plan, type TradeId} from './tradeModel';

export const NOT_EXPLAINED = '卖家未做特别说明';
/** The category label every plan card carries; no control of the editor changes it. */
export const PLAN_CATEGORY_TITLE = '点击选择类别';

export const PLAN_CHECK_TEXT = {
  title: '服务标题不能为空',
  price: '价格不能为空',
  deliveryTime: '完成时间不能为空',
  paying: '买家支付中，暂无法修改协议',
  // the chat's plan decides between a new plan and an update: no save without it
  notLoaded: '协议信息加载中，请稍后再试',
} as const;

export const DAYS_UNIT = '天';

export interface PlanFormValues {
  chatId: TradeId | undefined;
  title: string;
  /** Text while typed; a number when filled from a plan; "" while empty. */
  price: string | number;
  /** Hours; "" until chosen. */
  deliveryTime: number | '';
  detail: string;
  target: string;
  memo: string;
  mediaUrl: string[];
  /** Absent after a fill until the box is ticked again. */
  isSave?: boolean;
}

export function emptyPlanForm(chatId: TradeId | undefined): PlanFormValues {
  return {
    chatId,
    title: '',
    price: '',
    deliveryTime: '',
    detail: '',
    target: '',
    memo: '',
    mediaUrl: [],
    isSave: false,
  };
}

/** The form of a plan (the chat's or a past one); hours are not rounded, the box is unticked. */
export function planFormOf(plan: Plan, chatId: TradeId | undefined): PlanFormValues {
  return {
    chatId,
    title: plan.title,
    price: plan.price ?? '',
    deliveryTime: plan.deliveryTime === undefined ? '' : plan.deliveryTime / 60,
    detail: plan.detail,
    target: plan.target,
    memo: plan.memo,
    mediaUrl: plan.mediaUrl,
  };
}

/** The price the field keeps of what was typed: digits, one point, two decimals. */
export const cleanPrice = (typed: string): string => toAmount(typed);

/** Whole hours of a wheel choice. */
export function returunTime(value: number, unit: string): number {
  return Math.trunc(unit === DAYS_UNIT ? value * 24 : value * 1);
}

const unset = (value: unknown) => value === '' || value === undefined || value === 0;

/** The first failing check's text, or none; a price text "0" is not empty. */
export function checkPlanForm(form: PlanFormValues): string | undefined {
  if (unset(form.title)) {
    return PLAN_CHECK_TEXT.title;
  }
  if (unset(form.price)) {
    return PLAN_CHECK_TEXT.price;
  }
  if (unset(form.deliveryTime)) {
    return PLAN_CHECK_TEXT.deliveryTime;
  }
  return undefined;
}

export interface PlanRequest {
  chatId: TradeId | undefined;
  title: string;
  mediaUrl: string[];
  detail: string;
  target: string;
  memo: string;
  price: number;
  /** Minutes. */
  deliveryTime: number;
  isSave?: boolean;
}

const explained = (text: string) => (text === '' ? NOT_EXPLAINED : text);

export function planRequestOf(form: PlanFormValues): PlanRequest {
  const body: PlanRequest = {
    chatId: form.chatId,
    title: form.title,
    mediaUrl: form.mediaUrl,
    detail: explained(form.detail),
    target: explained(form.target),
    memo: explained(form.memo),
    price: parseFloat(String(form.price)),
    // whole minutes: hours filled from a plan are fractions (90 minutes are 1.5 hours)
    deliveryTime: Math.round(Number(form.deliveryTime) * 60),
  };
  if (form.isSave !== undefined) {
    body.isSave = form.isSave;
  }
  return body;
}

export type PlanSave =
  | {kind: 'create'; path: string}
  | {kind: 'update'; path: string}
  | {kind: 'refuse'; message: string}
  | {kind: 'none'};

/** What a save does by the chat's current plan. */
export function planSaveOf(detail: Pick<ChatDetail, 'plan' | 'itemType'>): PlanSave {
  const plan = detail.plan;
  const create: PlanSave = {
    kind: 'create',
    path: detail.itemType === MAIN_TYPE.SERVICE ? ApiPaths.PLAN_SERVICE : ApiPaths.PLAN_DEMAND,
  };
  if (!plan || !hasId(plan.id)) {
    return create;
  }
  switch (plan.status) {
    case PLAN_STATUS.DENIED:
    case PLAN_STATUS.TIMEOUT:
    case PLAN_STATUS.CANCEL:
      return create;
    case PLAN_STATUS.SELECTED:
      return {kind: 'refuse', message: PLAN_CHECK_TEXT.paying};
    case PLAN_STATUS.COMMUNICATING:
      return {kind: 'update', path: idPath(ApiPaths.PLAN, plan.id as TradeId)};
    default:
      return {kind: 'none'};
  }
}

/** What the older editor's route names: the plan to load and whether a save updates it. */
export interface OlderPlanRoute {
  planId?: TradeId;
  isUpdate?: boolean;
  /** The chat item's kind: 1 (number or text) is a service, anything else a demand. */
  type?: unknown;
}

/** The older editor's save, chosen by its route alone: there is no test of the plan's status. */
export function olderPlanSaveOf(route: OlderPlanRoute): PlanSave {
  if (hasId(route.planId) && route.isUpdate === true) {
    return {kind: 'update', path: idPath(ApiPaths.PLAN, route.planId as TradeId)};
  }
  const service = route.type === MAIN_TYPE.SERVICE || route.type === String(MAIN_TYPE.SERVICE);
  return {kind: 'create', path: service ? ApiPaths.PLAN_SERVICE : ApiPaths.PLAN_DEMAND};
}
