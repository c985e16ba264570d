// The seller's wallet on the API server: the balance with the bound card, the balance changes and
// the withdrawal. Money is in yuan and shown exactly as the server sends it; the app computes
// nothing with it.
import {ajax} from '../core/ajax';
import {ApiPaths} from '../core/apiPaths';
import {isRecord} from '../core/records';
import {TimeFormat} from '../core/timeFormat';

/** The `data` of `GET /v1/wallet/balance`. */
export interface WalletBalance {
  /** The withdrawable balance as the server wrote it ("" when it sent none). */
  amount: string;
  /** The bound card's number as sent, masked or whole; "" when no card is bound. */
  cardNumber: string;
  cardBankName: string;
  /** The bound card can no longer receive withdrawals. */
  cardInvalid: boolean;
  /** The server's words for an invalid card. */
  invalidMessage: string;
}

/** One balance change of `GET /v1/wallet/transactions`. */
export interface WalletTransaction {
  title: string;
  /** Milliseconds since the epoch; NaN when the answer had no usable time. */
  time: number;
  /** 1 withdrawal; every other value counts as income. */
  type: number;
  /** The size of the change without its sign, as the server wrote it. */
  amount: string;
  /** An automatic correction of the balance to the WeChat Pay merchant account. */
  isSynchronization: boolean;
}

/** The body of `POST /v1/wallet/withdraw`: the amount exactly as typed. */
export interface WithdrawBody {
  amount: string;
}

/** The filters of the balance details: all changes, withdrawals only, income only. */
export const TRANSACTION_KIND = {ALL: 0, WITHDRAWAL: 1, INCOME: 2} as const;
export type TransactionKind = (typeof TRANSACTION_KIND)[keyof typeof TRANSACTION_KIND];

export const WITHDRAWAL_TYPE = 1;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An amount as the server wrote it: a text stays as it is ("12.50"), a number is written the way
 * the answer's JSON had it (0.1, 3); anything else shows nothing.
 */
export function amountText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function numberOf(value: unknown, fallback: number): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : fallback;
  }
  return fallback;
}

export function parseWalletBalance(data: unknown): WalletBalance {
  const record = isRecord(data) ? data : {};
  return {
    amount: amountText(record.amount),
    cardNumber: text(record.cardNumber),
    cardBankName: text(record.cardBankName),
    cardInvalid: record.cardInvalid === true,
    invalidMessage: text(record.invalidMessage),
  };
}

export function parseWalletTransaction(data: unknown): WalletTransaction {
  const record = isRecord(data) ? data : {};
  return {
    title: text(record.title),
    time: numberOf(record.time, NaN),
    type: numberOf(record.type, 0),
    amount: amountText(record.amount),
    isSynchronization: record.isSynchronization === true,
  };
}

export function parseWalletTransactions(data: unknown): WalletTransaction[] {
  return Array.isArray(data) ? data.map(parseWalletTransaction) : [];
}

/** "-" for a withdrawal, "+" for every other kind of change. */
export const signOf = (type: number): '-' | '+' => (type === WITHDRAWAL_TYPE ? '-' : '+');

/** The history row's time: date and time to the second, in local time. */
export const transactionTime = (time: number): string => TimeFormat.formatDate(time, 0);

export type TransactionQuery = {
  page: number;
  size: number;
  type?: 1 | 2;
};

/** The query of one page; "全部" asks without a `type`. */
export function transactionQuery(
  page: number,
  size: number,
  kind: TransactionKind,
): TransactionQuery {
  return kind === TRANSACTION_KIND.ALL ? {page, size} : {page, size, type: kind};
}

export async function getWalletBalance(): Promise<WalletBalance> {
  const envelope = await ajax.get(ApiPaths.WALLET_BALANCE);
  return parseWalletBalance(envelope.data);
}

export async function getWalletTransactions(query: TransactionQuery): Promise<WalletTransaction[]> {
  const envelope = await ajax.get(ApiPaths.WALLET_TRANSACTIONS, query);
  return parseWalletTransactions(envelope.data);
}

export async function withdraw(body: WithdrawBody): Promise<void> {
  await ajax.post(ApiPaths.wallet_withdraw, body);
}

/**
 * The line that replaces the card on the withdrawal screen: the server's words for an invalid
 * card, nothing for a bound card, else the prompt to bind one.
 */
export function cardTip(balance: WalletBalance): string {
  if (balance.cardInvalid) {
    return balance.invalidMessage;
  }
  return balance.cardNumber !== '' ? '' : '您还未绑定银行卡';
}

/**
 * Whether the phone refuses a typed amount before asking the server: an empty text or one that
 * reads as a number not above 0. Text that is no number is left to the server.
 */
export function isRefusedAmount(typed: string): boolean {
  return typed === '' || Number(typed) <= 0;
}

export const DAY_MS = 86400000;

/** The expected arrival shown after a withdrawal: one day after it was confirmed. */
export const arrivalText = (confirmed: number): string =>
  TimeFormat.formatDate(confirmed + DAY_MS, 0);
