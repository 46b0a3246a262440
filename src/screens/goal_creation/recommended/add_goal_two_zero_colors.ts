import { argbToCss, colorPair, type ThemedColor } from '@/components/colors';

// The goal-creation flow's bar colours that no token holds.

/** Texts and icons drawn on a strategy or theme colour, in both themes. */
export const onThemeColour = argbToCss(0xfff9fafc);

/** The explore page's bar and the collection page's. */
export const explorePageBarColour: ThemedColor = colorPair(0xff192233, 0xffffffff);

/** A theme's or strategy's colour as the bar paints it. */
export const themeBarColour = (argb: number): string => argbToCss(argb);
