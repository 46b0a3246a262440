// The portfolio-upgrade flow's door: how any page opens it, and how it closes.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The flow that moves a goal onto its recommended portfolio. */
export const openPortfolioUpgrade = (...args: RouteArgumentList<'/recommended-portfolio-change'>) =>
  RootNavigation.pushNamed('/recommended-portfolio-change', ...args);

/** The routes the flow is opened under; leaving closes the topmost of them. */
export const rpcFlowRoutes = ['/recommended-portfolio-change'] as const;

export const closePortfolioUpgrade = (): void => void RootNavigation.closeRoute(rpcFlowRoutes);
