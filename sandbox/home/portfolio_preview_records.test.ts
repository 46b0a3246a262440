/*
 * Parses the preview catalogues with the app's own model readers, then asks whether the parsed
 * core catalogue suits a given horizon and risk appetite. The summary cases spread a shared
 * fixture and replace its underlyingFunds, so the reader sees the funds next to the fixture's
 * remaining fields. The suitability cases share one parsed catalogue and vary only the two
 * questionnaire answers.
 */
import { isCorePortfolioSuitable } from '@/components/portfolio_setup/add_goal_utils';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { GwaAddGoalSummary, TidemarkAddGoalSummary } from '@/models/add_goal/add_goal_summary';
import { CorePortfolio } from '@/models/add_goal/core_portfolio';
import { IncomePortfolioResponse } from '@/models/add_goal/income_portfolio';
import { TidemarkPortfolioResponse } from '@/models/add_goal/tidemark_portfolio';
import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import type { TimeHorizonType } from '@/models/enums/time_horizon_type';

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
    // Passing means only that fromJson accepts the shape; the parsed values are not compared here.
    expect(() => reader.fromJson(json)).not.toThrow();
  });
});

// The expected answers rest on each level's minTimeHorizon: balanced entries carry 5 and
// conservative ones 3. Three to four years therefore fails with balanced but passes with
// conservative, and less than two years falls short even of conservative's 3.
describe('the core catalogue’s horizons', () => {
  const core = CorePortfolio.fromJson(previewCorePortfolio);
  it.each<[TimeHorizonType, RiskAppetiteType, boolean]>([
    ['threeToFour', 'balanced', false],
    ['fiveToSix', 'balanced', true],
    ['threeToFour', 'conservative', true],
    ['lessThanTwo', 'conservative', false],
  ])('%s with %s suits: %s', (horizon, appetite, suits) => {
    const data = AddGoalData.empty({
      strategyUIType: 'CORE',
      investmentThemeUIType: 'KeelMont',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      coreQuestionnaire: { timeHorizonType: horizon, riskAppetiteType: appetite },
    });
    expect(isCorePortfolioSuitable(data, core)).toBe(suits);
  });
});
