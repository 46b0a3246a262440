import { RootNavigation } from '@/root/navigation/root_navigation';

/** The routes the flow is opened under; leaving closes the topmost of them. */
export const manageRecurringRoutes = ['/manage_recurring'] as const;

export const closeManageRecurring = (): void =>
  void RootNavigation.closeRoute(manageRecurringRoutes);
