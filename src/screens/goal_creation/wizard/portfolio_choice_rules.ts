import { ExtendedDateFormat } from '@/components/charts/extended_date_format';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import {
  InvestmentThemeUIType as Themes,
  type InvestmentThemeUIType,
} from '@/models/enums/investment_theme_ui_type';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { GoalType } from '@/models/goal/goal_type';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { logger } from '@/services/logging/logger';

/** The four advised strategies, in the order the strategy step groups them. */
export type AdvisedStrategy = Exclude<StrategyUIType, 'PICKWELL'>;

type StrategyRow = {
  readonly goalType: GoalType;
  /** The attribution event of a tap on the strategy's card. */
  readonly cardToken: string;
};

const strategyRows: Readonly<Record<AdvisedStrategy, StrategyRow>> = {
  CORE: { goalType: 'GENERAL_WEALTH_ACCUMULATION', cardToken: 'ap4cq5' },
  SATELLITE: { goalType: 'GENERAL_WEALTH_ACCUMULATION', cardToken: 'ap6cq7' },
  INCOME: { goalType: 'PASSIVE_INCOME', cardToken: 'ap8cq9' },
  TIDEMARK: { goalType: 'CASH_MANAGEMENT', cardToken: 'ar1cs2' },
};

function advised(strategy: StrategyUIType): AdvisedStrategy {
  if (strategy === 'PICKWELL') throw new Error('StrategyUIType.PICKWELL is not in advised type');
  return strategy;
}

export const strategyGoalType = (strategy: StrategyUIType): GoalType =>
  strategyRows[advised(strategy)].goalType;

/** A strategy card's tap takes its goal type at once, whether or not the strategy can go on. */
export const withGoalTypeOf = (data: AddGoalData, strategy: StrategyUIType): AddGoalData => ({
  ...data,
  goalType: strategyGoalType(strategy),
});

/** The Factors terms' checkbox: unticking after ticking stores false, not nothing. */
export const storeDiscretionaryAcknowledgement = (
  data: AddGoalData,
  accepted: boolean,
): AddGoalData => ({
  ...data,
  coreQuestionnaire: { ...data.coreQuestionnaire, ackDiscretionaryPortfolioManagement: accepted },
});

export const strategyCardToken = (strategy: StrategyUIType): string =>
  strategyRows[advised(strategy)].cardToken;

/** The catalogues the wizard cached when it opened; a failed load leaves one absent. */
export type CachedCatalogues = {
  readonly cachedSatellitePortfolios?: SatellitePortfolio[];
  readonly cachedIncomePortfolios?: IncomePortfolio[];
  readonly cachedTidemarkPortfolios?: TidemarkPortfolio[];
  readonly incomePortfoliosUpdatedAt?: string;
  readonly tidemarkPortfoliosUpdatedAt?: string;
};

/** Whether the strategy's portfolio list has anything to show; core's three themes are fixed. */
export function hasCatalogue(strategy: StrategyUIType, catalogues: CachedCatalogues): boolean {
  const list = {
    CORE: undefined,
    SATELLITE: catalogues.cachedSatellitePortfolios,
    INCOME: catalogues.cachedIncomePortfolios,
    TIDEMARK: catalogues.cachedTidemarkPortfolios,
  }[advised(strategy)];
  return strategy === 'CORE' || (list !== undefined && list.length > 0);
}

/**
 * A new strategy keeps the stored theme only when it offers it; the Tidemark style goes with a
 * Tidemark theme, so a portfolio of the old strategy never reaches the new one's requests.
 */
export function keepOfferedTheme(data: AddGoalData, strategy: StrategyUIType): AddGoalData {
  const theme = data.investmentThemeUIType;
  if (theme !== undefined && StrategyUIType.investmentThemeUITypes(strategy).includes(theme))
    return data;
  return {
    ...data,
    investmentThemeUIType: undefined,
    tidemarkQuestionnaire: { ...data.tidemarkQuestionnaire, cashManagementStyle: undefined },
  };
}

/** The chosen theme and the Tidemark style it stands for (none for other themes). */
export const chooseTheme = (data: AddGoalData, theme: InvestmentThemeUIType): AddGoalData => ({
  ...data,
  investmentThemeUIType: theme,
  tidemarkQuestionnaire: {
    ...data.tidemarkQuestionnaire,
    cashManagementStyle: Themes.cashManagementStyle(theme),
  },
});

/** Ascending `displayOrder`, sorting the cached list itself as the other readers expect. */
export function sortByDisplayOrder<T extends { readonly displayOrder: number }>(list: T[]): T[] {
  return list.sort((a, b) => a.displayOrder - b.displayOrder);
}

type PortfolioPageEvents = {
  readonly viewed: TrackingEventName;
  readonly clicked: TrackingEventName;
  readonly confirmation: TrackingEventName;
};

const pageEvents: Readonly<Record<AdvisedStrategy, PortfolioPageEvents>> = {
  CORE: {
    viewed: 'add_goal_portfolio_type_viewed_core',
    clicked: 'add_goal_portfolio_type_clicked_core',
    confirmation: 'add_goal_portfolio_type_confirmation_core',
  },
  SATELLITE: {
    viewed: 'add_goal_portfolio_type_viewed_satellite',
    clicked: 'add_goal_portfolio_type_clicked_satellite',
    confirmation: 'add_goal_portfolio_type_confirmation_satellite',
  },
  INCOME: {
    viewed: 'add_goal_portfolio_type_viewed_income',
    clicked: 'add_goal_portfolio_type_clicked_income',
    confirmation: 'add_goal_portfolio_type_confirmation_income',
  },
  TIDEMARK: {
    viewed: 'add_goal_portfolio_type_viewed_tidemark',
    clicked: 'add_goal_portfolio_type_clicked_tidemark',
    confirmation: 'add_goal_portfolio_type_confirmation_tidemark',
  },
};

/** The portfolio page's viewed and clicked events; none for self-selected funds. */
export const portfolioPageEvents = (strategy: StrategyUIType): PortfolioPageEvents | undefined =>
  strategy === 'PICKWELL' ? undefined : pageEvents[strategy];

/** The confirmation event of the theme's own group; none without a theme. */
export function portfolioConfirmationEvent(
  theme: InvestmentThemeUIType | undefined,
): TrackingEventName | undefined {
  if (theme === undefined) return undefined;
  return pageEvents[advised(Themes.strategy(theme))].confirmation;
}

const monthRead = new ExtendedDateFormat('yyyy-MM');
const monthWritten = new ExtendedDateFormat('MMM yyyy');

/** "2023-03" gives "Mar 2023"; nothing for an empty text, and a text of another form is logged. */
export function figuresMonthText(
  updatedAt: string | undefined,
  strategy: StrategyUIType,
): string | undefined {
  if (!updatedAt) return undefined;
  try {
    return monthWritten.format(monthRead.parse(updatedAt));
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    logger.e(`${StrategyUIType.localizedName(strategy)} updatedAt String date parse failure.`);
    return undefined;
  }
}
