import { QuenbryColors, type ColorPair } from '@/components/colors';

/**
 * Accent text on a sheet's or dialog's surface. The accent reads on the dark surface (5.7:1) but
 * not on white (4.3:1, under the 4.5:1 small text needs); there the deeper accent of a pressed
 * button reads (5.1:1).
 */
export const accentTextOnSurface: ColorPair = Object.freeze({
  dark: QuenbryColors.fg_accent.dark,
  light: QuenbryColors.bg_accent_emphasisHover.light,
});
