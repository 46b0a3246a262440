// The withdrawal's door: how any page opens it.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** A withdrawal of cash to the customer's bank. */
export const openWithdraw = (...args: RouteArgumentList<'/withdraw'>) =>
  RootNavigation.pushNamed('/withdraw', ...args);
