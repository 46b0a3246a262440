// The investing and redeeming pages' door: how any page opens them.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** An investment, from where the customer starts it. */
export const openMakeInvestment = (...args: RouteArgumentList<'/MakeInvestment'>) =>
  RootNavigation.pushNamed('/MakeInvestment', ...args);

/** An investment into a goal still to be picked. */
export const openInvestFlow = (...args: RouteArgumentList<'/make_investment'>) =>
  RootNavigation.pushNamed('/make_investment', ...args);

/** A redemption from the goal. */
export const openRedemption = (...args: RouteArgumentList<'/make_redemption'>) =>
  RootNavigation.pushNamed('/make_redemption', ...args);
