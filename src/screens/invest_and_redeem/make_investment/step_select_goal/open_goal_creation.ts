import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';

const fromInvestment: AddGoalEntryContext = {
  style: 'fromStart',
  entryPoint: 'add_goal_from_investment',
};

/** The goal-creation flow the customer starts instead of investing: the newer one unless off. */
export function openGoalCreationFromInvest(): void {
  const investTwo =
    locator.maybeGet(featureFlagServiceKey)?.getFeatureFlag('releaseInvestTwo').hasFlag ?? true;
  void RootNavigation.pushNamed(investTwo ? '/AddGoalTwoZero' : '/AddGoal', {
    entryContext: fromInvestment,
  });
}
