import { Decimal } from 'decimal.js';

import type { AppLocalizations } from '@/l10n';
import { decimalThousandDelimiterFormatter } from '@/services/formatters/money_formatter';

const minimum = new Decimal(20);
const maximum = new Decimal(200_000);

/** A typed amount ("1,000.5") as an exact decimal; none when the text is not a number. */
export function parseEGiroAmount(text: string): Decimal | undefined {
  const plain = text.replace(/,/g, '');
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(plain)) return undefined;
  return new Decimal(plain.endsWith('.') ? plain.slice(0, -1) : plain);
}

export type EGiroAmountCheck = { readonly amount?: Decimal; readonly error: string };

/** An eGIRO deposit runs from S$20 to S$200,000, both included; an empty field is no error. */
export function checkEGiroAmount(text: string, l10n: AppLocalizations): EGiroAmountCheck {
  if (text === '') return { error: '' };
  const amount = parseEGiroAmount(text);
  if (amount === undefined || amount.lessThan(minimum)) {
    return { amount, error: l10n.platformEgiroDepositMinAmountError };
  }
  if (amount.greaterThan(maximum))
    return { amount, error: l10n.platformEgiroDepositMaxAmountError };
  return { amount, error: '' };
}

/** "#,###.##": 1000.5 reads 1,000.5. */
export function formatEGiroAmount(amount: Decimal): string {
  return decimalThousandDelimiterFormatter.format(amount.toNumber());
}
