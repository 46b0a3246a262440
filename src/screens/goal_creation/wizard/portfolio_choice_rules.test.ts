/*
 * Runs four of the wizard's pure strategy and theme rules against small tables of inputs, without
 * rendering anything. Plain data goes in and a text, a flag, an event name or an error comes out.
 * The logger is the one service touched, and it is replaced by a spy where a parse failure is
 * expected.
 */
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { logger } from '@/services/logging/logger';

import {
  figuresMonthText,
  hasCatalogue,
  portfolioConfirmationEvent,
  strategyGoalType,
  type CachedCatalogues,
} from './portfolio_choice_rules';

// Gives the logger its real method back, so the silenced spy of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the month of the figures', () => {
  it.each([
    ['2023-03', 'Mar 2023'],
    ['2024-12', 'Dec 2024'],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads %p', (updatedAt, shown) => {
    expect(figuresMonthText(updatedAt, 'TIDEMARK')).toBe(shown);
  });

  // "March 2023" does not fit yyyy-MM, and the rule turns the parser's RangeError into undefined.
  // An error of another kind would be rethrown and fail this test.
  it('a text of another form is left out and logged with the strategy name', () => {
    const error = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    expect(figuresMonthText('March 2023', 'INCOME')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Income updatedAt String date parse failure.');
  });
});

describe('whether a strategy can open its portfolios', () => {
  // The rule looks only at a list's length, so an empty object can stand as an entry of each of
  // the three catalogues.
  const entry = {} as never;
  // An absent list and an empty one both give false. The INCOME row with only satellite entries
  // shows that a strategy counts its own list and no other, while CORE needs no list.
  it.each<[StrategyUIType, CachedCatalogues, boolean]>([
    ['CORE', {}, true],
    ['SATELLITE', {}, false],
    ['SATELLITE', { cachedSatellitePortfolios: [] }, false],
    ['SATELLITE', { cachedSatellitePortfolios: [entry] }, true],
    ['INCOME', { cachedSatellitePortfolios: [entry] }, false],
    ['INCOME', { cachedIncomePortfolios: [entry] }, true],
    ['TIDEMARK', { cachedTidemarkPortfolios: [] }, false],
    ['TIDEMARK', { cachedTidemarkPortfolios: [entry] }, true],
  ])('%s with %j: %p', (strategy, catalogues, ready) => {
    expect(hasCatalogue(strategy, catalogues)).toBe(ready);
  });

  it('self-selected funds are no advised strategy', () => {
    expect(() => strategyGoalType('PICKWELL')).toThrow(
      'StrategyUIType.PICKWELL is not in advised type',
    );
  });
});

describe('the confirmation event of a theme', () => {
  // The event follows the strategy a theme belongs to, so Factors and
  // EnvironmentalSocialGovernance share the core event.
  it.each<[InvestmentThemeUIType | undefined, string | undefined]>([
    ['Factors', 'add_goal_portfolio_type_confirmation_core'],
    ['EnvironmentalSocialGovernance', 'add_goal_portfolio_type_confirmation_core'],
    ['LowVolatilityFixedIncome', 'add_goal_portfolio_type_confirmation_satellite'],
    ['TidemarkCore', 'add_goal_portfolio_type_confirmation_tidemark'],
    ['IncomeFuture', 'add_goal_portfolio_type_confirmation_income'],
    [undefined, undefined],
  ])('%s: %s', (theme, event) => {
    expect(portfolioConfirmationEvent(theme)).toBe(event);
  });
});
