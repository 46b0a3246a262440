import { format } from 'date-fns/format';

import { TradingAccountType } from '@/models/account/trading_account_type';
import {
  boolean,
  dateTime,
  listOf,
  nonNull,
  optional,
  record,
  required,
  text,
  valueCodec,
  withDefault,
} from '@/models/codec';
import { MoneyMap } from '@/models/common/money_map';
import { BankAccountDetails } from '@/models/user/bank_account_details';
import { dayMonthYear } from '@/utilities/day_month_year';

import { AssetTransferDetails } from './asset_transfer_details';
import { Dividend } from './dividend';
import { Fee } from './fee';
import { FxConversionDetails } from './fx_conversion_details';
import { Order } from './order';
import { TrailerRebate } from './trailer_rebate';
import { TransactionStatus } from './transaction_status';
import { TransactionType } from './transaction_type';

/** One entry of the customer's activity. */
export type Transaction = {
  /** Used to cancel the transaction. */
  readonly id: string;
  readonly goalName?: string;
  readonly transactionType: TransactionType;
  readonly tradingAccountType: TradingAccountType;
  readonly status: TransactionStatus;
  readonly amount?: MoneyMap;
  readonly dividend?: Dividend;
  readonly trailerRebate?: TrailerRebate;
  readonly fee?: Fee;
  readonly planId?: string;
  readonly orders: Order[];
  readonly fxConversionDetails?: FxConversionDetails;
  readonly statusUpdatedDate?: Date;
  readonly assetTransferDetails?: AssetTransferDetails;
  readonly bankAccountDetails?: BankAccountDetails;
  /** The card offers a cancel button only when true. */
  readonly isCancellable?: boolean;
  readonly displayDate: Date;
};

// The display dates read with a zone ("Z" or an offset): the instant they name is known. One
// without a zone is read in the device's own, which may not be the backend's.
const zonedDisplayDates = new WeakSet<Date>();
const zoneDesignator = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

// Written back in the device's local time without a zone, as the activity list shows it.
const localDateTime = valueCodec<Date>({
  expected: dateTime.expected,
  read: (json) => {
    const date = dateTime.read(json);
    if (typeof json === 'string' && json.includes('T') && zoneDesignator.test(json)) {
      zonedDisplayDates.add(date);
    }
    return date;
  },
  write: (date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
});

export const Transaction = {
  ...record<Transaction>('Transaction', {
    id: required(text),
    goalName: optional(text),
    transactionType: required(TransactionType),
    tradingAccountType: required(TradingAccountType),
    status: required(TransactionStatus),
    amount: optional(MoneyMap),
    dividend: optional(Dividend),
    trailerRebate: optional(TrailerRebate),
    fee: optional(Fee),
    planId: optional(text),
    orders: withDefault(listOf(Order), () => []),
    fxConversionDetails: optional(FxConversionDetails),
    statusUpdatedDate: optional(dateTime),
    assetTransferDetails: optional(AssetTransferDetails),
    bankAccountDetails: optional(BankAccountDetails),
    isCancellable: optional(boolean),
    displayDate: nonNull(localDateTime),
  }),

  /** The instant the transaction is dated, where the backend named its zone; else nothing. */
  displayInstant: (transaction: Transaction): number | undefined =>
    zonedDisplayDates.has(transaction.displayDate) ? transaction.displayDate.getTime() : undefined,

  /** The day the activity list groups the transaction under, in local time. */
  displayDateString: (transaction: Transaction): string => dayMonthYear(transaction.displayDate),
};
