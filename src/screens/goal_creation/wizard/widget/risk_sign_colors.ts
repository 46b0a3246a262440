import { argbToCss } from '@/components/colors';
import {
  ModelPortfolioRiskTarget,
  riskAmber,
  riskGreen,
  riskRed,
} from '@/models/enums/model_portfolio_risk_target';

/** Red, amber and green, the same in both themes. */
export const riskSignColors = [riskRed, riskAmber, riskGreen].map(argbToCss);

export const riskTargetColor = (target: ModelPortfolioRiskTarget): string =>
  argbToCss(ModelPortfolioRiskTarget.color(target));
