// The log-in area's door: how any page opens its pages.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The choice of a quick log-in, in place of the page on top; resolves when it closes. */
export const replaceWithQuickLoginSelection = (
  ...args: RouteArgumentList<'/quick_login_selection'>
) => RootNavigation.replaceNamed('/quick_login_selection', ...args);
