/*
 * Checks cutting, rounding, percentage text and ordinals against fixed values. roundDown and the
 * text formatters work on decimal text while roundDouble uses plain doubles, so several inputs are
 * ones where the two disagree.
 */
import {
  roundDouble,
  roundDoubleToSting,
  roundDown,
  toDigitPercentage,
  toOneDigitPercentage,
  toOrdinal,
  withLessBracket,
} from './math_formatters';

describe('rounding', () => {
  // The cut is made on the absolute value and the sign put back: -1.239 scales to 123.9, floors to
  // 123 and returns as -1.23.
  it.each([
    [0.29, 2, 0.29],
    [-1.239, 2, -1.23],
    [1.15, 2, 1.15],
    [1.999, 2, 1.99],
    [0.4567, 3, 0.456],
    [12, 0, 12],
  ])('roundDown(%p, %p) is %p', (x, n, expected) => {
    expect(roundDown(x, n)).toBe(expected);
  });

  it('keeps the sign of negative zero', () => {
    // 0 === -0 is true, so Object.is is needed to see the sign.
    expect(Object.is(roundDown(-0.004, 2), -0)).toBe(true);
  });

  // 1.005 * 100 is 100.49999999999999 in doubles, so roundDouble gives 1, where rounding on the
  // decimal text gives 1.01.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.005, 2, 1.0],
    [-0.125, 2, -0.13],
    [1.234, 1, 1.2],
  ])('roundDouble(%p, %p) is %p, halves away from zero', (x, n, expected) => {
    expect(roundDouble(x, n)).toBe(expected);
  });

  it.each([
    [1.5, 2, '1.50'],
    [-2.5, 0, '-3'],
    [12.345, 1, '12.3'],
  ])('roundDoubleToSting(%p, %p) is %p', (x, n, expected) => {
    expect(roundDoubleToSting(x, n)).toBe(expected);
  });
});

describe('percentages', () => {
  // isNegative only adds brackets and leaves the number's own sign alone, so -0.0123 reads
  // (-1.23).
  it.each([
    [() => toOneDigitPercentage(0.123, { enablePercentageSign: true }), '12.3%'],
    [() => toOneDigitPercentage(0.123), '12.3'],
    [() => toDigitPercentage(0.0123, { enablePercentageSign: true, isNegative: true }), '(1.23%)'],
    [() => toDigitPercentage(-0.0123, { isNegative: true }), '(-1.23)'],
    [() => toDigitPercentage(0.5, { dp: 0 }), '50'],
    [() => withLessBracket('x'), '(x)'],
  ])('%#: gives %p', (make, expected) => {
    expect(make()).toBe(expected);
  });
});

describe('toOrdinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
    [111, '111st'],
    [112, '112nd'],
    [0, '0th'],
  ])('%p is %p', (n, expected) => {
    expect(toOrdinal(n)).toBe(expected);
  });
});
