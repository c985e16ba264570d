// The bank account of a seller: the download server's bank and branch files, the legal name the
// account must be held under, and the binding of the account on the API server.
import {ajax} from '../core/ajax';
import {ApiPaths} from '../core/apiPaths';
import {CDN_FAILED, cdnAjax} from '../core/cdnAjax';
import {BANK_CARD_LENGTHES} from '../core/constants';
import {isRecord} from '../core/records';
import {UrlBuilders} from '../core/urlBuilders';

/** One entry of "/banks/bank.json". */
export interface Bank {
  bank_alias: string;
  account_bank: string;
  need_bank_branch: boolean;
  bank_alias_code: string;
  /** A city code: the bank's cards are issued in that city only. */
  lock_bank_city?: string;
  /** A branch id: the bank's accounts are held at that branch only. */
  lock_bank_branch?: string;
}

/** One branch of a bank's branch file; further fields go into the binding as they came. */
export interface BankBranch {
  bankBranchId: string;
  bankBranchName: string;
  [field: string]: unknown;
}

/** A bank's branch file: city code -> the bank's branches in that city. */
export type BranchFile = Record<string, BankBranch[]>;

/** The chosen bank and branch as the bank account step sends them. */
export interface ChosenBank {
  bankAlias: string;
  accountBank: string;
  needBankBranch: boolean;
  bankAliasCode: string;
  lockBankCity?: string;
  lockBankBranch?: string;
  bankBranchId: string;
  bankBranchName: string;
  [field: string]: unknown;
}

/** The binding of a bank account: both forms send the number and the area code. */
export interface BankAccountBody {
  /** Without white space, 10 to 30 characters. */
  number: string;
  /** The `cityCode` of the area where the card was issued. */
  code: string;
  [field: string]: unknown;
}

export const CARD_LENGTH_TEXT = '请输入正确的银行卡卡号, 长度为10-30位';
export const AREA_MISSING_TEXT = '请选择办卡地区';

export const NO_BANK: ChosenBank = {
  bankAlias: '',
  accountBank: '',
  needBankBranch: false,
  bankAliasCode: '',
  bankBranchId: '',
  bankBranchName: '',
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function parseBank(entry: unknown): Bank {
  const record = isRecord(entry) ? entry : {};
  const bank: Bank = {
    bank_alias: text(record.bank_alias),
    account_bank: text(record.account_bank),
    need_bank_branch: record.need_bank_branch === true,
    bank_alias_code: text(record.bank_alias_code),
  };
  const lockCity = optionalText(record.lock_bank_city);
  const lockBranch = optionalText(record.lock_bank_branch);
  return {
    ...bank,
    ...(lockCity === undefined ? {} : {lock_bank_city: lockCity}),
    ...(lockBranch === undefined ? {} : {lock_bank_branch: lockBranch}),
  };
}

export function parseBranchFile(body: unknown): BranchFile {
  if (!isRecord(body)) {
    return {};
  }
  const file: BranchFile = {};
  Object.entries(body).forEach(([cityCode, list]) => {
    if (Array.isArray(list)) {
      file[cityCode] = list.filter(isRecord).map(entry => ({
        ...entry,
        bankBranchId: text(entry.bankBranchId),
        bankBranchName: text(entry.bankBranchName),
      }));
    }
  });
  return file;
}

/** The bank's fields of a chosen bank, with no branch chosen yet. */
export function chooseBank(bank: Bank): ChosenBank {
  return {
    bankAlias: bank.bank_alias,
    accountBank: bank.account_bank,
    needBankBranch: bank.need_bank_branch,
    bankAliasCode: bank.bank_alias_code,
    lockBankCity: bank.lock_bank_city,
    lockBankBranch: bank.lock_bank_branch,
    bankBranchName: '',
    bankBranchId: '',
  };
}

/**
 * The branches offered for a bank in a branch file: its locked branch alone; else the branches of
 * the chosen area (none when the file has none there); else every city's, by rising city code.
 * A locked branch that the file lacks leaves nothing to choose.
 */
export function branchesFor(
  file: BranchFile,
  bank: Pick<ChosenBank, 'lockBankBranch'>,
  areaCode: string,
): BankBranch[] {
  const cityCodes = Object.keys(file).sort((a, b) => Number(a) - Number(b));
  const all = cityCodes.flatMap(code => file[code] ?? []);
  if (bank.lockBankBranch) {
    const locked = all.find(entry => entry.bankBranchId === bank.lockBankBranch);
    return locked ? [locked] : [];
  }
  if (areaCode !== '') {
    return file[areaCode] ?? [];
  }
  return all;
}

export async function getBanks(): Promise<Bank[]> {
  const body = await cdnAjax.get('/banks/bank.json');
  return Array.isArray(body) ? body.map(parseBank) : [];
}

// A code from the downloaded list becomes part of a path: only a plain code can, as one segment.
const PLAIN_ALIAS_CODE = /^[A-Za-z0-9_-]+$/;

export async function getBranchFile(bankAliasCode: string): Promise<BranchFile> {
  if (!PLAIN_ALIAS_CODE.test(bankAliasCode)) {
    throw {message: CDN_FAILED};
  }
  const body = await cdnAjax.get(`/banks/branches/${encodeURIComponent(bankAliasCode)}.json`);
  return parseBranchFile(body);
}

/** The legal name of the user's accepted identity card. */
export async function getUserRealName(): Promise<string> {
  const envelope = await ajax.get(ApiPaths.BUSINESS_ID_NAME);
  return text(envelope.data);
}

export async function saveBankAccount(body: BankAccountBody): Promise<void> {
  await ajax.post(UrlBuilders.seller().saveBankCardNo, body);
}

/** A card number as stored while it is typed: every white space removed. */
export const withoutSpaces = (value: string): string => value.replace(/\s/g, '');

/** Why the form cannot be sent yet, in the order the user is told; undefined when it can. */
export function bankFormRefusal(number: string, areaCode: string): string | undefined {
  if (number.length < BANK_CARD_LENGTHES.MIN || number.length > BANK_CARD_LENGTHES.MAX) {
    return CARD_LENGTH_TEXT;
  }
  if (areaCode === '') {
    return AREA_MISSING_TEXT;
  }
  return undefined;
}
