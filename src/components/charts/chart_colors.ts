import { argbToCss } from '@/components/colors';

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
