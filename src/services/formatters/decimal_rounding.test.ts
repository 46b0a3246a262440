/*
 * Pins how ties, signs and trailing zeros come out when numbers are rounded on their decimal text,
 * as plain figures, percentages and whole numbers.
 */
import {
  fixedHalfAwayFromZero,
  percentHalfAwayFromZero,
  wholeHalfAwayFromZero,
} from './decimal_rounding';

describe('rounding half away from zero on the decimal text', () => {
  // The double nearest 1.005 lies slightly below it, so rounding the binary value would give 1.00.
  // -0.001 rounds to zero and loses its sign.
  it.each<[number, number, string]>([
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [-0.001, 2, '0.00'],
    [3.2, 1, '3.2'],
  ])('%s to %s places is %s', (x, decimals, text) => {
    expect(fixedHalfAwayFromZero(x, decimals)).toBe(text);
  });

  // The ratio is multiplied by 100 before rounding: 0.00005 becomes 0.005, a tie at two places,
  // and gives 0.01%.
  it.each<[number, number, string]>([
    [0.032, 1, '3.2%'],
    [0.04, 1, '4.0%'],
    [0.0123, 2, '1.23%'],
    [-0.0123, 2, '-1.23%'],
    [0, 2, '0.00%'],
    [0.0045, 2, '0.45%'],
    [0.07126, 2, '7.13%'],
    [-0.153, 2, '-15.30%'],
    [0.00005, 2, '0.01%'],
    [-0.00005, 2, '-0.01%'],
    [0.25, 1, '25.0%'],
  ])('the ratio %s as a percentage with %s places is %s', (ratio, decimals, text) => {
    expect(percentHalfAwayFromZero(ratio, decimals)).toBe(text);
  });

  it('leaves the sign out when asked, and rounds to whole numbers', () => {
    expect(percentHalfAwayFromZero(0.035, 1, { sign: false })).toBe('3.5');
    expect(wholeHalfAwayFromZero(59.5)).toBe(60);
    expect(wholeHalfAwayFromZero(-59.5)).toBe(-60);
    expect(wholeHalfAwayFromZero(0.6 * 100)).toBe(60);
  });
});
