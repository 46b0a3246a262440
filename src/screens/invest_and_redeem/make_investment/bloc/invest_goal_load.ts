import type { InvestibleGoal } from '@/models/investible/investible_goal';
import type { InvestRepository } from '@/repository/invest_repository';
import type { UserRepository } from '@/repository/user_repository';
import { AnimationUtils } from '@/utilities/animation_utils';

export type InvestGoalLoadDependencies = {
  readonly repository: Pick<InvestRepository, 'loadInvestible'>;
  readonly users: Pick<
    UserRepository,
    'loadGoalRecurringSchedules' | 'loadSatellitePortfolio' | 'loadIncomePortfolio' | 'getCustomer'
  >;
};

/**
 * The goals the customer may invest into, loaded beside what the later steps read from the
 * customer's repository (recurring schedules, theme catalogues, the customer) and a timer, so
 * the loader never flashes. Any failure fails the whole load.
 */
export async function loadInvestibleGoals({
  repository,
  users,
}: InvestGoalLoadDependencies): Promise<InvestibleGoal[]> {
  const [goals] = await Promise.all([
    repository.loadInvestible(),
    users.loadGoalRecurringSchedules(),
    users.loadSatellitePortfolio(),
    users.loadIncomePortfolio(),
    users.getCustomer(),
    AnimationUtils.quenbryLoaderMinimumWait(),
  ]);
  return goals;
}
