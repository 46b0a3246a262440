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

// The ISO 4217 currencies without minor units among those we show; every other one has cents.
const wholeCurrencies: ReadonlySet<string> = new Set(['JPY', 'KRW', 'VND']);

/** How many decimals an amount of the currency may have: 0 for yen, 2 for dollars. */
export function currencyDecimals(ccy: string): number {
  return wholeCurrencies.has(ccy) ? 0 : 2;
}
