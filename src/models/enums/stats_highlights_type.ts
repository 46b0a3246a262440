import { enumeration } from '@/models/codec';

/** Kind of headline figures of a fund; the wire text is the member name. */
export const StatsHighlightsTypeValues = [
  'LongTermStatsHighlights',
  'ShortTermStatsHighlights',
  'IlliquidAltsStatsHighlights',
] as const;

export type StatsHighlightsType = (typeof StatsHighlightsTypeValues)[number];

export const StatsHighlightsType = enumeration('StatsHighlightsType', StatsHighlightsTypeValues);
