import { number, record, required, text } from '@/models/codec';
import { DividendDistribution } from '@/models/enums/dividend_distribution';
import { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { PortfolioType } from '@/models/enums/portfolio_type';

import { Status } from './portfolio_status';

/** The facts of an income model portfolio; its numbers are kept as read. */
export type IncomeGoalPortfolioDetailOverview = {
  readonly distributionPreference: DividendDistribution;
  /** Kept as the text received. */
  readonly effectiveDate: string;
  readonly fundLevelFee: number;
  readonly fundLevelFeeAfterRebate: number;
  readonly investmentHorizon: number;
  readonly portfolioType: PortfolioType;
  readonly projectedCapitalAppreciationHigh: number;
  readonly projectedCapitalAppreciationLow: number;
  readonly projectedPayoutHigh: number;
  readonly projectedPayoutLow: number;
  readonly riskTarget: ModelPortfolioRiskTarget;
  readonly status: Status;
  readonly trailerFeeRebateRatio: number;
};

export const IncomeGoalPortfolioDetailOverview = record<IncomeGoalPortfolioDetailOverview>(
  'IncomeGoalPortfolioDetailOverview',
  {
    distributionPreference: required(DividendDistribution),
    effectiveDate: required(text),
    fundLevelFee: required(number),
    fundLevelFeeAfterRebate: required(number),
    investmentHorizon: required(number),
    portfolioType: required(PortfolioType),
    projectedCapitalAppreciationHigh: required(number),
    projectedCapitalAppreciationLow: required(number),
    projectedPayoutHigh: required(number),
    projectedPayoutLow: required(number),
    riskTarget: required(ModelPortfolioRiskTarget),
    status: required(Status),
    trailerFeeRebateRatio: required(number),
  },
);
