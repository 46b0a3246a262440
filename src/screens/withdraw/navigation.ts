// The withdrawal's door: how any page opens it, and how it closes.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** A withdrawal of cash to the customer's bank. */
export const openWithdraw = (...args: RouteArgumentList<'/withdraw'>) =>
  RootNavigation.pushNamed('/withdraw', ...args);

/** The routes the flow is opened under; leaving closes the topmost of them. */
const withdrawRoutes = ['/withdraw'] as const;

export const closeWithdraw = (): void => void RootNavigation.closeRoute(withdrawRoutes);
