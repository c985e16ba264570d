// The records of an order's after-sale road (its refund and arbitration history) and the rule
// that places a refund screen on its step. The server decides every state; these rules only read
// the codes and the history it hands out.
import {isRecord, readId, readNumber, readNumeric, readText} from '../core/records';
import {ARBITRATION_STATE, ORDER_CODE, REFUND_STATE} from './tradeEnums';
import type {Order, TradeId} from './tradeModel';

/** One entry of an order's refund and arbitration history. */
export interface NegotiationRecord {
  /** When it happened (ms); 0 when the server left it out. */
  time: number;
  message: string;
  subMessage: string;
  /** Absent when the server sent none: the history draws no picture row then. */
  mediaUrl?: string[];
}

/** The body of a refund application and of a seller's refusal. */
export interface RefundRequest {
  reason: string;
  mediaUrl: string[];
}

/** Where a refund screen stands; see `refundViewStep`. */
export type RefundViewStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The server's words for two entries, recognised only as the whole text. */
export const BUYER_WITHDREW = '买家撤销了退款';
export const SELLER_REFUSED = '卖家拒绝了退款';

const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((u): u is string => typeof u === 'string') : undefined;

const fields = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export function parseNegotiationRecord(value: unknown): NegotiationRecord {
  const n = fields(value);
  return {
    time: readNumeric(n.time) ?? 0,
    message: readText(n.message),
    subMessage: readText(n.subMessage),
    mediaUrl: textList(n.mediaUrl),
  };
}

/** The history list of an answer; anything but a list is an empty history. */
export function parseNegotiationList(value: unknown): NegotiationRecord[] {
  return Array.isArray(value) ? value.map(parseNegotiationRecord) : [];
}

export interface RefundView {
  step: RefundViewStep;
  /** The seller's refusal reason shown at step 3. */
  rejectReason: string;
}

const REVIEWED_STEP: Record<number, RefundViewStep> = {
  [REFUND_STATE.REFUND_PENDING]: 4,
  [REFUND_STATE.REFUND_SUCCESS]: 5,
  [REFUND_STATE.REFUND_FAIL]: 6,
};

/**
 * The step of a refund screen after a load. An empty history keeps the screen where it was (the
 * form, or the seller's undecided step); so does a refusal without its history entry keep the
 * reason shown before.
 */
export function refundViewStep(
  order: Order | undefined,
  history: readonly NegotiationRecord[],
  current: RefundView,
): RefundView {
  if (history.length === 0) {
    return current;
  }
  const status = order?.status;
  let step: RefundViewStep;
  if (status !== ORDER_CODE.COMMENTING && status !== ORDER_CODE.COMMENTED) {
    step = 1;
  } else {
    step = REVIEWED_STEP[order?.refundState ?? 0] ?? 2;
    if (history.some(entry => entry.message === BUYER_WITHDREW)) {
      step = 7;
    }
  }
  let rejectReason = current.rejectReason;
  if (status === ORDER_CODE.REFUND_REJECTED) {
    step = 3;
    const refusal = history.filter(entry => entry.message === SELLER_REFUSED).pop();
    rejectReason = refusal ? refusal.subMessage : rejectReason;
  }
  return {step, rejectReason};
}

/** One arbitration case: the buyer's claim, the seller's answer and the platform's ruling. */
export interface ArbitrationRecord {
  id?: TradeId;
  orderId?: TradeId;
  buyerId?: TradeId;
  /** An `ARBITRATION_STATE`; 0 when the server sent none. */
  state: number;
  createTime: number;
  buyerReason: string;
  buyerMediaUrl: string[];
  sellerResponse: string;
  sellerResponseTime?: number;
  sellerMediaUrl: string[];
  arbitrateReason: string;
  cover: string;
  title: string;
}

/** Where a case's detail screen stands: its state less one. */
export type ArbitrationViewStep = 0 | 1 | 2 | 3 | 4 | 5;

export function parseArbitrationRecord(value: unknown): ArbitrationRecord {
  const a = fields(value);
  return {
    id: readId(a.id),
    orderId: readId(a.orderId),
    buyerId: readId(a.buyerId),
    state: readNumber(a.state) ?? 0,
    createTime: readNumeric(a.createTime) ?? 0,
    buyerReason: readText(a.buyerReason),
    buyerMediaUrl: textList(a.buyerMediaUrl) ?? [],
    sellerResponse: readText(a.sellerResponse),
    sellerResponseTime: readNumeric(a.sellerResponseTime),
    sellerMediaUrl: textList(a.sellerMediaUrl) ?? [],
    arbitrateReason: readText(a.arbitrateReason),
    cover: readText(a.cover),
    title: readText(a.title),
  };
}

/** The detail screens' step of a case; none for a state they do not know. */
export function arbitrationViewStep(record: ArbitrationRecord): ArbitrationViewStep | undefined {
  const {state} = record;
  const known =
    Number.isInteger(state) &&
    state >= ARBITRATION_STATE.SELLER_PROOF_PENDING &&
    state <= ARBITRATION_STATE.BUYER_CANCELED;
  return known ? ((state - 1) as ArbitrationViewStep) : undefined;
}
