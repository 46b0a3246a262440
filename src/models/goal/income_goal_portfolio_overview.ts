import { optional, record, required, text } from '@/models/codec';
import { IncomeType } from '@/models/enums/income_type';

import { IncomeGoalPortfolioDetailOverview } from './income_goal_portfolio_detail_overview';

/** The model portfolio of an income goal. */
export type IncomeGoalPortfolioOverview = {
  readonly description: string;
  readonly details: IncomeGoalPortfolioDetailOverview;
  readonly id: string;
  readonly incomeType: IncomeType;
  readonly name: string;
  readonly shortName?: string;
  readonly summary: string;
};

export const IncomeGoalPortfolioOverview = record<IncomeGoalPortfolioOverview>(
  'IncomeGoalPortfolioOverview',
  {
    description: required(text),
    details: required(IncomeGoalPortfolioDetailOverview),
    id: required(text),
    incomeType: required(IncomeType),
    name: required(text),
    shortName: optional(text),
    summary: required(text),
  },
);
