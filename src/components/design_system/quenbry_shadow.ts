/*
 * Turns an elevation level and a brightness into a list of box shadows and, on dark surfaces, a
 * tint, and writes such a list as `boxShadow` text. Each higher level keeps the layers of the one
 * below and adds one, so a change to the small shadow shows on all three raised levels.
 */
import { argbToCss } from '@/components/colors/argb';
import { isDarkThemeNow } from '@/components/colors/quenbry_colors';

export const QuenbryShadowValues = ['none', 'elevationS', 'elevationM', 'elevationL'] as const;
/**
 * Derived from the list above, so a new level does not compile until `darkTint` has an entry for
 * it.
 */
export type QuenbryShadowLevel = (typeof QuenbryShadowValues)[number];

export type BoxShadow = {
  readonly color: string;
  readonly offset: { readonly x: number; readonly y: number };
  readonly blurRadius: number;
  readonly spreadRadius: 0;
};

/**
 * `argb` holds alpha in its top byte: 0x0d000000 is black at 13/255, written as `rgba(0, 0, 0,
 * 0.051)`.
 */
const shadow = (argb: number, y: number, blurRadius: number): BoxShadow => ({
  color: argbToCss(argb),
  offset: { x: 0, y },
  blurRadius,
  spreadRadius: 0,
});

// Light theme first, dark second; dark surfaces also get lighter as they rise.
const small = [shadow(0x08000000, 1, 2), shadow(0x0f000000, 1, 2)] as const;
const medium = [shadow(0x0d000000, 4, 12), shadow(0x1a000000, 4, 12)] as const;
const large = [shadow(0x0d000000, 4, 16), shadow(0x1a000000, 4, 16)] as const;

const darkTint: Record<QuenbryShadowLevel, string | undefined> = {
  none: undefined,
  elevationS: argbToCss(0x05ffffff),
  elevationM: argbToCss(0x0affffff),
  elevationL: argbToCss(0x0fffffff),
};

/** The elevation token: box shadows per level and the dark-theme surface tint. */
export const QuenbryShadow = Object.freeze({
  values: QuenbryShadowValues,

  /** "QuenbryShadow.elevationM". */
  textOf: (level: QuenbryShadowLevel): string => `QuenbryShadow.${level}`,

  // The default is evaluated on each call, so a result kept across a theme change has to be asked
  // for again.
  shadow(level: QuenbryShadowLevel, isDark: boolean = isDarkThemeNow()): BoxShadow[] {
    const pick = (pair: readonly [BoxShadow, BoxShadow]) => (isDark ? pair[1] : pair[0]);
    switch (level) {
      case 'none':
        return [];
      case 'elevationS':
        return [pick(small)];
      case 'elevationM':
        return [pick(small), pick(medium)];
      case 'elevationL':
        return [pick(small), pick(medium), pick(large)];
    }
  },

  background(level: QuenbryShadowLevel, isDark: boolean = isDarkThemeNow()): string | undefined {
    return isDark ? darkTint[level] : undefined;
  },
});

/** The shadows as a view's `boxShadow` text; undefined when there are none. */
export function boxShadowStyle(shadows: readonly BoxShadow[]): { boxShadow?: string } {
  // Spreading the empty object over a style leaves a `boxShadow` set earlier in place.
  if (shadows.length === 0) return {};
  return {
    boxShadow: shadows
      .map(
        (s) => `${s.offset.x}px ${s.offset.y}px ${s.blurRadius}px ${s.spreadRadius}px ${s.color}`,
      )
      .join(', '),
  };
}
