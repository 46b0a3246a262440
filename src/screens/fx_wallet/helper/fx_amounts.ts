import { amountOfText } from '@/models/money/amount_text';
import { currencyDecimals } from '@/models/money/currency';
import { decimalThousandDelimiterFormatter } from '@/services/formatters/money_formatter';

import { bankerRound, bankerRoundQuotient, FxDecimal as Decimal } from './banker_round';

/** A side's text ("1,000.5") as an amount of its currency; none for an empty or unreadable text. */
export function fxAmountOf(text: string, ccy: string): Decimal | undefined {
  const amount = amountOfText(text, currencyDecimals(ccy));
  return amount === undefined ? undefined : new Decimal(amount);
}

/** A side's text as an exact decimal wide enough for the rate's products; 0 for no amount. */
export const decimalOfAmountText = (text: string, ccy: string): Decimal =>
  fxAmountOf(text, ccy) ?? new Decimal(0);

/** An amount as the fields hold it, "#,###.##": "1,000", "1,000.5". */
export function amountTextOf(value: Decimal): string {
  return decimalThousandDelimiterFormatter.format(value);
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
