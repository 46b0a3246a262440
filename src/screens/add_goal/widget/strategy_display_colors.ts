import { argbToCss } from '@/components/colors';
import {
  ModelPortfolioRiskTarget,
  riskAmber,
  riskGreen,
  riskRed,
} from '@/models/enums/model_portfolio_risk_target';

/** The three boxes of a core portfolio's risk row, the same in both themes. */
export const coreRiskSignColors = [riskRed, riskAmber, riskGreen].map(argbToCss);

/** A model portfolio's risk target colour, the same in both themes. */
export const riskTargetColor = (target: ModelPortfolioRiskTarget): string =>
  argbToCss(ModelPortfolioRiskTarget.color(target));
