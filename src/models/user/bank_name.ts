import { enumeration } from '@/models/codec';

export const BankNameValues = [
  'BOC',
  'DBS',
  'ICBC',
  'MB',
  'OCBC',
  'STANCHART',
  'HSBC',
  'ZUD',
  'CITI',
] as const;
/** The banks known to the eGIRO set-up. */
export type BankName = (typeof BankNameValues)[number];
export const BankName = enumeration('BankName', BankNameValues);
