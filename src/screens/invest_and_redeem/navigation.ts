// The investing and redeeming pages' door: how any page opens them, and how they close.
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

/** The routes the invest flow is opened under; leaving closes the topmost of them. */
const makeInvestmentRoutes = ['/MakeInvestment', '/make_investment'] as const;

export const closeMakeInvestment = (): void => void RootNavigation.closeRoute(makeInvestmentRoutes);

const makeRedemptionRoutes = ['/make_redemption'] as const;

export const closeRedemption = (): void => void RootNavigation.closeRoute(makeRedemptionRoutes);

/** The offer of an adviser call, over the redemption's first step. */
export const openChurnReductionIntroduction = () =>
  RootNavigation.pushNamed('/ChurnReductionIntroduction');

/** The booking page of an adviser call. */
export const openCalendly = () => RootNavigation.pushNamed('/CalendlyView');

/** The booking page in place of the page on top. */
export const replaceWithCalendly = () => RootNavigation.replaceNamed('/CalendlyView');

/** Closes the page on top. */
export const closeInvestAndRedeemPage = () => RootNavigation.pop();
