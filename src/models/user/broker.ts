import { enumeration } from '@/models/codec';

export const BrokerValues = [
  'DAVAR_AUD_CASH',
  'DAVAR_CHF_CASH',
  'DAVAR_SGD_CASH',
  'DAVAR_EUR_CASH',
  'DAVAR_USD_CASH',
  'DAVAR_GBP_CASH',
  'DAVAR_CPF_OA',
  'DAVAR_CPF_SA',
  'DAVAR_SRS',
  'INTERACTIVE_BROKER',
  'SAXO_SGD_CASH',
] as const;
/** The broker account behind a virtual cash account. */
export type Broker = (typeof BrokerValues)[number];
export const Broker = enumeration('Broker', BrokerValues);
