import { Decimal as BaseDecimal } from 'decimal.js';

/**
 * Decimals wide enough that every product of an amount and a rate is exact; quotients are rounded
 * on whole numbers below, never on a cut expansion.
 */
export const FxDecimal = BaseDecimal.clone({ precision: 200 });
export type FxDecimal = BaseDecimal;
type Decimal = FxDecimal;
const Decimal = FxDecimal;

/** Ten to the power n; negative powers from their shortest decimal text, so 0.1 and 0.01 exactly. */
function pow10(n: number): Decimal {
  return n >= 0 ? new Decimal(10).pow(n) : new Decimal(String(10 ** n));
}

/** The fraction of a non-negative number. */
function decimalOf(x: Decimal): Decimal {
  return x.minus(x.floor());
}

/**
 * A non-negative amount cut to two decimals, halves to the even cent: 2.345 → 2.34, 2.335 →
 * 2.34, 2.3451 → 2.35. Exact throughout, on the exact quotients of the conversion.
 */
export function bankerRound(x: Decimal): Decimal {
  const whole = x.floor();
  const fraction = decimalOf(x);
  const third = fraction.times(pow10(3)).mod(10).trunc();
  const cut = fraction.times(pow10(2)).floor().dividedBy(pow10(2));
  let roundUp: boolean;
  if (third.lte(4)) roundUp = false;
  else if (third.gte(6)) roundUp = true;
  else if (!decimalOf(fraction.times(pow10(3))).isZero()) roundUp = true;
  else roundUp = fraction.times(pow10(2)).mod(10).trunc().mod(2).eq(1);
  return whole.plus(roundUp ? cut.plus(pow10(-2)) : cut);
}

/**
 * n ÷ d cut to two decimals with the same rounding, decided on the exact quotient: 100 ÷ 0.74 =
 * 135.135… gives 135.14.
 */
export function bankerRoundQuotient(n: Decimal, d: Decimal): Decimal {
  const scale = pow10(Math.max(n.decimalPlaces(), d.decimalPlaces()));
  const numerator = n.times(scale).times(100);
  const denominator = d.times(scale);
  const cents = numerator.dividedToIntegerBy(denominator);
  const twice = numerator.minus(cents.times(denominator)).times(2);
  const up = twice.gt(denominator) || (twice.eq(denominator) && cents.mod(2).eq(1));
  return cents.plus(up ? 1 : 0).dividedBy(100);
}
