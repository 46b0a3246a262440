import type { ComponentType } from 'react';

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
 * "/" followed by the page's component name: the name locked themes and observers match on.
 * Minified builds rename functions, so pages opened this way set `displayName`.
 */
export function routeNameOf(component: ComponentType<never>): string {
  const named = component as { displayName?: string; name?: string };
  return `/${named.displayName ?? named.name ?? ''}`;
}

const route = (
  component: ComponentType<never>,
  props?: object,
  transition?: RouteTransition,
): PageRoute => ({
  name: routeNameOf(component),
  component: component as ComponentType<object>,
  props,
  transition,
});

/** Opens and closes pages from code that has no screen of its own. */
export const CustomRouteBuilder = Object.freeze({
  /** Pushes the page unless a page of the same name is on top already. */
  async push<T>(component: ComponentType<never>, props?: object): Promise<T | undefined> {
    const next = route(component, props);
    if (!navigator || navigator.currentRouteName() === next.name) return undefined;
    return navigator.push<T>(next);
  },

  async pushReplacement<T>(
    component: ComponentType<never>,
    props?: object,
  ): Promise<T | undefined> {
    const next = route(component, props);
    if (!navigator || navigator.currentRouteName() === next.name) return undefined;
    return navigator.replace<T>(next);
  },

  /** Always acts: the page becomes the only one. */
  async pushAndRemoveUntil<T>(
    component: ComponentType<never>,
    props?: object,
    transition: RouteTransition = 'default',
  ): Promise<T | undefined> {
    return navigator?.resetTo<T>(route(component, props, transition));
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
  createSlideTopRoute(component: ComponentType<never>, props?: object): PageRoute {
    return route(component, props, 'slideFromBottom');
  },

  /** A route whose page slides in from the left edge. */
  createSlideRightRoute(component: ComponentType<never>, props?: object): PageRoute {
    return route(component, props, 'slideFromLeft');
  },
});
