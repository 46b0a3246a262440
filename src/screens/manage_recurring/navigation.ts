// The recurring-plan pages' door: how any page opens them, and how they close.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The goal's recurring plan to change. */
export const openManageRecurring = (...args: RouteArgumentList<'/manage_recurring'>) =>
  RootNavigation.pushNamed('/manage_recurring', ...args);

/** Closes the page on top, handing `result` to its opener. */
export const closeRecurringPage = (result?: unknown) => RootNavigation.pop(result);

/** The routes the flow is opened under; leaving closes the topmost of them. */
export const manageRecurringRoutes = ['/manage_recurring'] as const;

export const closeManageRecurring = (): void =>
  void RootNavigation.closeRoute(manageRecurringRoutes);
