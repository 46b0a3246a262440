import { Decimal } from 'decimal.js';

import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { amountOfText } from '@/models/money/amount_text';
import { currencyDecimals } from '@/models/money/currency';
import { Money } from '@/models/money/money';
import type { AccountBalance } from '@/models/withdraw/account_balance';

/** What can be withdrawn of a balance now, in the balance's own currency. */
export const availableOf = (balance: AccountBalance): Money => balance.availableAmount.original;

/** Only a balance with something available may be chosen. */
export const canWithdrawFrom = (balance: AccountBalance): boolean =>
  availableOf(balance).amount.greaterThan(0);

/** The most the field takes: the available amount cut to cents. */
export const maximumOf = (balance: AccountBalance): Decimal =>
  availableOf(balance).amount.toDecimalPlaces(2, Decimal.ROUND_DOWN);

/**
 * The amount a field's text stands for, in the source's currency; none for an empty text or one
 * that is no amount of that currency.
 */
export function withdrawAmountOf(text: string, source: TradingAccountType): Money | undefined {
  const ccy = TradingAccountTypeExtension.currencyCode(source);
  const amount = amountOfText(text, currencyDecimals(ccy));
  return amount === undefined ? undefined : Money.of(ccy, amount);
}

/** Next needs an amount above zero. */
export const isWithdrawable = (amount: Money | undefined): boolean =>
  amount !== undefined && amount.amount.greaterThan(0);
