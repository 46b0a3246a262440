import { enumeration } from '@/models/codec';

import { riskAmber, riskGreen, riskRed } from './model_portfolio_risk_target';

export const RiskToleranceValues = ['PRESERVE', 'CONTROLLER_GROWTH', 'MAXIMIZE_RETURN'] as const;
/** The customer's tolerance of loss. */
export type RiskTolerance = (typeof RiskToleranceValues)[number];

const rows: Readonly<Record<RiskTolerance, readonly [string, string, number]>> = {
  PRESERVE: ['low loss risk', 'Preserve capital by taking minimal risk', riskGreen],
  CONTROLLER_GROWTH: ['medium loss risk', 'Grow capital by taking some risk', riskAmber],
  MAXIMIZE_RETURN: ['high loss risk', 'Maximise returns by taking greater risk', riskRed],
};

export const RiskToleranceExtension = {
  /** Lower case: the screens place it inside sentences. */
  title: (tolerance: RiskTolerance): string => rows[tolerance][0],
  /** The gauge shows nothing under itself while no tolerance is chosen. */
  humanLanguage: (tolerance: RiskTolerance | undefined): string =>
    tolerance === undefined ? '' : rows[tolerance][1],
  /** ARGB; no tolerance gives the low-risk green. */
  riskColor: (tolerance: RiskTolerance | undefined): number =>
    tolerance === undefined ? riskGreen : rows[tolerance][2],
  /** The band of a risk value: its hundredths, cut, at most 20, 21 to 40, or above. */
  ofValue(value: number): RiskTolerance {
    // Cut after a rounding to nine places, so 0.29 counts as 29 and not as 28.999….
    const n = Math.trunc(Math.round(value * 100 * 1e9) / 1e9);
    if (n <= 20) return 'PRESERVE';
    if (n <= 40) return 'CONTROLLER_GROWTH';
    return 'MAXIMIZE_RETURN';
  },
};

export const RiskTolerance = {
  ...enumeration('RiskTolerance', RiskToleranceValues),
  ...RiskToleranceExtension,
};
