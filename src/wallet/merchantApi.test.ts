/*
 * Checks that a status answer of any shape yields a complete record with usable defaults.
 */
import {parseMerchantStatus} from './merchantApi';

describe('parseMerchantStatus', () => {
  // Numeric text is converted, so '2' becomes 2, while 'abc' and null fall back to 0.
  it.each([
    [
      {status: 3, message: '', url: 'u', qrUrl: 'q'},
      {status: 3, message: '', url: 'u', qrUrl: 'q'},
    ],
    [{status: '2'}, {status: 2, message: '', url: '', qrUrl: ''}],
    [
      {status: null, message: 7, url: {}, qrUrl: ['x']},
      {status: 0, message: '7', url: '', qrUrl: ''},
    ],
    [{status: 'abc'}, {status: 0, message: '', url: '', qrUrl: ''}],
    [null, {status: 0, message: '', url: '', qrUrl: ''}],
    ['oops', {status: 0, message: '', url: '', qrUrl: ''}],
  ])('reads %j', (data, expected) => {
    expect(parseMerchantStatus(data)).toEqual(expected);
  });
});
