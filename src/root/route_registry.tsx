import type { AppRouteName } from './app_routes';
import type { LazyScreen } from './lazy_screen';
import { ReloadCover } from './reload_cover';

/**
 * The pages of the root navigator by route name, each loaded when first opened. A route that is
 * not listed here does not exist in this build: pushing it is refused.
 */
export const routeScreens: Partial<Record<AppRouteName, LazyScreen | typeof ReloadCover>> = {
  // Shown at once while the app restarts, so it is not loaded lazily.
  '/ReloadCover': ReloadCover,
};

export function hasRouteScreen(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(routeScreens, name);
}
