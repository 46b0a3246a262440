/*
 * Checks amounts as display text, as the text of an input field and through the shared number
 * formats. formatMoney works out the sign and the digits separately, the digits from the absolute
 * amount, so a minus can stand before a figure that rounds to zero.
 */
import { Decimal } from 'decimal.js';

import { Money } from '@/models/money/money';

import {
  amountFieldText,
  decimalThousandDelimiterFormatter,
  formatMoney,
  formatMoneyAmount,
  getUpDownIndicator,
  wholeNumberThousandDelimiterFormatter,
} from './money_formatter';

const sgd = (amount: number) => Money.of('SGD', amount);

describe('formatMoney', () => {
  // -0.004 is below zero and gets its "-" although the digits round to 0.00. With forceRoundDown
  // the sign is read from the amount cut to two places, here zero, so the "-" goes. The digits
  // still come from the uncut amount, which is why 1.999 reads S$2.00.
  it.each<[string, Money, Parameters<typeof formatMoney>[1], string]>([
    ['a positive amount', sgd(1234.5), {}, 'S$1,234.50'],
    ['a negative amount', sgd(-1234.5), {}, '-S$1,234.50'],
    ['a negative amount, loose', sgd(-1234.5), { loose: true }, '- S$1,234.50'],
    ['zero with the plus sign', sgd(0), { enablePlusSignWhenPositive: true }, '+S$0.00'],
    ['plus sign, loose', sgd(5), { enablePlusSignWhenPositive: true, loose: true }, '+ S$5.00'],
    ['loose without a sign', sgd(5), { loose: true }, 'S$5.00'],
    ['no decimals', sgd(1234.5), { decimalDigits: 0 }, 'S$1,235'],
    ['four decimals', sgd(1234.5), { decimalDigits: 4 }, 'S$1,234.5000'],
    ['a tiny negative amount', sgd(-0.004), {}, '-S$0.00'],
    ['a tiny negative amount cut first', sgd(-0.004), { forceRoundDown: true }, 'S$0.00'],
    ['cutting decides only the sign', sgd(1.999), { forceRoundDown: true }, 'S$2.00'],
    ['another currency', Money.of('HKD', 1000000), {}, 'HK$1,000,000.00'],
    ['an unknown currency', Money.of('XYZ', 1), {}, '$1.00'],
    ['half a cent rounds away from zero', sgd(-0.125), {}, '-S$0.13'],
    ['yen have no decimals', Money.of('JPY', 1234.5), {}, '¥1,235'],
  ])('%s', (_, money, options, expected) => {
    expect(formatMoney(money, options)).toBe(expected);
  });

  // The loose blank follows a sign only, so zero without a plus sign stays an empty string.
  it.each([
    [-1, false, false, '-'],
    [-1, true, true, '- '],
    [0, false, true, ''],
    [2, true, false, '+'],
  ])('getUpDownIndicator(%p, %p, %p) is %p', (value, plus, loose, expected) => {
    expect(getUpDownIndicator(value, plus, loose)).toBe(expected);
  });
});

describe('amounts of money', () => {
  // Only whole amounts differ between the two texts: 1250 reads 1,250.00 but fills a field as
  // 1,250. Numbers and Decimals are tested for wholeness in different ways, so 1000.5 is tried as
  // both.
  it.each<[number | Decimal, string, string, string]>([
    [1000.5, 'SGD', '1,000.50', '1,000.50'],
    [new Decimal('1000.5'), 'SGD', '1,000.50', '1,000.50'],
    [1250, 'SGD', '1,250.00', '1,250'],
    [12.5, 'HKD', '12.50', '12.50'],
    [0, 'USD', '0.00', '0'],
    [1234.567, 'SGD', '1,234.57', '1,234.57'],
    [1234, 'JPY', '1,234', '1,234'],
  ])('%p %s reads %p, and fills a field as %p', (value, ccy, text, field) => {
    expect(formatMoneyAmount(value, ccy)).toBe(text);
    expect(amountFieldText(value, ccy)).toBe(field);
  });
});

describe('shared number formats', () => {
  // There is a maximum of two decimals but no minimum, so 0.5 stays 0.5 instead of becoming 0.50.
  it.each([
    [1234.567, '1,234.57'],
    [0.5, '0.5'],
    [10.5, '10.5'],
    [0, '0'],
    [1234567.125, '1,234,567.13'],
  ])('decimal format of %p is %p', (value, expected) => {
    expect(decimalThousandDelimiterFormatter.format(value)).toBe(expected);
  });

  it.each([
    [1234.5, '1,235'],
    [0, '0'],
    [999999, '999,999'],
  ])('whole-number format of %p is %p', (value, expected) => {
    expect(wholeNumberThousandDelimiterFormatter.format(value)).toBe(expected);
  });
});
