import { enumeration } from '@/models/codec';

export const DividendDistributionValues = [
  'Reinvest',
  'DistributeCashBalance',
  'DistributeWithdrawal',
] as const;
/** What happens to an income portfolio's payouts. */
export type DividendDistribution = (typeof DividendDistributionValues)[number];

const names: Readonly<Record<DividendDistribution, readonly [string, string, string]>> = {
  Reinvest: ['Reinvested', 'Reinvest', 'Reinvest'],
  DistributeCashBalance: ['Credited to cash balance', 'Quenbry cash balance', 'Cash balance'],
  DistributeWithdrawal: ['Withdrawn to bank account', 'Linked bank account', 'Linked bank account'],
};

export const DividendDistributionExtension = {
  /** The payout of a dividend in a transaction's summary. */
  transactionName: (value: DividendDistribution): string => names[value][0],
  /** The choices of the payout steps and the goal-creation summary. */
  payoutOptionName: (value: DividendDistribution): string => names[value][1],
  /** The current choice on the goal page. */
  payoutOptionNameInGoalDetail: (value: DividendDistribution): string => names[value][2],
};

export const DividendDistribution = {
  ...enumeration('DividendDistribution', DividendDistributionValues),
  ...DividendDistributionExtension,
};
