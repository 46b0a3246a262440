import { enumeration } from '@/models/codec';

/** Topic of a note on a fund's strategy; the wire text is the member name. */
export const StrategyInfoTypeValues = [
  'SelectionCriteria',
  'Product',
  'People',
  'Performance',
  'Process',
  'Cost',
] as const;

export type StrategyInfoType = (typeof StrategyInfoTypeValues)[number];

export const StrategyInfoType = enumeration('StrategyInfoType', StrategyInfoTypeValues);
