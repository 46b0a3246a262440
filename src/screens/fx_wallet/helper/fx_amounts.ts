import { decimalThousandDelimiterFormatter } from '@/services/formatters/money_formatter';

import { bankerRound, bankerRoundQuotient, FxDecimal as Decimal } from './banker_round';

/** "#,###.##" text read as a number; NaN for a text that is no amount. */
export function amountNumberOf(text: string): number {
  const plain = text.replace(/,/g, '').trim();
  return plain === '' || !/^\d*\.?\d*$/.test(plain) ? Number.NaN : Number(plain);
}

/** An amount text as an exact decimal, through its shortest number text: 1,000.5 is 1000.5. */
export function decimalOfAmountText(text: string): Decimal {
  const value = amountNumberOf(text);
  return new Decimal(Number.isNaN(value) ? 0 : String(value));
}

/** A number as an exact decimal, through its shortest text. */
export const decimalOfNumber = (value: number): Decimal => new Decimal(String(value));

/** An exact decimal as "#,###.##" text. */
export function amountTextOf(value: Decimal): string {
  return decimalThousandDelimiterFormatter.format(Number(value.toString()));
}

/** A quotation's rate as an exact decimal; throws on a text that is no decimal number. */
export function parseRate(text: string): Decimal {
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) {
    throw new Error('The quotation carries no decimal rate');
  }
  return new Decimal(text.trim());
}

/** What a sell amount buys at the rate, to the even cent. */
export const buyAmountFor = (sell: Decimal, rate: Decimal): Decimal =>
  bankerRound(sell.times(rate));

/** What a buy amount costs at the rate: the exact quotient, to the even cent. */
export const sellAmountFor = (buy: Decimal, rate: Decimal): Decimal =>
  bankerRoundQuotient(buy, rate);
