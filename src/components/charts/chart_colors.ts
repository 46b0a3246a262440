import { argbToCss, resolvedQuenbryColors, withAlpha } from '@/components/colors';

/** Fills of the charts that have no token: the same in both themes. */
export const ChartColors = Object.freeze({
  investmentAreaTop: argbToCss(0x82d1e6ff),
  investmentAreaBottom: argbToCss(0x00d0e5ff),
  netInvestmentAreaTop: argbToCss(0xc9dddddd),
  netInvestmentAreaBottom: argbToCss(0x00e8e8e8),
  // Material blue 500 at 30 % and 10 %, then clear.
  historicalAreaTop: argbToCss(0x4d2196f3),
  historicalAreaMiddle: argbToCss(0x1a2196f3),
  historicalAreaBottom: argbToCss(0x002196f3),
  tooltipText: argbToCss(0xffffffff),
});

/** An id usable in an SVG `url(#…)` reference, from React's `useId`. */
export const svgId = (reactId: string, name: string): string =>
  `${name}${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;

export type AreaFill = { readonly top: string; readonly bottom: string };

const darkPage = resolvedQuenbryColors(true);

/**
 * The fills under the value and net-investment curves. Light pages take the fixed pale fills; on
 * dark pages those would glow over the baseline, so each curve's own colour fades out there into
 * the page's background instead.
 */
export function performanceAreaFills(dark: boolean): {
  readonly investment: AreaFill;
  readonly netInvestment: AreaFill;
} {
  if (!dark) {
    return {
      investment: { top: ChartColors.investmentAreaTop, bottom: ChartColors.investmentAreaBottom },
      netInvestment: {
        top: ChartColors.netInvestmentAreaTop,
        bottom: ChartColors.netInvestmentAreaBottom,
      },
    };
  }
  const clear = withAlpha(darkPage.bg_default, 0);
  return {
    investment: { top: withAlpha(darkPage.fg_accent, 0x59), bottom: clear },
    netInvestment: { top: withAlpha(darkPage.fg_muted, 0x40), bottom: clear },
  };
}
