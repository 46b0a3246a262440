// What a list the customer sees shows of an order, in the words an attempt kept of it is named
// by: the activity's movements (a withdrawal, an investment, a redemption, by kind, source, amount
// and goal) and the linked accounts (the bank account made primary, the CPF or SRS account
// linked). An attempt in doubt that a list shows has reached the backend. The store keeps only a
// digest of these words, never an account number.
import type { Decimal } from 'decimal.js';

import type { TradingAccountType } from '@/models/account/trading_account_type';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { Transaction } from '@/models/transaction/transaction';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { orderAmount, type OrderKind } from './order_identity';

/** A row of a list, as an attempt is matched with it. */
export type ListedOrder = {
  readonly listed: string;
  /** Epoch ms the row is dated (a movement's date); none for a list of how things stand now. */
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

/** A movement of money: its kind, source, amount and goal (where it has one). */
export function movementListing(
  kind: 'withdrawal' | 'investment' | 'redemption',
  source: TradingAccountType | undefined,
  amount: Decimal | number | undefined,
  goalName?: string,
): string | undefined {
  const figures = [source, listedAmount(amount)];
  return kind === 'withdrawal' ? listing(kind, ...figures) : listing(kind, ...figures, goalName);
}

/** A bank account made the primary one. */
export const primaryAccountListing = (number: string, bank: string): string | undefined =>
  listing('primaryBankAccount', number.replace(/[\s-]/g, ''), bank);

/** A CPF or SRS account linked. */
export const accountLinkListing = (type: string, number: string): string | undefined =>
  listing('accountLink', type, number.replace(/[\s-]/g, ''));

const movementKinds: Partial<
  Record<Transaction['transactionType'], 'withdrawal' | 'investment' | 'redemption'>
> = {
  WITHDRAWAL: 'withdrawal',
  INVESTMENT: 'investment',
  REDEMPTION: 'redemption',
};

/** What a movement of the activity (or a goal's page) shows of the order that made it. */
export function transactionListing(transaction: Transaction): ListedOrder | undefined {
  const kind = movementKinds[transaction.transactionType];
  if (kind === undefined || transaction.amount === undefined) return undefined;
  const ccy = TradingAccountTypeExtension.currencyCode(transaction.tradingAccountType);
  const own = [transaction.amount.original, transaction.amount.display].find((m) => m?.ccy === ccy);
  const listed = movementListing(
    kind,
    transaction.tradingAccountType,
    own?.amount,
    transaction.goalName,
  );
  return listed === undefined ? undefined : { listed, at: transaction.displayDate.getTime() };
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
