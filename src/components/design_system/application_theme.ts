/*
 * Maps the palette resolved for a light or dark answer onto two theme objects: one with the app's
 * own colour roles, and one in the shape React Navigation takes. The second is built from the
 * first, so a role changed there reaches the navigator too. Each call builds a new object from its
 * `isDark` argument, so a caller that needs a stable identity has to keep the result.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { resolvedQuenbryColors } from '@/components/colors';

/** The application-wide look chosen by the theme holder's answer. */
export type QuenbryApplicationTheme = {
  readonly isDark: boolean;
  readonly pageBackground: string;
  readonly primary: string;
  readonly secondary: string;
  readonly cards: {
    readonly color: string;
    readonly border: string;
    readonly radius: 5;
    readonly borderWidth: 1;
  };
  readonly icons: string;
  /**
   * Same palette entry as the card border, while `themeDivider` takes another one.
   */
  readonly dividers: { readonly color: string; readonly thickness: 1 };
  readonly appBarBackground: string;
  readonly largeBody: {
    readonly color: string;
    readonly fontSize: 16;
    readonly fontFamily: 'Lato';
  };
  readonly fontFamily: 'Lato';
  /** The divider colour of the theme itself, apart from list dividers. */
  readonly themeDivider: string;
  readonly activeToggle: string;
};

export function quenbryApplicationTheme(isDark: boolean): QuenbryApplicationTheme {
  const colors = resolvedQuenbryColors(isDark);
  return {
    isDark,
    pageBackground: colors.bg_default,
    primary: colors.fg_default,
    secondary: colors.fg_default,
    cards: {
      color: colors.bg_emphasis,
      border: colors.border_muted,
      radius: 5,
      borderWidth: 1,
    },
    icons: colors.fg_default,
    dividers: { color: colors.border_muted, thickness: 1 },
    appBarBackground: colors.bg_default,
    largeBody: { color: colors.fg_muted, fontSize: 16, fontFamily: 'Lato' },
    fontFamily: 'Lato',
    themeDivider: colors.elevation_default,
    activeToggle: colors.bg_accent_emphasis,
  };
}

/** The navigator's theme from the same answer. */
export function quenbryNavigationTheme(isDark: boolean): Theme {
  const app = quenbryApplicationTheme(isDark);
  // The library's theme supplies what is not overridden below, such as the `notification` colour.
  // `base.colors` is spread separately because the nested object replaces the base's one as a
  // whole.
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: isDark,
    colors: {
      ...base.colors,
      primary: app.primary,
      background: app.pageBackground,
      card: app.appBarBackground,
      text: app.primary,
      border: app.dividers.color,
    },
  };
}
