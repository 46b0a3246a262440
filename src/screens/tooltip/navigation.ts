// The tip page's door: how any page opens it, and how it closes and follows its links.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The full-screen explanation of a term. */
export const openTooltip = (...args: RouteArgumentList<'/tooltip'>) =>
  RootNavigation.pushNamed('/tooltip', ...args);

/** Opens the page a tip's link names, when links may open it. */
export const openLinkedPage = (name: string) => RootNavigation.pushLink(name);

export const closeTooltip = () => RootNavigation.pop();
