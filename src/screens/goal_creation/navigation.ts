// The goal-creation pages' door: how any page opens them.
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';

/** The goal wizard. */
export const openGoalWizard = (...args: RouteArgumentList<'/AddGoal'>) =>
  RootNavigation.pushNamed('/AddGoal', ...args);

/** The recommended goal creation. */
export const openAddGoalTwoZero = (...args: RouteArgumentList<'/AddGoalTwoZero'>) =>
  RootNavigation.pushNamed('/AddGoalTwoZero', ...args);

/**
 * The goal-creation flow a customer starts from another flow, from its start: the newer one
 * unless off. Resolves when its page closes.
 */
export function openGoalCreation(entryPoint: string): Promise<unknown> {
  const investTwo =
    locator.maybeGet(featureFlagServiceKey)?.getFeatureFlag('releaseInvestTwo').hasFlag ?? true;
  const entryContext: AddGoalEntryContext = { style: 'fromStart', entryPoint };
  return investTwo ? openAddGoalTwoZero({ entryContext }) : openGoalWizard({ entryContext });
}

/** The funds to explore and build a goal from. */
export const openExploreFunds = (...args: RouteArgumentList<'/ExploreFundsFlow'>) =>
  RootNavigation.pushNamed('/ExploreFundsFlow', ...args);

/** The search for a fund to add. */
export const openFundSearch = (...args: RouteArgumentList<'/DodaFundSearchPage'>) =>
  RootNavigation.pushNamed('/DodaFundSearchPage', ...args);

/** The split of the goal between its funds. */
export const openFundAllocation = (...args: RouteArgumentList<'/FundAllocationPage'>) =>
  RootNavigation.pushNamed('/FundAllocationPage', ...args);
