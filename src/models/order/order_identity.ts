import { Decimal } from 'decimal.js';

import type { Money } from '@/models/money/money';

/** A value of what an order does. Numbers and decimals are amounts: 1000 is 1000.00. */
export type OrderValue =
  | string
  | number
  | boolean
  | Decimal
  | null
  | undefined
  | readonly OrderValue[]
  | { readonly [key: string]: OrderValue };

/** The kinds of order the app places, each named to the customer while one is in doubt. */
export const OrderKindValues = [
  'withdrawal',
  'investment',
  'redemption',
  'conversion',
  'goalTransfer',
  'recurringChange',
  'payoutChange',
  'eGiroDeposit',
  'eGiroSetUp',
  'goalCreation',
  'goalChange',
  'primaryBankAccount',
  'accountLink',
  'cancellation',
  'portfolioChange',
  'promoCode',
  'holdingsTransfer',
] as const;
export type OrderKind = (typeof OrderKindValues)[number];

/**
 * What the customer is told of an order while it is in doubt: its kind, how much, and where the
 * money comes from or goes to (a bank's, a goal's or a currency's name, never an account number).
 */
export type OrderShown = {
  readonly kind: OrderKind;
  readonly amount?: Money;
  readonly from?: string;
  readonly to?: string;
};

/**
 * The free texts a request carries beside what its order does (a reason picked, the customer's
 * own words): no new order, yet part of the request, so a repeat of an order in doubt carries
 * those its first request went with. `null`: the request had none.
 */
export type OrderTexts = { readonly [field: string]: string | null };

/**
 * An order as the frame tells one from another: what the money does (`does`: the amounts,
 * currencies, units, accounts, goal and schedule, never free text, a challenge or how a number
 * was typed), and what the customer is shown of it while it is in doubt.
 */
export type OrderIdentity = {
  readonly does: { readonly [key: string]: OrderValue };
  readonly shown: OrderShown;
  /**
   * What a list the customer sees shows of it once it reached the backend (`order_listing.ts`):
   * none for an order no list shows.
   */
  readonly listed?: string;
  /**
   * What the order sets, where it is a setting rather than money moved (the primary bank
   * account, a goal's payouts): a later change of the same setting takes its place, so going back
   * to an earlier choice is a new change, not the earlier one again.
   */
  readonly setting?: string;
};

/**
 * An amount as an order compares it, whichever way it came: "1,000.00", "1000" and 1000 are one
 * amount. Nothing when absent or not a number.
 */
export function orderAmount(value: Decimal | number | string | undefined): Decimal | undefined {
  if (value === undefined) return undefined;
  if (value instanceof Decimal) return value;
  try {
    const amount = new Decimal(typeof value === 'string' ? value.replace(/[,\s]/g, '') : value);
    return amount.isFinite() ? amount : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One text per order: the same for equal orders whatever their keys' order and however their
 * amounts are written, different as soon as one value differs.
 */
export function orderFingerprint(does: OrderIdentity['does']): string {
  return JSON.stringify(canonical(does));
}

function canonical(value: OrderValue): unknown {
  if (value instanceof Decimal) return { amount: value.toString() };
  if (typeof value === 'number') return { amount: new Decimal(value).toString() };
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return (value as readonly OrderValue[]).map(canonical);
  if (typeof value === 'object') {
    const record = value as { readonly [key: string]: OrderValue };
    return Object.fromEntries(
      Object.keys(record)
        .filter((key) => record[key] !== undefined && record[key] !== null)
        .sort()
        .map((key) => [key, canonical(record[key])]),
    );
  }
  return value;
}
