// The goal-creation pages' door: how any page opens them.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The goal wizard. */
export const openGoalWizard = (...args: RouteArgumentList<'/AddGoal'>) =>
  RootNavigation.pushNamed('/AddGoal', ...args);

/** The recommended goal creation. */
export const openAddGoalTwoZero = (...args: RouteArgumentList<'/AddGoalTwoZero'>) =>
  RootNavigation.pushNamed('/AddGoalTwoZero', ...args);

/** The funds to explore and build a goal from. */
export const openExploreFunds = (...args: RouteArgumentList<'/ExploreFundsFlow'>) =>
  RootNavigation.pushNamed('/ExploreFundsFlow', ...args);

/** The search for a fund to add. */
export const openFundSearch = (...args: RouteArgumentList<'/DodaFundSearchPage'>) =>
  RootNavigation.pushNamed('/DodaFundSearchPage', ...args);

/** The split of the goal between its funds. */
export const openFundAllocation = (...args: RouteArgumentList<'/FundAllocationPage'>) =>
  RootNavigation.pushNamed('/FundAllocationPage', ...args);
