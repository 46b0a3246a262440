import type { DividendDistribution } from '@/models/enums/dividend_distribution';
import type { Goal } from '@/models/goal/goal';

/** What the payout-preference flow is opened with; it reports a changed preference back. */
export type ModifyPayoutPreferenceArguments = {
  readonly goal: Goal;
  readonly dividendDistribution?: DividendDistribution;
  readonly onCompleted: (preference: DividendDistribution) => void;
};
