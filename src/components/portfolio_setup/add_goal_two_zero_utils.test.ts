/*
 * Checks how a goal's strategy and theme lead to a model portfolio, and what happens when the
 * catalogue behind them is missing or ambiguous. The preview records are parsed into real models,
 * then arranged into one set with most catalogues loaded and one with none. Successful lookups
 * compare the id and date together, while failing ones are recognised by their error message.
 */
import {
  checkSelectedPortfolioEmpty,
  getEffectiveDate,
  getPortfolioForSatellite,
  getPortfolioId,
  type PortfolioCatalogues,
} from '@/components/portfolio_setup/add_goal_two_zero_utils';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { CorePortfolio } from '@/models/add_goal/core_portfolio';
import { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

import {
  previewCorePortfolio,
  previewIncomePortfolios,
  previewTidemarkPortfolios,
} from '../../../sandbox/home/portfolio_preview_records';

const tidemark = previewTidemarkPortfolios.portfolios.map((p) => TidemarkPortfolio.fromJson(p));
const income = previewIncomePortfolios.portfolios.map((p) => IncomePortfolio.fromJson(p));

/**
 * Satellites stay unloaded so that one set covers both the present and the missing case. The
 * income entry gets its own allocation table, so the expected 2024-03-01 shows that the date is
 * read from that table.
 */
const loaded: PortfolioCatalogues = {
  cachedCorePortfolio: CorePortfolio.fromJson(previewCorePortfolio),
  cachedTidemarkPortfolios: tidemark,
  cachedIncomePortfolios: [
    {
      ...income[0]!,
      allocationTargetTable: { effectiveDate: '2024-03-01', allocationTargets: [] },
    },
  ],
  cachedSatellitePortfolios: undefined,
};
const nothing: PortfolioCatalogues = {
  cachedCorePortfolio: undefined,
  cachedTidemarkPortfolios: undefined,
  cachedIncomePortfolios: undefined,
  cachedSatellitePortfolios: undefined,
};

/**
 * The balanced risk appetite matters for core goals, where it helps select
 * "keelmont-cash-balanced_risk". The other strategies are looked up by theme alone.
 */
function goal(strategy: StrategyUIType | undefined, theme?: InvestmentThemeUIType) {
  const data = AddGoalData.empty({
    strategyUIType: strategy,
    investmentThemeUIType: theme,
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    coreQuestionnaire: { riskAppetiteType: 'balanced' },
  });
  return data;
}

describe('portfolio lookups of the goal-creation flow', () => {
  // Covers the two cases that ignore the catalogues: PICKWELL is not missing anything even when
  // nothing is loaded, and no strategy counts as missing even when nearly everything is.
  it.each<[StrategyUIType | undefined, string, PortfolioCatalogues, boolean]>([
    ['PICKWELL', 'nothing loaded', nothing, false],
    [undefined, 'all but satellites', loaded, true],
    ['TIDEMARK', 'nothing loaded', nothing, true],
    ['TIDEMARK', 'all but satellites', loaded, false],
    ['CORE', 'all but satellites', loaded, false],
    ['SATELLITE', 'all but satellites', loaded, true],
    ['INCOME', 'all but satellites', loaded, false],
  ])('%s, %s: catalogue missing %s', (strategy, _, catalogues, missing) => {
    expect(checkSelectedPortfolioEmpty(catalogues, strategy)).toBe(missing);
  });

  // A Tidemark goal has an id but no date, whereas PICKWELL and no strategy have neither and do
  // not throw.
  it.each<[string, AddGoalData, string | undefined, string | undefined]>([
    ['core', goal('CORE', 'KeelMont'), 'keelmont-cash-balanced_risk', '2024-05-01'],
    ['Tidemark Enhanced', goal('TIDEMARK', 'TidemarkEnhanced'), 'tidemark-enhanced', undefined],
    [
      'income: its allocation table’s date',
      goal('INCOME', 'IncomeStable'),
      'income-stable',
      '2024-03-01',
    ],
    ['self-selected funds', goal('PICKWELL'), undefined, undefined],
    ['no strategy', goal(undefined), undefined, undefined],
  ])('%s: id and effective date', (_, data, id, date) => {
    expect([getPortfolioId(data, loaded), getEffectiveDate(data, loaded)]).toEqual([id, date]);
  });

  // Each lookup is wrapped in a function so that it throws inside the assertion, not while the
  // table is being built. Repeating tidemark[1] gives the ENHANCED style two matches, hence the 2
  // in the message.
  it.each<[string, () => unknown, string]>([
    [
      'two cached Tidemark portfolios of the style',
      () =>
        getPortfolioId(goal('TIDEMARK', 'TidemarkEnhanced'), {
          ...loaded,
          cachedTidemarkPortfolios: [...tidemark, tidemark[1]!],
        }),
      '2 cached ENHANCED portfolios match',
    ],
    [
      'satellites before their catalogue is loaded',
      () => getPortfolioForSatellite('TECHNOLOGY', loaded),
      'satellitePortfolios is null in userRepository',
    ],
    [
      'a core goal before the core catalogue',
      () => getPortfolioId(goal('CORE', 'KeelMont'), nothing),
      'corePortfolio is null in userRepository',
    ],
  ])('fails for %s', (_, lookup, message) => {
    // A string given to toThrow needs to be just a part of the error's message.
    expect(lookup).toThrow(message);
  });
});
