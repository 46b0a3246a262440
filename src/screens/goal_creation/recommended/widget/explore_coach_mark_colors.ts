import { argbToCss } from '@/components/colors';

/** The explore pages' coach marks by theme: the words stay light on the shade in both. */
export type ExploreCoachMarkLook = {
  readonly shade: string;
  readonly text: string;
  readonly filledBox: string;
  readonly filledLabel: string;
  readonly outline: string;
  readonly outlineLabel: string;
};

export const exploreCoachMarkLooks: Readonly<Record<'light' | 'dark', ExploreCoachMarkLook>> = {
  light: {
    shade: argbToCss(0xff24324a),
    text: argbToCss(0xfff9fafc),
    filledBox: argbToCss(0xffffffff),
    filledLabel: argbToCss(0xff4d5767),
    outline: argbToCss(0xffe9ebee),
    outlineLabel: argbToCss(0xfff9fafc),
  },
  // A dark shade, so the light words read on it as they do in the light theme.
  dark: {
    shade: argbToCss(0xff192233),
    text: argbToCss(0xfff9fafc),
    filledBox: argbToCss(0xff192233),
    filledLabel: argbToCss(0xffa0a9b8),
    outline: argbToCss(0xff2e405f),
    outlineLabel: argbToCss(0xfff9fafc),
  },
};

/** The shade is painted at nine tenths over the screen. */
export const exploreCoachMarkShadeOpacity = 0.9;
