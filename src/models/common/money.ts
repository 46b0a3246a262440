import { number, record, required, text } from '@/models/codec';

/** An amount in one currency, kept exactly as the backend sent it. */
export type Money = {
  readonly ccy: string;
  readonly amount: number;
};

// Compared exactly: a lower-case or unknown code gets the generic "$".
const symbols: Readonly<Record<string, string>> = {
  SGD: 'S$',
  EUR: '€',
  GBP: '£',
  USD: 'US$',
  AUD: 'A$',
  CAD: 'C$',
  CNY: '¥',
  HKD: 'HK$',
  INR: '₹',
  IDR: 'Rp',
  JPY: '¥',
  KRW: '₩',
  MYR: 'RM',
  TWD: 'NT$',
  NZD: 'NZ$',
  PHP: '₱',
  CHF: 'CHF',
  THB: '฿',
  VND: '₫',
};

/** The currency symbol of an ISO code, "$" for any code we do not know. */
export function currencySymbol(ccy: string): string {
  return Object.prototype.hasOwnProperty.call(symbols, ccy) ? (symbols[ccy] as string) : '$';
}

// "#,###.##": grouped by three, at most two fraction digits, no trailing zeros. Made on first
// use: a page's first number format sets up the browser's locale data, which the start does not
// need.
let amountFormat: Intl.NumberFormat | undefined;
const amounts = () =>
  (amountFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
    useGrouping: true,
  }));

export const MoneyExtension = {
  symbol: (money: Money): string => currencySymbol(money.ccy),
};

export const Money = {
  ...record<Money>('Money', {
    ccy: required(text),
    amount: required(number),
  }),
  of: (ccy: string, amount: number): Money => ({ ccy, amount }),
  symbol: MoneyExtension.symbol,
  /** The symbol, then the grouped amount: "S$1,234.5", "S$-20". */
  toText: (money: Money): string => `${currencySymbol(money.ccy)}${amounts().format(money.amount)}`,
  /** Same code and numerically the same amount (100 equals 100.0). */
  equals: (a: Money, b: Money): boolean => a.ccy === b.ccy && a.amount === b.amount,
  /** Equal values give equal keys, for maps and sets. */
  hashKey: (money: Money): string => `${money.ccy}:${money.amount}`,
};
