import { Decimal } from 'decimal.js';

import type { AppLocalizations } from '@/l10n';
import { readAmountText } from '@/models/money/amount_text';
import { currencyDecimals } from '@/models/money/currency';
import { decimalThousandDelimiterFormatter } from '@/services/formatters/money_formatter';

const minimum = new Decimal(20);
const maximum = new Decimal(200_000);

export type EGiroAmountCheck = { readonly amount?: Decimal; readonly error: string };

/** An eGIRO deposit runs from S$20 to S$200,000, both included; an empty field is no error. */
export function checkEGiroAmount(text: string, l10n: AppLocalizations): EGiroAmountCheck {
  const read = readAmountText(text, currencyDecimals('SGD'));
  if (read.kind === 'empty') return { error: '' };
  const amount = read.kind === 'amount' ? read.amount : undefined;
  if (amount === undefined || amount.lessThan(minimum)) {
    return { amount, error: l10n.platformEgiroDepositMinAmountError };
  }
  if (amount.greaterThan(maximum))
    return { amount, error: l10n.platformEgiroDepositMaxAmountError };
  return { amount, error: '' };
}

/** The least deposit as the field's name says it. */
export const eGiroMinimumText = decimalThousandDelimiterFormatter.format(minimum);

/** An S$ amount as the eGIRO result texts write it, "#,###.##": 1000.5 reads 1,000.5. */
export function formatEGiroAmount(amount: Decimal): string {
  return decimalThousandDelimiterFormatter.format(amount);
}
