import { number, real, record, required, text } from '@/models/codec';
import { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { PortfolioType } from '@/models/enums/portfolio_type';

import { Status } from './portfolio_status';

/** The facts of a model portfolio. */
export type PortfolioInfo = {
  readonly investmentHorizon: number;
  readonly status: Status;
  readonly riskTarget: ModelPortfolioRiskTarget;
  readonly portfolioType: PortfolioType;
  /** Kept as the text received. */
  readonly effectiveDate: string;
  readonly fundLevelFee: number;
  readonly trailerFeeRebateRatio: number;
  readonly fundLevelFeeAfterRebate: number;
};

export const PortfolioInfo = record<PortfolioInfo>('PortfolioInfo', {
  investmentHorizon: required(number),
  status: required(Status),
  riskTarget: required(ModelPortfolioRiskTarget),
  portfolioType: required(PortfolioType),
  effectiveDate: required(text),
  fundLevelFee: required(real),
  trailerFeeRebateRatio: required(real),
  fundLevelFeeAfterRebate: required(real),
});
