/*
 * Exercises the bank account step without a network: both transports are replaced by the fake API,
 * whose request log shows what was sent. Raw bank and branch data goes through the parsers first,
 * and the parsed `FILE` then feeds the branch selection cases. The remaining cases cover the guard
 * on the branch file's path and the order of the card form's refusals.
 */
import {CDN_FAILED} from '../core/cdnAjax';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {
  AREA_MISSING_TEXT,
  CARD_LENGTH_TEXT,
  bankFormRefusal,
  branchesFor,
  getBranchFile,
  parseBank,
  parseBranchFile,
  withoutSpaces,
} from './bankApi';

// Jest hoists these calls above the imports, so each factory has to `require` the fake itself
// instead of using an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());
jest.mock('../core/cdnAjax', () => require('../testing/fakeApi').cdnAjaxOnFakeApi());

const api = setUpFakeApi({signIn: 8});

const b = (id: string) => ({bankBranchId: id, bankBranchName: `支行${id}`});
const FILE = parseBranchFile({574: [b('a'), b('b')], 21: [b('c')], 571: [b('d')]});

describe('the branches a bank offers', () => {
  // The first row locks branch d, filed under 571, while the area is 574: the lock is looked up
  // across all cities before the area counts. Without lock or area, codes 21, 571, 574 give c, d,
  // a, b.
  it.each([
    [
      'its locked branch, found in any city, whatever the area',
      {lockBankBranch: 'd'},
      '574',
      ['d'],
    ],
    ['its locked branch without an area', {lockBankBranch: 'c'}, '', ['c']],
    ['the chosen area’s branches', {}, '574', ['a', 'b']],
    ['none for an area the file does not have', {}, '755', []],
    ['every city’s, by rising numeric city code, without an area', {}, '', ['c', 'd', 'a', 'b']],
  ])('%s', (_, bank, area, ids) => {
    expect(branchesFor(FILE, bank, area)?.map(entry => entry.bankBranchId)).toEqual(ids);
  });

  it('offers nothing when the locked branch is not in the file', () => {
    // An unknown lock must not fall back to the branches of area 574.
    expect(branchesFor(FILE, {lockBankBranch: 'zz'}, '574')).toEqual([]);
  });

  it('carries a branch entry’s further fields and reads a bad file as empty', () => {
    expect(
      parseBranchFile({10: [{bankBranchId: 7, bankBranchName: 'x', cnaps: '9'}, 'bad']}),
    ).toEqual({
      10: [{bankBranchId: '7', bankBranchName: 'x', cnaps: '9'}],
    });
    // A body that is no record gives an empty file, and a city whose value is no array is left out
    // altogether.
    expect(parseBranchFile('<html>')).toEqual({});
    expect(parseBranchFile({10: 'none'})).toEqual({});
  });
});

describe('a bank entry read from the list', () => {
  it('gets defaults for what it lacks, and keeps only text lock codes', () => {
    // The number 755 is dropped because lock codes must be non-empty strings, and the string
    // 'true' does not count as the boolean.
    expect(
      parseBank({bank_alias: '工商银行', lock_bank_city: 755, need_bank_branch: 'true'}),
    ).toEqual({
      bank_alias: '工商银行',
      account_bank: '',
      need_bank_branch: false,
      bank_alias_code: '',
    });
    expect(
      parseBank({lock_bank_city: '755', lock_bank_branch: '', need_bank_branch: true}),
    ).toMatchObject({
      lock_bank_city: '755',
      need_bank_branch: true,
    });
    expect(parseBank(null)).not.toHaveProperty('lock_bank_branch');
  });
});

describe('the branch file of a bank', () => {
  it('is read from the download server under the bank’s alias code', async () => {
    const file = await getBranchFile('1000009561');
    expect(file['574']?.map(entry => entry.bankBranchName)).toContain(
      '宁波银行股份有限公司鄞州支行',
    );
    expect(api.server.requests.map(r => r.rawPath)).toEqual([
      '/cdn/banks/branches/1000009561.json',
    ]);
  });

  // The empty code fails too, since the pattern needs at least one character.
  it.each([['../bank'], ['a/b'], ['..'], ['%2e%2e'], ['工商'], ['a.json?x='], ['']])(
    'refuses the alias code %p without a request',
    async code => {
      await expect(getBranchFile(code)).rejects.toEqual({message: CDN_FAILED});
      await answersHandled();
      expect(api.server.requests).toEqual([]);
    },
  );
});

describe('the card form', () => {
  it('strips every white space from the number', () => {
    expect(withoutSpaces(' 6222 0212\t3456\n7890 ')).toBe('6222021234567890');
  });

  // Lengths 9 and 31 are refused, 10 and 30 pass. Length is judged before the area, so nine digits
  // without an area report the length.
  it.each([
    ['123456789', '', CARD_LENGTH_TEXT],
    ['123456789', '755', CARD_LENGTH_TEXT],
    ['1'.repeat(31), '755', CARD_LENGTH_TEXT],
    ['1234567890', '', AREA_MISSING_TEXT],
    ['1234567890', '755', undefined],
    ['1'.repeat(30), '10', undefined],
  ])('%p with area %p: %p', (number, area, refusal) => {
    expect(bankFormRefusal(number, area)).toBe(refusal);
  });
});
