import { Decimal } from 'decimal.js';

function fixed(value: Decimal, decimals: number): string {
  const rounded = value.toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP);
  return (rounded.isZero() ? rounded.abs() : rounded).toFixed(decimals);
}

/**
 * `x` rounded half away from zero to `decimals` places, on the number's shortest decimal text
 * (1.005 gives 1.01, -2.5 gives -3), as text with exactly that many places. A result of zero has
 * no sign.
 */
export function fixedHalfAwayFromZero(x: number, decimals: number): string {
  return fixed(new Decimal(String(x)), decimals);
}

/** A ratio as a percentage, rounded as above: 0.0123 gives "1.23%", -0.153 gives "-15.30%". */
export function percentHalfAwayFromZero(
  ratio: number,
  decimals: number,
  { sign = true }: { sign?: boolean } = {},
): string {
  const text = fixed(new Decimal(String(ratio)).times(100), decimals);
  return sign ? `${text}%` : text;
}

/** `x` rounded half away from zero to a whole number. */
export function wholeHalfAwayFromZero(x: number): number {
  return Number(fixed(new Decimal(String(x)), 0));
}
