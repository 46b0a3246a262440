import { argbToCss } from '@/components/colors';
import { RiskToleranceExtension, type RiskTolerance } from '@/models/enums/risk_tolerance';

/** The colour a risk tolerance is drawn in, the same in both themes. */
export const riskToleranceColor = (tolerance: RiskTolerance | undefined): string =>
  argbToCss(RiskToleranceExtension.riskColor(tolerance));
