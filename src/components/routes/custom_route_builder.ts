import type { ComponentType } from 'react';

import type { AppRouteArguments, AppRouteName, RouteArgumentList } from '@/root/app_routes';

/** How a page enters; `none` shows it at once. */
export type RouteTransition = 'default' | 'none' | 'slideFromBottom' | 'slideFromLeft';

/** A page to open: its component, its props, and the name it is known by. */
export type PageRoute = {
  readonly name: string;
  readonly component: ComponentType<object>;
  readonly props?: object;
  readonly transition?: RouteTransition;
};

/** The app-wide navigator, reachable without a screen; the root of the screen tree provides it. */
export type AppNavigator = {
  currentRouteName(): string | undefined;
  push<T>(route: PageRoute): Promise<T | undefined>;
  replace<T>(route: PageRoute): Promise<T | undefined>;
  /** Makes the route the only one. */
  resetTo<T>(route: PageRoute): Promise<T | undefined>;
  canPop(): boolean;
  pop(): void;
};

let navigator: AppNavigator | undefined;

export function setAppNavigator(next: AppNavigator | undefined): void {
  navigator = next;
}

/**
 * A page opened by its component. It carries the name of its route (`pageRouteNames`, beside the
 * route table): a function's own name never serves, since minified builds rename functions.
 */
export type RoutedPage<N extends AppRouteName = AppRouteName> = ComponentType<never> & {
  readonly routeName: N;
};

/** The name locked themes and observers match on. */
export function routeNameOf(page: RoutedPage): AppRouteName {
  return page.routeName;
}

const route = (page: RoutedPage, props: unknown, transition?: RouteTransition): PageRoute => ({
  name: routeNameOf(page),
  component: page as unknown as ComponentType<object>,
  props: props as object | undefined,
  transition,
});

/** Opens and closes pages from code that has no screen of its own. */
export const CustomRouteBuilder = Object.freeze({
  /** Pushes the page unless a page of the same name is on top already. */
  async push<N extends AppRouteName>(
    page: RoutedPage<N>,
    ...props: RouteArgumentList<N>
  ): Promise<unknown> {
    const next = route(page, props[0]);
    if (!navigator || navigator.currentRouteName() === next.name) return undefined;
    return navigator.push(next);
  },

  async pushReplacement<N extends AppRouteName>(
    page: RoutedPage<N>,
    ...props: RouteArgumentList<N>
  ): Promise<unknown> {
    const next = route(page, props[0]);
    if (!navigator || navigator.currentRouteName() === next.name) return undefined;
    return navigator.replace(next);
  },

  /** Always acts: the page becomes the only one. */
  async pushAndRemoveUntil<N extends AppRouteName>(
    page: RoutedPage<N>,
    props: AppRouteArguments[N],
    transition: RouteTransition = 'default',
  ): Promise<unknown> {
    return navigator?.resetTo(route(page, props, transition));
  },

  /** Pushes a built route (`createSlideTopRoute`'s) unless a page of its name is on top already. */
  async pushRoute<T>(next: PageRoute): Promise<T | undefined> {
    if (!navigator || navigator.currentRouteName() === next.name) return undefined;
    return navigator.push<T>(next);
  },

  pop(): void {
    if (navigator?.canPop()) navigator.pop();
  },

  /** A route whose page slides in from below; it is built, not pushed. */
  createSlideTopRoute<N extends AppRouteName>(
    page: RoutedPage<N>,
    ...props: RouteArgumentList<N>
  ): PageRoute {
    return route(page, props[0], 'slideFromBottom');
  },

  /** A route whose page slides in from the left edge. */
  createSlideRightRoute<N extends AppRouteName>(
    page: RoutedPage<N>,
    ...props: RouteArgumentList<N>
  ): PageRoute {
    return route(page, props[0], 'slideFromLeft');
  },
});
