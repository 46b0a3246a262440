import { GwaAddGoalSummary, TidemarkAddGoalSummary } from '@/models/add_goal/add_goal_summary';
import { CorePortfolio } from '@/models/add_goal/core_portfolio';
import { IncomePortfolioResponse } from '@/models/add_goal/income_portfolio';
import { TidemarkPortfolioResponse } from '@/models/add_goal/tidemark_portfolio';

import {
  previewCorePortfolio,
  previewIncomePortfolios,
  previewSummaryFunds,
  previewTidemarkPortfolios,
} from './portfolio_preview_records';
import { goalSummaries } from '../fixtures/bff_records';

describe("the previews' catalogues read with the app readers", () => {
  it.each<[string, unknown, { fromJson: (json: unknown) => unknown }]>([
    ['core', previewCorePortfolio, CorePortfolio],
    ['income', previewIncomePortfolios, IncomePortfolioResponse],
    ['Tidemark', previewTidemarkPortfolios, TidemarkPortfolioResponse],
    [
      'core summary',
      { ...goalSummaries.core, underlyingFunds: previewSummaryFunds.core },
      GwaAddGoalSummary,
    ],
    [
      'Tidemark summary',
      { ...goalSummaries.tidemark, underlyingFunds: previewSummaryFunds.tidemark },
      TidemarkAddGoalSummary,
    ],
  ])('%s', (_name, json, reader) => {
    expect(() => reader.fromJson(json)).not.toThrow();
  });
});
