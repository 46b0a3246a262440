import {
  resolvedQuenbryColors,
  useIsDarkTheme,
  type ResolvedQuenbryColors,
} from '@/components/colors/quenbry_colors';

/** The few colours every illustration is drawn in, from the theme's tokens. */
export type IllustrationPalette = {
  /** The soft disc behind each picture. */
  readonly backdrop: string;
  /** Paper, cards and other light surfaces. */
  readonly surface: string;
  readonly outline: string;
  readonly accent: string;
  readonly accentSoft: string;
  readonly success: string;
  readonly warning: string;
  readonly critical: string;
  readonly muted: string;
  readonly core: string;
  readonly satellite: string;
  readonly income: string;
  readonly tidemark: string;
};

function paletteOf(colors: ResolvedQuenbryColors): IllustrationPalette {
  return {
    backdrop: colors.bg_accent_subdued,
    surface: colors.bg_emphasis,
    outline: colors.border_default,
    accent: colors.bg_accent_emphasis,
    accentSoft: colors.bg_accent_subtle,
    success: colors.bg_success_emphasis,
    warning: colors.bg_warning_emphasis,
    critical: colors.bg_critical_emphasis,
    muted: colors.bg_muted,
    core: colors.bg_products_core,
    satellite: colors.bg_products_satellite,
    income: colors.bg_products_income,
    tidemark: colors.bg_products_tidemark,
  };
}

const palettes = {
  light: paletteOf(resolvedQuenbryColors(false)),
  dark: paletteOf(resolvedQuenbryColors(true)),
};

/** The palette of the theme in force, or of the dark theme where light text sits on top. */
export function useIllustrationPalette(tone: 'theme' | 'dark' = 'theme'): IllustrationPalette {
  const dark = useIsDarkTheme();
  return tone === 'dark' || dark ? palettes.dark : palettes.light;
}
