// What a list the customer sees shows of an order, in the words an attempt kept of it is named
// by: the activity's withdrawals (kind, source, amount and the account the cash went to) and the
// linked accounts (the bank account made primary, the CPF or SRS account linked). An attempt that
// a list shows has reached the backend and went through. Only what a row shows of that very order
// counts: no list the app reads tells a goal's id, or a one-time investment from a scheduled
// deduction, so investments and redemptions are settled by their answer or their day, never by a
// row that only looks like them. The store keeps only a digest of these words.
import type { Decimal } from 'decimal.js';

import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { Transaction } from '@/models/transaction/transaction';
import { comparableAccountNumber } from '@/models/user/bank_account_number';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { orderAmount, type OrderKind } from './order_identity';

/** A row of a list, as an attempt is matched with it. */
export type ListedOrder = {
  readonly listed: string;
  /**
   * The instant the row is dated, on the backend's clock (a movement's date, read with its zone);
   * none for a list of how things stand now.
   */
  readonly at?: number;
};

/** The kind and figures, joined; none where one of them is unknown. */
function listing(
  kind: OrderKind,
  ...figures: (string | Decimal | undefined)[]
): string | undefined {
  if (figures.some((figure) => figure === undefined || figure === '')) return undefined;
  return [kind, ...figures.map(String)].join('\u0000');
}

/** An amount as a list shows it and an order names it, whichever way it is written or signed. */
const listedAmount = (value: Decimal | number | string | undefined) => orderAmount(value)?.abs();

/** Cash withdrawn from a balance to a bank account. */
export function withdrawalListing(
  source: TradingAccountType | undefined,
  amount: Decimal | number | undefined,
  to: { readonly number?: string; readonly bank?: string } | undefined,
): string | undefined {
  return listing(
    'withdrawal',
    source,
    listedAmount(amount),
    comparableAccountNumber(to?.number),
    to?.bank?.toUpperCase(),
  );
}

/** A bank account made the primary one. */
export const primaryAccountListing = (number: string, bank: string): string | undefined =>
  listing('primaryBankAccount', comparableAccountNumber(number), bank);

/** A CPF or SRS account linked. */
export const accountLinkListing = (type: string, number: string): string | undefined =>
  listing('accountLink', type, comparableAccountNumber(number));

/**
 * What a movement of the activity (or a goal's page) shows of the order that made it: a
 * withdrawal, dated with its zone and naming the account it went to; nothing for any other row.
 */
export function transactionListing(transaction: Transaction): ListedOrder | undefined {
  if (transaction.transactionType !== 'WITHDRAWAL' || transaction.amount === undefined) {
    return undefined;
  }
  const at = Transaction.displayInstant(transaction);
  // Read in the device's zone, the row's time says nothing of when it was placed.
  if (at === undefined) return undefined;
  const source = transaction.tradingAccountType;
  const ccy = TradingAccountTypeExtension.currencyCode(source);
  const own = [transaction.amount.original, transaction.amount.display].find((m) => m?.ccy === ccy);
  const account = transaction.bankAccountDetails;
  const listed = withdrawalListing(
    source,
    own?.amount,
    account && { number: account.bankAccountNumber, bank: account.businessIdentifierCode },
  );
  return listed === undefined ? undefined : { listed, at };
}

/** What the linked accounts show: the primary bank account, the CPF and SRS accounts linked. */
export function linkedAccountsListings(accounts: {
  readonly bankAccounts: readonly DetailedBankAccount[];
  readonly cpfAccount?: { readonly number?: string };
  readonly srsAccount?: { readonly number?: string };
}): ListedOrder[] {
  const listed = [
    ...accounts.bankAccounts
      .filter((account) => account.isPrimary)
      .map((account) =>
        primaryAccountListing(account.accountNumber, account.businessIdentifierCode),
      ),
    accounts.cpfAccount?.number === undefined
      ? undefined
      : accountLinkListing('cpf', accounts.cpfAccount.number),
    accounts.srsAccount?.number === undefined
      ? undefined
      : accountLinkListing('srs', accounts.srsAccount.number),
  ];
  return listed.flatMap((text) => (text === undefined ? [] : [{ listed: text }]));
}
