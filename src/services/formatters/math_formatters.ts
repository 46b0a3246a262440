import { Decimal } from 'decimal.js';

import { fixedHalfAwayFromZero, percentHalfAwayFromZero } from './decimal_rounding';

/**
 * `x` cut toward zero to `decimals` places. Works on the shortest decimal text of the number so
 * that 0.29 stays 0.29 (0.29 * 100 is 28.999… in binary floating point).
 */
export function roundDown(x: number, decimals: number): number {
  const negative = x < 0 || Object.is(x, -0);
  const scale = new Decimal(10).pow(decimals);
  const cut = new Decimal(String(Math.abs(x))).times(scale).floor().dividedBy(scale).toNumber();
  return negative ? -cut : cut;
}

/** Half away from zero: `Math.round(-2.5)` would give -2, this gives -3. */
function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return value < 0 ? -rounded : rounded;
}

/** `x` rounded to `decimals` places in plain double arithmetic, halves away from zero. */
export function roundDouble(x: number, decimals: number): number {
  const scale = Math.pow(10, decimals);
  return roundHalfAwayFromZero(x * scale) / scale;
}

/** `x` as fixed-point text with exactly `decimals` places, halves away from zero on its decimal text. */
export function roundDoubleToSting(x: number, decimals: number): string {
  return fixedHalfAwayFromZero(x, decimals);
}

/** A ratio as a percentage with one decimal, halves away from zero: 0.123 → "12.3" or "12.3%". */
export function toOneDigitPercentage(
  ratio: number,
  { enablePercentageSign = false }: { enablePercentageSign?: boolean } = {},
): string {
  return percentHalfAwayFromZero(ratio, 1, { sign: enablePercentageSign });
}

/** A ratio as a percentage with `dp` decimals, bracketed when `isNegative` is set. */
export function toDigitPercentage(
  ratio: number,
  {
    dp = 2,
    enablePercentageSign = false,
    isNegative = false,
  }: { dp?: number; enablePercentageSign?: boolean; isNegative?: boolean } = {},
): string {
  const text = percentHalfAwayFromZero(ratio, dp, { sign: enablePercentageSign });
  return isNegative ? withLessBracket(text) : text;
}

export function withLessBracket(text: string): string {
  return `(${text})`;
}

/** English ordinal of a day number: 1st, 2nd, 3rd, 4th, 11th, 21st… */
export function toOrdinal(n: number): string {
  const lastDigit = ((n % 10) + 10) % 10;
  const teen = n === 11 || n === 12 || n === 13;
  const suffix =
    !teen && lastDigit === 1
      ? 'st'
      : !teen && lastDigit === 2
        ? 'nd'
        : !teen && lastDigit === 3
          ? 'rd'
          : 'th';
  return `${n}${suffix}`;
}
