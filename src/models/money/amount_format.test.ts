/*
 * Runs `formatAmount` with its default of zero to two decimals, then with explicit bounds. Amounts
 * start as text, so no binary double can alter a digit before rounding.
 */
import { Decimal } from 'decimal.js';

import { formatAmount } from './amount_format';

const d = (text: string) => new Decimal(text);

describe('the amount format "#,###.##"', () => {
  it.each([
    ['1234.567', '1,234.57'],
    ['1234.5', '1,234.5'],
    ['10.50', '10.5'],
    ['0.5', '0.5'],
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['1234567.125', '1,234,567.13'],
    // Halves away from zero, on the decimal itself: 1.005 is no 1.00499… here.
    ['1.005', '1.01'],
    ['-1.005', '-1.01'],
    ['-1234.5', '-1,234.5'],
    ['-0.004', '-0'],
    ['123456789012345678.91', '123,456,789,012,345,678.91'],
  ])('%s shows as %s', (amount, text) => {
    expect(formatAmount(d(amount))).toBe(text);
  });

  // Rounding to the maximum comes first, then zeros are trimmed down to the minimum: 1234.5 at 4
  // to 4 stays `1,234.5000`, while 0 to 4 would give `1,234.5`.
  it.each<[string, number, number, string]>([
    ['1234.5', 2, 2, '1,234.50'],
    ['0', 2, 2, '0.00'],
    ['1234.5', 0, 0, '1,235'],
    ['2.5', 0, 0, '3'],
    ['-2.5', 0, 0, '-3'],
    ['1234.5', 4, 4, '1,234.5000'],
    ['1.23456', 0, 4, '1.2346'],
  ])('%s with %d to %d decimals shows as %s', (amount, minDecimals, maxDecimals, text) => {
    expect(formatAmount(d(amount), { minDecimals, maxDecimals })).toBe(text);
  });
});
