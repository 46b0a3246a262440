// The goal-creation pages' door: how any page opens them.
import { addGoalWizardRoutes } from '@/blocs/add_goal/add_goal_bloc';
import { isCkaExpired, showCkaExpiredToast } from '@/components/toast/cka_expired_toast_text';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { GoalCreationSuccessArguments } from '@/root/route_arguments/goal_creation_success_arguments';
import { locator } from '@/root/service_locator';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { logger } from '@/services/logging/logger';

import { addGoalTwoZeroRoutes } from './recommended/add_goal_two_zero_routes';

/** The goal wizard. */
export const openGoalWizard = (...args: RouteArgumentList<'/AddGoal'>) =>
  RootNavigation.pushNamed('/AddGoal', ...args);

/** Leaves the goal wizard from wherever it stands. */
export const closeGoalWizard = () => void RootNavigation.closeRoute(addGoalWizardRoutes);

/** The recommended goal creation. */
export const openAddGoalTwoZero = (...args: RouteArgumentList<'/AddGoalTwoZero'>) =>
  RootNavigation.pushNamed('/AddGoalTwoZero', ...args);

/** Leaves the recommended (or the explore tab's) goal creation from wherever it stands. */
export const closeGoalCreation = () => void RootNavigation.closeRoute(addGoalTwoZeroRoutes);

/**
 * Puts the created goal's page in place of the flow's own route (pages above it stay); answers
 * whether it could.
 */
export function showGoalCreationSuccess(props: GoalCreationSuccessArguments): boolean {
  const replaced = RootNavigation.replaceRoute(
    addGoalTwoZeroRoutes,
    '/GoalCreationSuccessPage',
    props,
  );
  if (!replaced) logger.w('The goal exists but its success page could not take the flow’s place');
  return replaced;
}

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

/** Closes the split of the goal between its funds. */
export const closeFundAllocation = () => void RootNavigation.closeRoute(['/FundAllocationPage']);

/** Closes the search for a fund to add. */
export const closeFundSearch = () => void RootNavigation.closeRoute(['/DodaFundSearchPage']);

/** Closes the created goal's page. */
export const closeGoalCreationSuccess = () =>
  void RootNavigation.closeRoute(['/GoalCreationSuccessPage']);

/** Leaves the explore tab's flow for guidance: its opener turns to the advised portfolios. */
export const leaveExploreForGuidance = () => RootNavigation.pop(true);

/** The self-selected questionnaire's amount entry, as a page of its own. */
export const openPickwellAmountInput = (...args: RouteArgumentList<'/PickwellAmountInput'>) =>
  RootNavigation.pushNamed('/PickwellAmountInput', ...args);

/** The self-selected questionnaire's linking of a funding source, as a page of its own. */
export const openPickwellLinkAccountPage = (
  ...args: RouteArgumentList<'/PickwellLinkAccountPage'>
) => RootNavigation.pushNamed('/PickwellLinkAccountPage', ...args);

/** Closes a page of the self-selected questionnaire opened on its own. */
export const closePickwellPage = () => RootNavigation.pop();

/**
 * Goal creation from its first step, the newer flow when it is released; with an expired CKA only
 * the CKA toast shows and nothing opens.
 */
export function openAddGoal(useNewFlow: boolean, entryPoint: string): void {
  if (isCkaExpired()) {
    showCkaExpiredToast();
    return;
  }
  const entryContext = { style: 'fromStart', entryPoint } as const;
  if (useNewFlow) void openAddGoalTwoZero({ entryContext });
  else void openGoalWizard({ entryContext });
}
