import { currencySymbol } from '@/models/money/currency';

const steps = [
  { size: 1, suffix: '' },
  { size: 1e3, suffix: 'K' },
  { size: 1e6, suffix: 'M' },
  { size: 1e9, suffix: 'B' },
] as const;

const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/**
 * An axis label: the currency symbol and the amount with one decimal, in thousands (K), millions
 * (M) or billions (B) from 1,000 on: 950 → "S$950.0", 1,250 → "S$1.3K", 999,960 → "S$1.0M".
 */
export function compactCurrency(value: number, ccy: string): string {
  const magnitude = Math.abs(value);
  let step = 0;
  while (step < steps.length - 1 && magnitude >= (steps[step + 1]?.size ?? Infinity)) step += 1;
  let scaled = oneDecimal(magnitude / (steps[step]?.size ?? 1));
  // A value that rounds up to the next unit is shown in that unit ("1.0M", not "1000.0K").
  while (scaled >= 1000 && step < steps.length - 1) {
    step += 1;
    scaled = oneDecimal(magnitude / (steps[step]?.size ?? 1));
  }
  const sign = value < 0 && scaled !== 0 ? '-' : '';
  return `${sign}${currencySymbol(ccy)}${scaled.toFixed(1)}${steps[step]?.suffix ?? ''}`;
}
