// The demo market's exchange rates: the one rate per currency that the wallet quotes and that
// every amount of the world held in another currency is shown at in the display currency.

import { Decimal } from 'decimal.js';

/** Units of Singapore dollars for one unit of each cash currency. */
const sgdPerUnit: Readonly<Record<string, string>> = {
  SGD: '1',
  USD: '1.35',
  AUD: '0.9',
  CHF: '1.52',
  EUR: '1.46',
  GBP: '1.71',
  // The Hong Kong world's display currency, at its peg of about 7.80 to the US dollar.
  HKD: '0.173',
};

/** The currencies the wallet converts between: those of the cash accounts (none holds HKD). */
export const fxCurrencies = Object.keys(sgdPerUnit).filter((ccy) => ccy !== 'HKD');

/** Singapore dollars for one unit of `ccy`; one for a currency the market does not trade. */
export const sgdPerUnitOf = (ccy: string): Decimal => new Decimal(sgdPerUnit[ccy] ?? '1');

/** How many units of `creditCcy` the wallet quotes for one of `debitCcy`: four decimals. */
export const walletRateOf = (debitCcy: string, creditCcy: string): string =>
  sgdPerUnitOf(debitCcy)
    .dividedBy(sgdPerUnitOf(creditCcy))
    .toDecimalPlaces(4, Decimal.ROUND_HALF_EVEN)
    .toString();

/** An amount in `ccy` as the display currency shows it, to the cent (halves to even). */
export function displayedAmount(amount: Decimal | number, ccy: string, displayCcy: string): number {
  if (ccy === displayCcy) return new Decimal(amount).toNumber();
  return new Decimal(amount)
    .times(sgdPerUnitOf(ccy))
    .dividedBy(sgdPerUnitOf(displayCcy))
    .toDecimalPlaces(2, Decimal.ROUND_HALF_EVEN)
    .toNumber();
}

/**
 * The currency a funding source holds: a cash account's own, else (CPF and SRS money) `other`,
 * Singapore dollars unless told.
 */
export const currencyOfSource = (source: string, other = 'SGD'): string =>
  /^SINGAPORE_([A-Z]{3})_CASH_ACCOUNT$/.exec(source)?.[1] ?? other;
