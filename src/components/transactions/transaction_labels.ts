import { TradingAccountType } from '@/models/account/trading_account_type';
import type { MoneyMap } from '@/models/common/money_map';
import type { Money } from '@/models/money/money';
import { Transaction } from '@/models/transaction/transaction';
import { TransactionType } from '@/models/transaction/transaction_type';
import { formatMoney } from '@/services/formatters/money_formatter';
import { dayMonthYear } from '@/utilities/day_month_year';

import { TransactionMessages } from './transaction_messages';

/** The date every transaction line shows: 05 Mar 2024. */
export function formatTransactionDate(date: Date): string {
  return dayMonthYear(date);
}

/** An amount with 2 decimals and no plus sign, its minus set apart: - S$1,234.50. */
export function moneyLabel(money: Money): string {
  return formatMoney(money, { loose: true });
}

/** The one amount a `MoneyMap` shows alone: its own currency's when given, else the display one. */
export function headlineMoney(money: MoneyMap): Money {
  return money.original ?? money.display;
}

/** A fee's period for the two fee types, the display date for every other transaction. */
export function formattedDateLabel(transaction: Transaction): string {
  const { fee } = transaction;
  const isFee =
    transaction.transactionType === 'FEE_REDEMPTION' ||
    transaction.transactionType === 'FEE_WITHDRAWAL';
  if (isFee && fee) {
    return TransactionMessages.period(
      formatTransactionDate(fee.periodStartDate),
      formatTransactionDate(fee.periodEndDate),
    );
  }
  return Transaction.displayDateString(transaction);
}

/** The fixed name of the transaction's funding source: "SGD Cash", "CPF OA". */
export function fundingSourceLabel(transaction: Transaction): string {
  return TradingAccountType.displayName(transaction.tradingAccountType);
}

/**
 * "Transfer in" or "Transfer out" for a transfer of holdings, else the type's name. Cards and the
 * details page draw it in capitals ("TRANSFER IN"); a reader hears it as written, since capitals
 * are read letter by letter.
 */
export function transactionTitle(transaction: Transaction): string {
  const transfer = transaction.assetTransferDetails;
  if (transaction.transactionType === 'ASSET_TRANSFER' && transfer) {
    return transfer.assetTransferType === 'TRANSFER_OUT' ? 'Transfer out' : 'Transfer in';
  }
  return TransactionType.name(transaction.transactionType);
}
