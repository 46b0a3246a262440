/*
 * Gives the six risk targets a fixed English title and a traffic-light colour. The list feeds the
 * type and the `enumeration` object, and one row per target holds title and colour together.
 */
import { enumeration } from '@/models/codec';

/** From the most to the least risk; the colour bands follow the position. */
export const ModelPortfolioRiskTargetValues = [
  'MAXIMUM_RISK',
  'AGGRESSIVE_RISK',
  'BALANCED_RISK',
  'MEASURED_RISK',
  'CONSERVATIVE_RISK',
  'MINIMUM_RISK',
] as const;
export type ModelPortfolioRiskTarget = (typeof ModelPortfolioRiskTargetValues)[number];

/**
 * The three band colours are opaque ARGB numbers, with the alpha in the top byte.
 */
export const riskRed = 0xffed6c69;
export const riskAmber = 0xfff2c05c;
export const riskGreen = 0xff79d7af;

/**
 * Two neighbouring targets share a band: red, then amber, then green. Reordering the list does not
 * move the colours, which hang on the names here.
 */
const rows: Readonly<Record<ModelPortfolioRiskTarget, readonly [string, number]>> = {
  MAXIMUM_RISK: ['Very Aggressive', riskRed],
  AGGRESSIVE_RISK: ['Aggressive', riskRed],
  BALANCED_RISK: ['Balanced', riskAmber],
  MEASURED_RISK: ['Measured', riskAmber],
  CONSERVATIVE_RISK: ['Conservative', riskGreen],
  MINIMUM_RISK: ['Very Conservative', riskGreen],
};

export const ModelPortfolioRiskTargetExtension = {
  localizedTitle: (target: ModelPortfolioRiskTarget): string => rows[target][0],
  /** ARGB, the same in both themes. */
  color: (target: ModelPortfolioRiskTarget): number => rows[target][1],
};

/**
 * The extension is spread last, so its members would win over any of the same name from
 * `enumeration`.
 */
export const ModelPortfolioRiskTarget = {
  ...enumeration('ModelPortfolioRiskTarget', ModelPortfolioRiskTargetValues),
  ...ModelPortfolioRiskTargetExtension,
};
