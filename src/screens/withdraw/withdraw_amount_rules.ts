import { Decimal } from 'decimal.js';

import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { Money } from '@/models/common/money';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { roundDown } from '@/services/formatters/math_formatters';

/** What can be withdrawn of a balance now, in the balance's own currency. */
export const availableOf = (balance: AccountBalance): Money => balance.availableAmount.original;

/** Only a balance with something available may be chosen. */
export const canWithdrawFrom = (balance: AccountBalance): boolean =>
  new Decimal(String(availableOf(balance).amount)).greaterThan(0);

/** The most the field takes: the available amount cut to cents. */
export const maximumOf = (balance: AccountBalance): number =>
  roundDown(availableOf(balance).amount, 2);

/**
 * The amount a field's text stands for, in the source's currency; none for an empty or unreadable
 * text. The text is read as "#,###.##", exactly, and cut to cents.
 */
export function withdrawAmountOf(text: string, source: TradingAccountType): Money | undefined {
  const plain = text.trim().replace(/,/g, '');
  if (plain === '' || !/^\d*\.?\d*$/.test(plain) || plain === '.') return undefined;
  const cents = new Decimal(plain).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  return Money.of(TradingAccountTypeExtension.currencyCode(source), cents.toNumber());
}

/** Next needs an amount above zero. */
export const isWithdrawable = (amount: Money | undefined): boolean =>
  amount !== undefined && new Decimal(String(amount.amount)).greaterThan(0);
