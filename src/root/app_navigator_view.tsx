import { DefaultTheme, type NavigationState, type Theme } from '@react-navigation/native';
import { useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors/quenbry_colors';
import type { RouteTransition } from '@/components/routes/custom_route_builder';

import { AppHome } from './app_home';
import { DisplayErrorBoundary, type DisplayErrorFallback } from './display_error_boundary';
import { BrowserHistory } from './navigation/browser_history';
import { RootNavigationContainer } from './navigation/root_container';
import {
  RootNavigation,
  type RootNavigatorRef,
  type RootStackParamList,
  type RouteEnvelope,
} from './navigation/root_navigation';
import { createRootStackNavigator } from './navigation/root_stack';
import { PageErrorFallback } from './page_error_fallback';
import { useRouteObserver, type RouteChange } from './route_observer';
import { routeScreens } from './route_registry';
import { currentThemeRepository } from './theme_repository';

const Stack = createRootStackNavigator<RootStackParamList>();

const animations: Record<
  RouteTransition,
  'default' | 'none' | 'slide_from_bottom' | 'slide_from_left'
> = {
  default: 'default',
  none: 'none',
  slideFromBottom: 'slide_from_bottom',
  slideFromLeft: 'slide_from_left',
};

type PageProps = { route: { params?: RouteEnvelope } };

const pageFallback: DisplayErrorFallback = (failure) => <PageErrorFallback {...failure} />;

/**
 * Hands a page its route's argument as its props, so a page reads what it was opened with. A
 * page that fails to draw shows the way back and a reload in its place; the rest of the app stays.
 */
function withRouteArguments(Page: ComponentType<object>) {
  function RoutePage({ route }: PageProps): ReactElement {
    const value = route.params?.routeArguments;
    const props = typeof value === 'object' && value !== null ? value : {};
    return (
      <DisplayErrorBoundary fallback={pageFallback}>
        <Page {...props} />
      </DisplayErrorBoundary>
    );
  }
  return RoutePage;
}

const registeredPages = () =>
  Object.entries(routeScreens).map(
    ([name, Page]) => [name, withRouteArguments(Page as ComponentType<object>)] as const,
  );

function changeBetween(
  before: readonly { key: string; name: string }[],
  after: readonly { key: string; name: string }[],
): RouteChange | undefined {
  const top = after[after.length - 1];
  const previousTop = before[before.length - 1];
  if (!top || top.key === previousTop?.key) return undefined;
  if (before.some((route) => route.key === top.key)) {
    return { kind: 'pop', route: previousTop?.name ?? '/', previous: top.name };
  }
  if (
    after.length > before.length &&
    after.slice(0, -1).every((r, i) => r.key === before[i]?.key)
  ) {
    return { kind: 'push', route: top.name, previous: previousTop?.name };
  }
  return { kind: 'replace', route: top.name, previous: previousTop?.name };
}

/** The root navigator: one stack, the home at "/", every registered page by its route name. */
export function AppNavigatorView({
  navigatorRef,
  home = AppHome,
}: {
  navigatorRef: RootNavigatorRef;
  /** The page at "/"; test builds' developer pages put theirs there. */
  home?: ComponentType<object>;
}) {
  const colors = useQuenbryColors();
  const observer = useRouteObserver();
  const routes = useRef<readonly { key: string; name: string }[]>([]);
  // Made once per tree, so every page keeps one component for its whole life.
  const [pages] = useState(registeredPages);
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: colors.bg_default, card: colors.bg_default },
    }),
    [colors.bg_default],
  );
  const stateChanged = (state: NavigationState | undefined) => {
    RootNavigation.stateChanged(state);
    const next = (state?.routes ?? []).map(({ key, name }) => ({ key, name }));
    const change = changeBetween(routes.current, next);
    routes.current = next;
    BrowserHistory.pagesShown(Math.max(0, next.length - 1));
    currentThemeRepository().routeChanged();
    if (change) observer.notify(change);
  };
  return (
    <RootNavigationContainer
      ref={navigatorRef}
      theme={theme}
      onReady={() => stateChanged(navigatorRef.getRootState())}
      onStateChange={stateChanged}
    >
      <Stack.Navigator
        initialRouteName="/"
        screenOptions={({ route }) => ({
          headerShown: false,
          animation: animations[route.params?.transition ?? 'default'],
        })}
      >
        <Stack.Screen name="/" component={home} />
        {pages.map(([name, Page]) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </RootNavigationContainer>
  );
}
