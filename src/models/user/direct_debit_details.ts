import { listOf, number, optional, record, required, text, valueCodec } from '@/models/codec';

import { BrokerCurrency } from './broker_currency';

/** One eGIRO direct-debit mandate. */
export type DirectDebitDetails = {
  readonly mandateId: string;
  /** Date text, kept as sent. */
  readonly activatedOn: string;
  readonly expiringOn?: string;
  readonly maxAmount?: number;
  readonly supportedCurrencies: ReadonlySet<BrokerCurrency>;
};

const currencyList = listOf(BrokerCurrency);

// A JSON array read into a set: a repeated currency is kept once, at its first position.
const currencySet = valueCodec<ReadonlySet<BrokerCurrency>>({
  expected: currencyList.expected,
  read: (json) => new Set(currencyList.read(json)),
  write: (set) => currencyList.write([...set]),
});

export const DirectDebitDetails = record<DirectDebitDetails>('DirectDebitDetails', {
  mandateId: required(text),
  activatedOn: required(text),
  expiringOn: optional(text),
  maxAmount: optional(number),
  supportedCurrencies: required(currencySet),
});
