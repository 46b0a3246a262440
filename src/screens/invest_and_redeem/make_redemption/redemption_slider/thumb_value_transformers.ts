import { Decimal } from 'decimal.js';

/**
 * A slider position as a whole percentage, cut: 0.137 reads "13%". Worked on the number's
 * shortest decimal text, so 0.29 reads "29%" and not "28%" (0.29 × 100 is 28.999… in binary).
 */
export function standardPercentageTransformer(value: number, showPercentage = true): string {
  const whole = new Decimal(String(value)).times(100).trunc().toNumber();
  const text = String(whole === 0 ? 0 : whole);
  return showPercentage ? `${text}%` : text;
}
