import type { Decimal } from 'decimal.js';

import { fixedDecimals as formatFor } from '@/services/formatters/money_formatter';

const absolute = (amount: number | Decimal) =>
  typeof amount === 'number' ? Math.abs(amount) : amount.abs();
const isNegative = (amount: number | Decimal) =>
  typeof amount === 'number' ? amount < 0 : amount.isNegative();

/** Grouped by threes with ",", "." before a fixed number of decimals, "-" in front when negative. */
export function formatAmount(amount: number | Decimal, decimals = 2): string {
  const text = formatFor(decimals).format(absolute(amount));
  return isNegative(amount) && /[1-9]/.test(text) ? `-${text}` : text;
}

/** The amount with 2 decimals cut at ".": the grouped, signed integer part and the decimals. */
export function separateNumberDecimal(amount: number | Decimal): [string, string] {
  const text = formatAmount(amount, 2);
  const dot = text.lastIndexOf('.');
  return [text.slice(0, dot), text.slice(dot + 1)];
}

/** A signed percentage with 2 decimals: "+ 5.12%", "- 0.50%". */
export function formatPercentage(value: number): string {
  return `${value >= 0 ? '+' : '-'} ${Math.abs(value).toFixed(2)}%`;
}
