import { listOf, record, required } from '@/models/codec';
import { MoneyMap } from '@/models/common/money_map';
import { DividendDistribution } from '@/models/enums/dividend_distribution';

/** The payout preference of an income goal. */
export type IncomeDividendDistribution = {
  readonly distributionPreference: DividendDistribution;
  /** The preferences the customer may choose. */
  readonly availableDistributionPreferenceOptions: DividendDistribution[];
  readonly totalIncomeReceived: MoneyMap;
};

export const IncomeDividendDistribution = record<IncomeDividendDistribution>(
  'IncomeDividendDistribution',
  {
    distributionPreference: required(DividendDistribution),
    availableDistributionPreferenceOptions: required(listOf(DividendDistribution)),
    totalIncomeReceived: required(MoneyMap),
  },
);
