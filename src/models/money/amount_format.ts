import { Decimal } from 'decimal.js';

export type AmountFormatOptions = {
  /** Decimals always shown, padded with zeros (0: "#,###.##" drops trailing zeros). */
  readonly minDecimals?: number;
  /** Decimals at most; the rest is rounded, halves away from zero. */
  readonly maxDecimals?: number;
};

function grouped(digits: string): string {
  const head = digits.length % 3 || 3;
  let text = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) text += `,${digits.slice(i, i + 3)}`;
  return text;
}

/**
 * An amount as "#,###.##" text, worked on its exact decimal digits: grouped by three with ",",
 * "." before the decimals, at least one digit before the point, "-" in front of a negative amount
 * (also one that rounds to zero, as the platform's number formats do). 1234.567 → "1,234.57",
 * 10.50 → "10.5"; with `minDecimals` 2, 1234.5 → "1,234.50"; with both 0, 1234.5 → "1,235".
 */
export function formatAmount(amount: Decimal, options: AmountFormatOptions = {}): string {
  const maxDecimals = options.maxDecimals ?? 2;
  const minDecimals = Math.min(options.minDecimals ?? 0, maxDecimals);
  const fixed = amount.abs().toFixed(maxDecimals, Decimal.ROUND_HALF_UP);
  const dot = fixed.indexOf('.');
  const whole = dot < 0 ? fixed : fixed.slice(0, dot);
  let fraction = dot < 0 ? '' : fixed.slice(dot + 1);
  while (fraction.length > minDecimals && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  const sign = amount.isNegative() ? '-' : '';
  return `${sign}${grouped(whole)}${fraction === '' ? '' : `.${fraction}`}`;
}
