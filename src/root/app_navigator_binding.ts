import type { AppNavigator } from '@/components/routes/custom_route_builder';
import type { LoginNavigator } from '@/screens/auth/login_navigation';

import type { AppRouteName } from './app_routes';
import { RootNavigation } from './navigation/root_navigation';
import { hasRouteScreen } from './route_screen_lookup';

/** The page routes of `CustomRouteBuilder`, opened on the root navigator under their names. */
export const rootAppNavigator: AppNavigator = {
  currentRouteName: () => RootNavigation.currentRouteName(),
  push: <T>(route: Parameters<AppNavigator['push']>[0]) =>
    RootNavigation.openPageRoute('push', route.name, route.props, route.transition) as Promise<
      T | undefined
    >,
  replace: <T>(route: Parameters<AppNavigator['replace']>[0]) =>
    RootNavigation.openPageRoute('replace', route.name, route.props, route.transition) as Promise<
      T | undefined
    >,
  resetTo: <T>(route: Parameters<AppNavigator['resetTo']>[0]) =>
    RootNavigation.openPageRoute('reset', route.name, route.props, route.transition) as Promise<
      T | undefined
    >,
  canPop: () => RootNavigation.canPop(),
  pop: () => RootNavigation.pop(),
};

/** The root navigator as the log-in area opens its pages. */
export const rootLoginNavigator: LoginNavigator = {
  open(name, args, mode) {
    if (hasRouteScreen(name) === false) {
      void RootNavigation.openPageRoute('push', name, args);
      return false;
    }
    void RootNavigation.openPageRoute(mode === 'resetTo' ? 'reset' : mode, name, args);
    return true;
  },
  canPop: () => RootNavigation.canPop(),
  pop: () => RootNavigation.pop(),
  popToHome: () => RootNavigation.popUntil('/'),
  popUntil(name) {
    if (!RootNavigation.hasRoute(name)) return false;
    RootNavigation.popUntil(name as AppRouteName);
    return true;
  },
  get isMounted() {
    return RootNavigation.isReady();
  },
};
