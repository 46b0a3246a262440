import { Money } from '@/models/money/money';
import { formatMoney } from '@/services/formatters/money_formatter';

import { formatAmount, formatPercentage, separateNumberDecimal } from './number_format';

describe('number formatting', () => {
  it.each([
    [1234.5, 2, '1,234.50'],
    [-0.5, 2, '-0.50'],
    [1234567.891, 2, '1,234,567.89'],
    [0, 2, '0.00'],
    [-0.001, 2, '0.00'],
    [10, 0, '10'],
  ])('formatAmount(%s, %s) = %s', (amount, decimals, text) => {
    expect(formatAmount(amount, decimals)).toBe(text);
  });

  it.each([
    [-1234.5, ['-1,234', '50']],
    [0.05, ['0', '05']],
  ])('separateNumberDecimal(%s)', (amount, parts) => {
    expect(separateNumberDecimal(amount)).toEqual(parts);
  });

  it.each([
    [Money.of('SGD', -1234.5), { enablePlusSignWhenPositive: true }, '-S$1,234.50'],
    [Money.of('USD', 10), { enablePlusSignWhenPositive: true }, '+US$10.00'],
    [Money.of('SGD', 0), {}, 'S$0.00'],
    [Money.of('SGD', 0), { enablePlusSignWhenPositive: true }, '+S$0.00'],
    [Money.of('HKD', 5), {}, 'HK$5.00'],
    [Money.of('XYZ', 1.5), { decimalDigits: 0 }, '$2'],
    [Money.of('EUR', -3), {}, '-€3.00'],
  ])('money %j with %j reads %s, as every amount of the app does', (money, options, text) => {
    expect(formatMoney(money, options)).toBe(text);
  });

  it.each([
    [5.123, '+ 5.12%'],
    [-0.5, '- 0.50%'],
    [0, '+ 0.00%'],
    [1234.5, '+ 1234.50%'],
  ])('formatPercentage(%s) = %s', (value, text) => {
    expect(formatPercentage(value)).toBe(text);
  });
});
