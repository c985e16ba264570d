/*
 * Pins how wallet answers are turned into display records, how a filter and page become a query,
 * and the rules of a withdrawal. The parsers accept anything and fill in defaults, and the
 * withdrawal cases build on those same defaults.
 */
import {
  arrivalText,
  cardTip,
  isRefusedAmount,
  parseWalletBalance,
  parseWalletTransactions,
  signOf,
  transactionQuery,
  type WalletBalance,
} from './walletApi';

describe('wallet records', () => {
  // Text amounts keep their form, so '12.50' keeps its zero, and numbers are neither rounded nor
  // padded. Anything else, NaN included, becomes empty text.
  it.each([
    // as the answer's JSON gave it -> as shown
    [0.1, '0.1'],
    ['12.50', '12.50'],
    [3, '3'],
    [1288.5, '1288.5'],
    [0.30000000000000004, '0.30000000000000004'],
    [-5, '-5'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [Number.NaN, ''],
  ])('the amount %p is shown as "%s"', (sent, shown) => {
    expect(parseWalletBalance({amount: sent}).amount).toBe(shown);
    expect(parseWalletTransactions([{amount: sent}])[0]?.amount).toBe(shown);
  });

  it('gives every missing or mistyped field its default', () => {
    expect(parseWalletBalance('oops')).toEqual({
      amount: '',
      cardNumber: '',
      cardBankName: '',
      cardInvalid: false,
      invalidMessage: '',
    });
    // A null row is kept as a row of defaults, not dropped. Numeric text is read for `time` and
    // `type`, but a numeric title is not turned into text.
    expect(
      parseWalletTransactions([
        null,
        {title: 7, time: '1735000000000', type: '1', amount: 2, isSynchronization: 'yes'},
      ]),
    ).toEqual([
      {title: '', time: Number.NaN, type: 0, amount: '', isSynchronization: false},
      {title: '', time: 1735000000000, type: 1, amount: '2', isSynchronization: false},
    ]);
    expect(parseWalletTransactions({rows: []})).toEqual([]);
  });

  // Of these types only 1 is shown as a decrease; the unlisted 0 and 9 get a plus.
  it.each([
    [1, '-'],
    [2, '+'],
    [0, '+'],
    [9, '+'],
  ])('a change of type %i has the sign "%s"', (type, sign) => {
    expect(signOf(type)).toBe(sign);
  });

  // Filter 0 sends no `type`, which asks for every kind.
  it.each([
    [0, 1, {page: 1, size: 10}],
    [1, 1, {page: 1, size: 10, type: 1}],
    [2, 3, {page: 3, size: 10, type: 2}],
  ] as const)('filter %i, page %i asks %p', (kind, page, query) => {
    expect(transactionQuery(page, 10, kind)).toEqual(query);
  });
});

describe('withdrawal rules', () => {
  // Starts from the parser's defaults, so a case names only what differs and `{}` means no card.
  const balance = (fields: Partial<WalletBalance>): WalletBalance => ({
    ...parseWalletBalance({}),
    ...fields,
  });

  // An invalid card's own message comes before the missing card tip, and stays empty when the
  // answer gave no words.
  it.each([
    ['no card', {}, '您还未绑定银行卡'],
    ['a bound card', {cardNumber: '6222 **** 0423'}, ''],
    [
      'an invalid card',
      {cardNumber: '6222', cardInvalid: true, invalidMessage: '卡已注销'},
      '卡已注销',
    ],
    ['an invalid card without words', {cardNumber: '6222', cardInvalid: true}, ''],
    ['invalid with no card', {cardInvalid: true, invalidMessage: '请重新绑定'}, '请重新绑定'],
  ])('%s: the tip is "%s"', (_case, fields, tip) => {
    expect(cardTip(balance(fields))).toBe(tip);
  });

  // Empty text and numbers up to zero are refused; 0.01 already passes.
  it.each([
    ['', true],
    ['0', true],
    ['0.00', true],
    ['-5', true],
    ['0.01', false],
    ['100', false],
    // no number: the server judges it
    ['1..2', false],
    ['-', false],
    ['abc', false],
  ])('"%s" refused on the phone: %p', (typed, refused) => {
    expect(isRefusedAmount(typed)).toBe(refused);
  });

  it('arrives one day after the confirmation, across a month end to the second', () => {
    // Months count from 0 in `Date`, so this is 31 January and the arrival falls on 1 February at
    // the same second.
    expect(arrivalText(new Date(2027, 0, 31, 23, 59, 59).getTime())).toBe('2027-02-01 23:59:59');
    expect(arrivalText(new Date(2027, 1, 28, 8, 5, 9).getTime())).toBe('2027-03-01 08:05:09');
    expect(arrivalText(new Date(2026, 11, 31, 12, 0, 0).getTime())).toBe('2027-01-01 12:00:00');
  });
});
