import { record, required, text } from '@/models/codec';

import { BrokerCurrency } from './broker_currency';

/** The bank account into which the customer transfers money for a cash account. */
export type VirtualCashAccountDetails = {
  readonly bankName: string;
  readonly accountNumber: string;
  readonly currencyUnit: BrokerCurrency;
};

export const VirtualCashAccountDetails = record<VirtualCashAccountDetails>(
  'VirtualCashAccountDetails',
  {
    bankName: required(text),
    accountNumber: required(text),
    currencyUnit: required(BrokerCurrency),
  },
);
