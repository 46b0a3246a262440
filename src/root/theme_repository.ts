import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Appearance } from 'react-native';

import { locator, locatorKey } from './service_locator';

/** The root navigator, registered by the root of the screen tree once it exists. */
export const rootNavigatorKey =
  locatorKey<Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getCurrentRoute'>>(
    'RootNavigator',
  );

export const RouteUtils = Object.freeze({
  /** The name of the route in focus, or "/" before the navigator exists or for a route without a name. */
  getCurrentRoute(): string {
    // A navigator not made yet is not ready either: asking makes none (and runs none of the
    // navigation library's code) before the tree draws one.
    const navigator = locator.made(rootNavigatorKey);
    if (!navigator?.isReady()) return '/';
    return navigator.getCurrentRoute()?.name || '/';
  },
});

export const ThemeModeValues = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof ThemeModeValues)[number];

/** Screens that always draw dark, whatever mode is stored or forced. */
export const lockedTheme: Readonly<Record<string, boolean>> = Object.freeze({
  '/sign_up': true,
  '/login': true,
  '/pre_onboarding_intro': true,
  '/quick_login_selection': true,
  '/switch_login_method': true,
  '/LoginMfaNumberSelection': true,
  '/HkOnboardingStepOverview': true,
});

export type ThemeRepositoryOptions = {
  /** Name of the route on top of the root navigator, "/" when there is none. */
  currentRoute?: () => string;
  /** The device's brightness, read only while the mode follows the system. */
  platformBrightness?: () => 'light' | 'dark';
};

type Listener = () => void;

const systemBrightness = (): 'light' | 'dark' =>
  Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';

/** The one place that decides whether the app draws light or dark right now. */
export class ThemeRepository {
  private mode: ThemeMode = 'light';
  private forced: ThemeMode | undefined;
  private cached: ThemeMode | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly currentRoute: () => string;
  private readonly platformBrightness: () => 'light' | 'dark';

  constructor(options: ThemeRepositoryOptions = {}) {
    this.currentRoute = options.currentRoute ?? RouteUtils.getCurrentRoute;
    this.platformBrightness = options.platformBrightness ?? systemBrightness;
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  set themeMode(mode: ThemeMode) {
    this.mode = mode;
    this.emit();
  }

  get forceRenderThemeMode(): ThemeMode | undefined {
    return this.forced;
  }

  set forceRenderThemeMode(mode: ThemeMode | undefined) {
    this.forced = mode;
    this.emit();
  }

  get cachedForceRenderThemeMode(): ThemeMode | undefined {
    return this.cached;
  }

  get isDarkTheme(): boolean {
    const locked = lockedTheme[this.currentRoute()];
    if (locked !== undefined) return locked;
    const mode = this.forced ?? this.mode;
    if (mode === 'system') return this.platformBrightness() === 'dark';
    return mode === 'dark';
  }

  /** Parks the override while a dialog or sheet shows, so it draws in the stored mode. */
  cachedForceRender(): void {
    this.cached = this.forced;
    this.forced = undefined;
    this.emit();
  }

  restoreForceRender(): void {
    this.forced = this.cached;
    this.cached = undefined;
    this.emit();
  }

  clearForceRender(): void {
    this.forced = undefined;
    this.cached = undefined;
    this.emit();
  }

  /** The navigator calls this when the top route changes: locked routes may flip the palette. */
  routeChanged(): void {
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const themeRepositoryKey = locatorKey<ThemeRepository>('ThemeRepository');

/** The registered theme holder; before start-up registers it, a light one of its own. */
let fallback: ThemeRepository | undefined;
export function currentThemeRepository(): ThemeRepository {
  const registered = locator.maybeGet(themeRepositoryKey);
  if (registered) return registered;
  fallback ??= new ThemeRepository();
  return fallback;
}
