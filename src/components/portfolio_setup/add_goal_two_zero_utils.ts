/*
 * Finds the model portfolio a goal's strategy and theme point to, and reports its id or effective
 * date. The lookups read catalogues that were loaded earlier and start no load themselves; unless
 * a caller passes its own, they use the user repository's cache. A missing catalogue, a missing
 * theme or an ambiguous match throws, so callers either check with checkSelectedPortfolioEmpty
 * first or catch the error. A goal of self-selected funds, or one without a strategy, gives
 * undefined instead.
 */
import { getPortfolioByRiskAllocation } from '@/components/portfolio_setup/add_goal_utils';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import type { CashManagementStyle } from '@/models/enums/cash_management_style';
import type { IncomeType } from '@/models/enums/income_type';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { SatelliteType } from '@/models/enums/satellite_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

/** The catalogues the goal-creation flow's first load caches. */
export type PortfolioCatalogues = Pick<
  UserRepository,
  | 'cachedCorePortfolio'
  | 'cachedSatellitePortfolios'
  | 'cachedIncomePortfolios'
  | 'cachedTidemarkPortfolios'
>;

/**
 * A function rather than a constant, so each call asks the locator anew and the repository need
 * not be registered when this module loads.
 */
const cached = (): PortfolioCatalogues => locator.get(userRepositoryKey);

/**
 * Insists on exactly one match instead of taking the first, so a duplicate is not silently
 * resolved. Two ENHANCED entries give "2 cached ENHANCED portfolios match", and an empty list
 * gives the same message with 0.
 */
function single<T>(catalogue: readonly T[], matches: (entry: T) => boolean, what: string): T {
  const found = catalogue.filter(matches);
  const [entry] = found;
  // The length decides the outcome; the check on entry also lets the compiler treat it as defined
  // below.
  if (found.length !== 1 || entry === undefined)
    throw new Error(`${found.length} cached ${what} portfolios match`);
  return entry;
}

export function getPortfolioForSatellite(
  type: SatelliteType,
  catalogues: PortfolioCatalogues = cached(),
): SatellitePortfolio {
  const list = catalogues.cachedSatellitePortfolios;
  // Catches just a catalogue that is not loaded. An empty list is truthy and fails in single
  // instead, so the two situations have different messages.
  if (!list) throw new Error('satellitePortfolios is null in userRepository');
  return single(list, (entry) => entry.satelliteType === type, type);
}

/**
 * Returns the whole entry, including the allocation table from which chosenPortfolio takes the
 * effective date.
 */
export function getPortfolioForIncome(
  type: IncomeType,
  catalogues: PortfolioCatalogues = cached(),
): IncomePortfolio {
  const list = catalogues.cachedIncomePortfolios;
  if (!list) throw new Error('incomePortfolios is null in userRepository');
  return single(list, (entry) => entry.incomeType === type, type);
}

export function getPortfolioForTidemark(
  style: CashManagementStyle,
  catalogues: PortfolioCatalogues = cached(),
): TidemarkPortfolio {
  const list = catalogues.cachedTidemarkPortfolios;
  if (!list) throw new Error('tidemarkPortfolios is null in userRepository');
  return single(list, (entry) => entry.cashManagementStyle === style, style);
}

/**
 * The common shape the strategies are reduced to. The date is optional because a Tidemark result
 * carries none.
 */
type Chosen = { readonly portfolioId: string; readonly effectiveDate?: string };

/** The model portfolio the choices point to; fails where exactly one entry must match. */
function chosenPortfolio(data: AddGoalData, catalogues: PortfolioCatalogues): Chosen | undefined {
  // May be undefined, which is an error for the strategies that look up by theme.
  const theme = data.investmentThemeUIType;
  switch (data.strategyUIType) {
    case 'CORE': {
      // Checked first so that an unloaded catalogue is reported as such and not as a goal without
      // a matching portfolio.
      if (!catalogues.cachedCorePortfolio)
        throw new Error('corePortfolio is null in userRepository');
      const portfolio = getPortfolioByRiskAllocation(data, catalogues.cachedCorePortfolio);
      if (!portfolio) throw new Error('no core model portfolio for the goal');
      return portfolio;
    }
    case 'SATELLITE': {
      // A theme without a satellite type and no theme at all end in the same error.
      const type = theme && Themes.satelliteType(theme);
      if (!type) throw new Error('no satellite theme');
      return getPortfolioForSatellite(type, catalogues);
    }
    case 'INCOME': {
      const type = theme && Themes.incomeType(theme);
      if (!type) throw new Error('no income theme');
      const portfolio = getPortfolioForIncome(type, catalogues);
      // The income entry keeps its date inside the allocation table, so it is lifted out here to
      // fit the common shape.
      return {
        portfolioId: portfolio.portfolioId,
        effectiveDate: portfolio.allocationTargetTable.effectiveDate,
      };
    }
    case 'TIDEMARK': {
      const style = theme && Themes.cashManagementStyle(theme);
      if (!style) throw new Error('no Tidemark theme');
      // Only the id is copied over, which leaves the effective date undefined.
      return { portfolioId: getPortfolioForTidemark(style, catalogues).portfolioId };
    }
    case 'PICKWELL':
    case undefined:
      return undefined;
  }
}

export function getPortfolioId(
  data: AddGoalData,
  catalogues: PortfolioCatalogues = cached(),
): string | undefined {
  // Undefined means the strategy has no model portfolio. A failed lookup is not turned into
  // undefined but thrown on to the caller.
  return chosenPortfolio(data, catalogues)?.portfolioId;
}

/** The date the chosen portfolio's allocation took effect; none for Tidemark and Pickwell. */
export function getEffectiveDate(
  data: AddGoalData,
  catalogues: PortfolioCatalogues = cached(),
): string | undefined {
  // Answered before the lookup, so asking for a Tidemark date works even when its catalogue is not
  // loaded, while asking for its id would throw.
  if (data.strategyUIType === 'TIDEMARK') return undefined;
  return chosenPortfolio(data, catalogues)?.effectiveDate;
}

/**
 * Whether the strategy's catalogue is still missing: true until its load has succeeded once,
 * and without a strategy; never for self-selected funds, which need none. Never fails.
 */
export function checkSelectedPortfolioEmpty(
  catalogues: PortfolioCatalogues,
  strategy: StrategyUIType | undefined,
): boolean {
  // Compares with undefined, so a loaded but empty list counts as present. A false result
  // therefore means the catalogue has loaded, not that a lookup in it will find a match.
  switch (strategy) {
    case 'TIDEMARK':
      return catalogues.cachedTidemarkPortfolios === undefined;
    case 'SATELLITE':
      return catalogues.cachedSatellitePortfolios === undefined;
    case 'CORE':
      return catalogues.cachedCorePortfolio === undefined;
    case 'INCOME':
      return catalogues.cachedIncomePortfolios === undefined;
    case 'PICKWELL':
      return false;
    case undefined:
      return true;
  }
}
