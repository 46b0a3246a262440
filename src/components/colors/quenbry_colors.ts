import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import { currentThemeRepository } from '@/root/theme_repository';

import { colorPair, type ColorPair } from './argb';
import { quenbryColorTable as table } from './quenbry_color_table';

export type QuenbryColorName = keyof typeof table;

export const QuenbryColorNames = Object.keys(table) as QuenbryColorName[];

/** The colour tokens, each a light and a dark CSS colour. */
export const QuenbryColors: { readonly [K in QuenbryColorName]: ColorPair } = Object.freeze(
  Object.fromEntries(
    QuenbryColorNames.map((name) => [name, colorPair(table[name][0], table[name][1])]),
  ) as { [K in QuenbryColorName]: ColorPair },
);

/** The tokens resolved for one theme. */
export type ResolvedQuenbryColors = { readonly [K in QuenbryColorName]: string };

const resolveAll = (dark: boolean): ResolvedQuenbryColors =>
  Object.freeze(
    Object.fromEntries(
      QuenbryColorNames.map((name) => [
        name,
        dark ? QuenbryColors[name].dark : QuenbryColors[name].light,
      ]),
    ) as { [K in QuenbryColorName]: string },
  );

const resolvedLight = resolveAll(false);
const resolvedDark = resolveAll(true);

export function resolvedQuenbryColors(isDark: boolean): ResolvedQuenbryColors {
  return isDark ? resolvedDark : resolvedLight;
}

/** One value of a pair for a theme. */
export function resolvePair(pair: ColorPair, isDark: boolean): string {
  return isDark ? pair.dark : pair.light;
}

/** Whether the app draws dark right now; for code that runs outside a render. */
export function isDarkThemeNow(): boolean {
  return currentThemeRepository().isDarkTheme;
}

/** The tokens of the theme in force now, for imperative code (toasts, sheets). */
export function quenbryColors(): ResolvedQuenbryColors {
  return resolvedQuenbryColors(isDarkThemeNow());
}

// One system-scheme listener for every drawn part, so "follow the system" redraws when the device
// flips without each text holding a listener and a state of its own.
const systemListeners = new Set<() => void>();
let systemWatch: { remove(): void } | undefined;

function subscribe(listener: () => void): () => void {
  const offTheme = currentThemeRepository().subscribe(listener);
  systemListeners.add(listener);
  systemWatch ??= Appearance.addChangeListener(() => {
    for (const each of [...systemListeners]) each();
  });
  return () => {
    offTheme();
    systemListeners.delete(listener);
    if (systemListeners.size > 0) return;
    systemWatch?.remove();
    systemWatch = undefined;
  };
}

/** Whether the current render draws dark; re-renders on theme, route-lock and system changes. */
export function useIsDarkTheme(): boolean {
  return useSyncExternalStore(subscribe, isDarkThemeNow, isDarkThemeNow);
}

/** The colour tokens for the current theme. */
export function useQuenbryColors(): ResolvedQuenbryColors {
  return resolvedQuenbryColors(useIsDarkTheme());
}

/** A colour a caller passes: a fixed CSS colour or a pair that follows the theme. */
export type ThemedColor = string | ColorPair;

export function resolveColor(color: ThemedColor, isDark: boolean): string;
export function resolveColor(color: ThemedColor | undefined, isDark: boolean): string | undefined;
export function resolveColor(color: ThemedColor | undefined, isDark: boolean): string | undefined {
  if (color === undefined || typeof color === 'string') return color;
  return isDark ? color.dark : color.light;
}
