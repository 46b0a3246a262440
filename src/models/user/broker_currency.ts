import { enumeration } from '@/models/codec';

export const BrokerCurrencyValues = [
  'SGD',
  'USD',
  'EUR',
  'JPY',
  'GBP',
  'CHF',
  'AUD',
  'CAD',
  'WON',
] as const;
export type BrokerCurrency = (typeof BrokerCurrencyValues)[number];
export const BrokerCurrency = enumeration('BrokerCurrency', BrokerCurrencyValues);
