/*
 * Holds the separately arriving parts of the home tab in one object and defines what a reload
 * keeps of them. An undefined part has not arrived, whereas an empty list has arrived with nothing
 * in it, so the two must not be mixed up.
 */
import type { TimeSeries } from '@/models/common/time_series';
import type { BannerResponse } from '@/models/dashboard/banner_response';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import type { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import type { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';
import type { DashboardTotalReturns } from '@/models/dashboard/dashboard_total_returns';
import type { InvestmentValue } from '@/models/dashboard/investment_value';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import type { CkaStatusWithRecurringAcksResponse } from '@/models/user/cka_status_with_recurring_acks_response';
import type { AccountBalance } from '@/models/withdraw/account_balance';

/** What the home tab has of its data; a part is absent until it arrives. */
export type DashboardHomeData = {
  readonly balances?: readonly AccountBalance[];
  readonly investmentValue?: InvestmentValue;
  readonly timeSeries?: TimeSeries;
  readonly totalReturns?: DashboardTotalReturns;
  readonly ckaAcknowledgements?: CkaStatusWithRecurringAcksResponse;
  readonly goals?: readonly DashboardGoal[];
  readonly compositions?: readonly DashboardGoalComposition[];
  readonly performances?: readonly DashboardGoalPerformance[];
  readonly banners?: readonly BannerResponse[];
  readonly investibleGoals?: readonly InvestibleGoal[];
};

/** A reload starts from the placeholders; banners and investible goals stay meanwhile. */
export function clearedHomeData(data: DashboardHomeData): DashboardHomeData {
  // Builds a new object from the parts to keep instead of deleting the others, so a part added to
  // the type later is cleared unless it is named here. Both keys are set even when their value is
  // undefined.
  return { banners: data.banners, investibleGoals: data.investibleGoals };
}
