// The home's door: how any page goes back to it, and how the main screen opens what a link names.
import type { LinkableRoute } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { RouteUtils } from '@/root/theme_repository';

/** Closes every page above the home. */
export const backToHome = () => RootNavigation.popUntil('/dashboard');

/** Everything behind goes: the home, freshly built, is all that is left. */
export const resetToHome = () => RootNavigation.resetTo('/dashboard');

/** The home as the only page, unless it already is. */
export function resetToHomeUnlessAlone(): void {
  if (RouteUtils.getCurrentRoute() === '/dashboard' && !RootNavigation.canPop()) return;
  void resetToHome();
}

/** A page that needs no argument, as a banner or a card names it; resolves when it closes. */
export const openLinkableRoute = (name: LinkableRoute) => RootNavigation.pushNamed(name);

/**
 * A route a link names: opened only when it is a page that needs no argument. Answers whether it
 * was opened.
 */
export const openLink = (link: string): boolean => RootNavigation.pushLink(link);

/** A plain cover over the screens while the app starts afresh. */
export const coverForReload = () => RootNavigation.pushNamedWith('none', '/ReloadCover');
