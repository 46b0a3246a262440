// A banner names its colour token; the type costs nothing at run time.
// eslint-disable-next-line import/no-restricted-paths
import type { QuenbryColorName } from '@/components/colors/quenbry_colors';
import { enumeration } from '@/models/codec';

export const BannerLevelValues = ['Critical', 'Info', 'Success', 'Warning'] as const;
/** Severity of a dashboard banner. */
export type BannerLevel = (typeof BannerLevelValues)[number];

/** A Material icon name drawn in a colour token. */
export type BannerIcon = { readonly name: string; readonly color: QuenbryColorName };

const icons: Record<BannerLevel, BannerIcon> = {
  Critical: { name: 'block_outlined', color: 'fg_critical' },
  Info: { name: 'campaign', color: 'fg_accent' },
  Success: { name: 'check_circle', color: 'fg_success' },
  Warning: { name: 'warning', color: 'fg_warning' },
};

// ARGB, the same in both themes, except Info, which follows the theme's accent token.
const colors: Record<BannerLevel, number | QuenbryColorName> = {
  Critical: 0xffed6c69,
  Info: 'fg_accent',
  Success: 0xff79d7af,
  Warning: 0xfff2c05c,
};

export const BannerLevel = {
  ...enumeration('BannerLevel', BannerLevelValues),
  icon: (level: BannerLevel): BannerIcon => icons[level],
  color: (level: BannerLevel): number | QuenbryColorName => colors[level],
};
