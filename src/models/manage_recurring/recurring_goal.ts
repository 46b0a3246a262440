import { TradingAccountType } from '@/models/account/trading_account_type';
import type { GoalType } from '@/models/goal/goal_type';
import type { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';

/** The catalog text the goal list of the manage-recurring flow uses. */
export type RecurringGoalTexts = {
  platformManageRecurringPageSelectGoalFromFundingSource(fundingSource: string): string;
};

/** One row of the manage-recurring flow's goal list. */
export type RecurringGoal = {
  readonly goalName: string;
  readonly goalId: string;
  /** "From SRS, SGD Cash (Holiday)". */
  readonly fundingSourcesText: string;
  readonly goalType: GoalType;
  readonly trackingData: Readonly<Record<string, unknown>>;
};

export const RecurringGoal = {
  /** The row of one goal, from its schedule records (the first one names the goal). */
  fromSchedules(
    records: readonly GoalRecurringSchedule[],
    l10n: RecurringGoalTexts,
  ): RecurringGoal | undefined {
    const first = records[0];
    if (first === undefined) return undefined;
    const labels: string[] = [];
    const investmentLabels: string[] = [];
    const transferSourcePlans: string[] = [];
    for (const schedule of records.flatMap((record) => record.recurringSchedules)) {
      const source = schedule.transferProfiles?.sourceProfile;
      if (source) {
        labels.push(
          `${TradingAccountType.displayName(source.tradingAccountType)} (${source.goalName})`,
        );
        transferSourcePlans.push(source.planId);
      } else {
        const label = TradingAccountType.displayName(schedule.tradingAccountType);
        labels.push(label);
        investmentLabels.push(label);
      }
    }
    return {
      goalName: first.goalName,
      goalId: first.goalId,
      fundingSourcesText: l10n.platformManageRecurringPageSelectGoalFromFundingSource(
        labels.join(', '),
      ),
      goalType: first.investmentGoalType,
      trackingData: {
        goal_id: first.goalId,
        funding_sources: investmentLabels.join(', '),
        intergoal_funding_sources: transferSourcePlans.join(', '),
      },
    };
  },
};
