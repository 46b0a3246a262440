// The transfer between goals' door: how any page opens it, and how it closes.
import { RootNavigation } from '@/root/navigation/root_navigation';

/** A transfer of units from one goal to another; resolves when its page closes. */
export const openInterGoalTransfer = () => RootNavigation.pushNamed('/inter_goal_transfer');

/** The routes the flow is opened under; leaving closes the topmost of them. */
const interGoalTransferRoutes = ['/inter_goal_transfer'] as const;

export const closeInterGoalTransfer = (): void =>
  void RootNavigation.closeRoute(interGoalTransferRoutes);
