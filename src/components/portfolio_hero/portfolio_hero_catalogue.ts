/*
 * Looks up, in the cached catalogues, the portfolio that a goal's strategy and theme point to, and
 * returns it in a shape tagged by strategy. The strategy picks the catalogue and the theme is
 * translated into that catalogue's own key. A choice that cannot be resolved ends as undefined, so
 * the caller has a single case to handle. Nothing is fetched here: the caches must be filled
 * beforehand.
 */
import {
  getPortfolioForIncome,
  getPortfolioForSatellite,
  getPortfolioForTidemark,
} from '@/components/portfolio_setup/add_goal_two_zero_utils';
import { getPortfolioByRiskAllocation } from '@/components/portfolio_setup/add_goal_utils';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { UserRepository } from '@/repository/user_repository';

/** What a portfolio's page draws from the cached catalogues: the split and the catalogue's own figures. */
export type PortfolioCatalogueEntry =
  | { readonly strategy: 'CORE' | 'SATELLITE'; readonly stockRatio: number }
  | {
      readonly strategy: 'INCOME';
      readonly stockRatio: number;
      readonly portfolio: IncomePortfolio;
      readonly updatedAt?: string;
    }
  | {
      /**
       * This variant has no stockRatio, so a reader of the union has to check for that field
       * before using it.
       */
      readonly strategy: 'TIDEMARK';
      readonly portfolio: TidemarkPortfolio;
      readonly updatedAt?: string;
    };

/**
 * Narrowed to the cached fields the lookups need, so a caller can pass a plain object instead of a
 * whole repository.
 */
type Catalogues = Pick<
  UserRepository,
  | 'cachedCorePortfolio'
  | 'cachedSatellitePortfolios'
  | 'cachedIncomePortfolios'
  | 'cachedTidemarkPortfolios'
  | 'incomePortfoliosUpdatedAt'
  | 'tidemarkPortfoliosUpdatedAt'
>;

/**
 * The catalogue entry of the portfolio the choices name; none when its catalogue did not load, has no
 * single entry for the theme, or the choices name no advised portfolio.
 */
export function portfolioCatalogueEntry(
  data: AddGoalData,
  catalogues: Catalogues,
): PortfolioCatalogueEntry | undefined {
  const theme = data.investmentThemeUIType;
  if (theme === undefined) return undefined;
  try {
    switch (data.strategyUIType) {
      case 'CORE': {
        const portfolio = getPortfolioByRiskAllocation(data, catalogues.cachedCorePortfolio);
        // A missing core portfolio comes back as an empty result and is passed on. The other
        // branches use their lookup's result unchecked and rely on the catch below.
        return portfolio && { strategy: 'CORE', stockRatio: portfolio.stockRatio };
      }
      case 'SATELLITE': {
        const type = Themes.satelliteType(theme);
        // The theme may belong to another strategy and so have no satellite type.
        if (!type) return undefined;
        const { stockRatio } = getPortfolioForSatellite(type, catalogues);
        return { strategy: 'SATELLITE', stockRatio };
      }
      case 'INCOME': {
        const type = Themes.incomeType(theme);
        if (!type) return undefined;
        const portfolio = getPortfolioForIncome(type, catalogues);
        // The whole portfolio goes along because the page also reads its payout range and
        // historical loss, dated by updatedAt.
        return {
          strategy: 'INCOME',
          stockRatio: portfolio.stockRatio,
          portfolio,
          updatedAt: catalogues.incomePortfoliosUpdatedAt,
        };
      }
      case 'TIDEMARK': {
        const style = Themes.cashManagementStyle(theme);
        if (!style) return undefined;
        return {
          strategy: 'TIDEMARK',
          portfolio: getPortfolioForTidemark(style, catalogues),
          updatedAt: catalogues.tidemarkPortfoliosUpdatedAt,
        };
      }
      // An unset strategy and PICKWELL both end here.
      default:
        return undefined;
    }
  } catch {
    // An error thrown by a lookup counts as having no entry, so the page drops the figures instead
    // of failing to render.
    return undefined;
  }
}
