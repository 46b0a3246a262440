import { enumeration } from '@/models/codec';

export const TransactionTypeValues = [
  'INVESTMENT',
  'REDEMPTION',
  'REBALANCE',
  'DEPOSIT',
  'INTEREST_RECEIVED',
  'WITHDRAWAL',
  'FEE_WITHDRAWAL',
  'FEE_REDEMPTION',
  'TRAILER_REBATE',
  'DIVIDEND_RECEIVED',
  'FX_CONVERSION',
  'ASSET_TRANSFER',
] as const;
export type TransactionType = (typeof TransactionTypeValues)[number];

// Fixed English names, the same in every language.
const names: Record<TransactionType, string> = {
  INVESTMENT: 'Investment',
  REDEMPTION: 'Redemption',
  REBALANCE: 'Rebalancing',
  DEPOSIT: 'Deposit',
  INTEREST_RECEIVED: 'Interest received',
  WITHDRAWAL: 'Withdrawal',
  FEE_WITHDRAWAL: 'Quenbry Fee',
  FEE_REDEMPTION: 'Quenbry Fee',
  TRAILER_REBATE: 'Cashback received',
  DIVIDEND_RECEIVED: 'Distribution Received',
  FX_CONVERSION: 'Currency conversion',
  ASSET_TRANSFER: 'Asset Transfer',
};

export const TransactionType = {
  ...enumeration('TransactionType', TransactionTypeValues),
  name: (type: TransactionType): string => names[type],
};
