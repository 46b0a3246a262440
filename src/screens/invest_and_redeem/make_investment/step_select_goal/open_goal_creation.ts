import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';

/**
 * The goal-creation flow a customer starts from another flow, from its start: the newer one
 * unless off. Resolves when its page closes.
 */
export function openGoalCreation(entryPoint: string): Promise<unknown> {
  const investTwo =
    locator.maybeGet(featureFlagServiceKey)?.getFeatureFlag('releaseInvestTwo').hasFlag ?? true;
  const entryContext: AddGoalEntryContext = { style: 'fromStart', entryPoint };
  return RootNavigation.pushNamed(investTwo ? '/AddGoalTwoZero' : '/AddGoal', { entryContext });
}

/** The goal-creation flow the customer starts instead of investing. */
export function openGoalCreationFromInvest(): void {
  void openGoalCreation('add_goal_from_investment');
}
