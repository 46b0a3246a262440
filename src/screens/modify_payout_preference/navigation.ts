// The payout choice's door: how any page opens it, and how it closes.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The change of where a paying goal's payouts go. */
export const openModifyPayoutPreference = (...args: RouteArgumentList<'/ModifyPayoutPreference'>) =>
  RootNavigation.pushNamed('/ModifyPayoutPreference', ...args);

/** The routes this flow is opened under; the flow closes the topmost of them. */
const modifyPayoutPreferenceRoutes = ['/ModifyPayoutPreference'] as const;

export const closeModifyPayoutPreference = (): void =>
  void RootNavigation.closeRoute(modifyPayoutPreferenceRoutes);
