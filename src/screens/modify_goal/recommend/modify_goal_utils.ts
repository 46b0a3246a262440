import {
  getMaxOneYearDrawDown as maxOneYearDrawDownOf,
  getPortfolioByRiskAllocation as corePortfolioOf,
} from '@/components/portfolio_setup/add_goal_utils';
import type { CorePortfolio, PortfolioByRiskAllocation } from '@/models/add_goal/core_portfolio';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';
import type { SendOtpRequest } from '@/models/auth/send_otp_request_fields';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { TimeHorizonType } from '@/models/enums/time_horizon_type';
import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import type {
  GoalPerformancesAcrossRiskPortfolios,
  PerformanceMetrics,
  RiskTargetPerformanceMetrics,
} from '@/models/fund/performance_metrics';

/** The catalogues the goal page loaded before the flow opened, as the user repository holds them. */
export type ModifyGoalCatalogues = {
  readonly cachedCorePortfolio?: CorePortfolio;
  readonly cachedSatellitePortfolios?: readonly SatellitePortfolio[];
  readonly cachedIncomePortfolios?: readonly IncomePortfolio[];
  readonly cachedTidemarkPortfolios?: readonly TidemarkPortfolio[];
};

type Data = Pick<
  ModifyGoalData,
  'goalId' | 'strategyUIType' | 'tradingAccountType' | 'investmentThemeUIType' | 'coreQuestionnaire'
>;

/** The one entry that matches; none when there is none or more than one. */
function onlyOne<T>(entries: readonly T[] | undefined, matches: (entry: T) => boolean) {
  const found = entries?.filter(matches) ?? [];
  return found.length === 1 ? found[0] : undefined;
}

export const getModifyGoalOtpRequest = (goalId: string): SendOtpRequest =>
  SendOtpRequestFactories.modifyGoal(goalId);

/** The steps whose coloured header the app bar continues, by strategy. */
const colouredSteps: Readonly<Record<StrategyUIType, readonly number[]>> = {
  CORE: [0, 1, 2],
  SATELLITE: [0, 1],
  INCOME: [0, 1],
  TIDEMARK: [0, 1],
  PICKWELL: [],
};

export function usesCustomColorsForAppBars(
  data: Pick<ModifyGoalData, 'strategyUIType'>,
  stepIndex: number,
): boolean {
  const strategy = data.strategyUIType;
  return strategy !== undefined && colouredSteps[strategy].includes(stepIndex);
}

/** The core model portfolio of the chosen theme, funding source and appetite. */
export function getPortfolioByRiskAllocation(
  data: Data,
  catalogue: CorePortfolio | undefined,
): PortfolioByRiskAllocation | undefined {
  return corePortfolioOf(data, catalogue);
}

/** The rungs of the tolerance ladder, the most cautious first; the top rung has no bound. */
const ladder: readonly (readonly [ModelPortfolioRiskTarget, RiskAppetiteType])[] = [
  ['MINIMUM_RISK', 'veryConservative'],
  ['CONSERVATIVE_RISK', 'conservative'],
  ['MEASURED_RISK', 'measured'],
  ['BALANCED_RISK', 'balanced'],
  ['AGGRESSIVE_RISK', 'aggressive'],
];

/**
 * The appetite a risk value falls into for the theme and funding source: the first level whose
 * tolerance bound it does not exceed (bounds inclusive), the boldest above them all. A level the
 * catalogue lacks is skipped; no detail or no number gives none.
 */
export function getPortfolioByRiskAllocationWithTolerance(
  data: Data,
  catalogue: CorePortfolio | undefined,
  value: number | undefined,
): RiskAppetiteType | undefined {
  if (value === undefined || Number.isNaN(value)) return undefined;
  const bound = (appetite: RiskAppetiteType) =>
    corePortfolioOf(
      { ...data, coreQuestionnaire: { ...data.coreQuestionnaire, riskAppetiteType: appetite } },
      catalogue,
    )?.riskToleranceForUsage;
  const bounds = ladder.map(([, appetite]) => [appetite, bound(appetite)] as const);
  if (bounds.every(([, limit]) => limit === undefined)) return undefined;
  for (const [appetite, limit] of bounds) {
    if (limit !== undefined && value <= limit) return appetite;
  }
  return 'veryAggressive';
}

/**
 * Whether the horizon is long enough for the designated core portfolio (equal is enough); none
 * while no portfolio is designated or no horizon is chosen.
 */
export function isCorePortfolioSuitable(
  data: Data,
  catalogue: CorePortfolio | undefined,
): boolean | undefined {
  const portfolio = corePortfolioOf(data, catalogue);
  const horizon = data.coreQuestionnaire.timeHorizonType;
  if (!portfolio || horizon === undefined) return undefined;
  return TimeHorizonType.years(horizon) >= portfolio.minTimeHorizon;
}

/** The worst one-year loss of the chosen satellite or income portfolio. */
export function getMaxOneYearDrawDown(
  data: Pick<ModifyGoalData, 'investmentThemeUIType'>,
  incomePortfolios: readonly IncomePortfolio[] | undefined,
  satellitePortfolios: readonly SatellitePortfolio[] | undefined,
): number | undefined {
  return maxOneYearDrawDownOf(data, incomePortfolios, satellitePortfolios);
}

/** The cached portfolio of the chosen theme; none without a single match. */
export function chosenSatellitePortfolio(
  data: Pick<Data, 'investmentThemeUIType'>,
  catalogues: ModifyGoalCatalogues,
) {
  const type = data.investmentThemeUIType && Themes.satelliteType(data.investmentThemeUIType);
  return type === undefined
    ? undefined
    : onlyOne(catalogues.cachedSatellitePortfolios, (entry) => entry.satelliteType === type);
}

export function chosenIncomePortfolio(
  data: Pick<Data, 'investmentThemeUIType'>,
  catalogues: ModifyGoalCatalogues,
) {
  const type = data.investmentThemeUIType && Themes.incomeType(data.investmentThemeUIType);
  return type === undefined
    ? undefined
    : onlyOne(catalogues.cachedIncomePortfolios, (entry) => entry.incomeType === type);
}

export function chosenTidemarkPortfolio(
  data: Pick<Data, 'investmentThemeUIType'>,
  catalogues: ModifyGoalCatalogues,
) {
  const style =
    data.investmentThemeUIType && Themes.cashManagementStyle(data.investmentThemeUIType);
  return style === undefined
    ? undefined
    : onlyOne(catalogues.cachedTidemarkPortfolios, (entry) => entry.cashManagementStyle === style);
}

/** The new portfolio's id; none while the catalogue holds no single portfolio of the choice. */
export function getPortfolioId(data: Data, catalogues: ModifyGoalCatalogues): string | undefined {
  switch (data.strategyUIType) {
    case 'CORE':
      return corePortfolioOf(data, catalogues.cachedCorePortfolio)?.portfolioId;
    case 'SATELLITE':
      return chosenSatellitePortfolio(data, catalogues)?.portfolioId;
    case 'INCOME':
      return chosenIncomePortfolio(data, catalogues)?.portfolioId;
    case 'TIDEMARK':
      return chosenTidemarkPortfolio(data, catalogues)?.portfolioId;
    case 'PICKWELL':
    case undefined:
      return undefined;
  }
}

/** The date the new portfolio's figures are of; none for Tidemark and self-selected funds. */
export function getEffectiveDate(data: Data, catalogues: ModifyGoalCatalogues): string | undefined {
  switch (data.strategyUIType) {
    case 'CORE':
      return corePortfolioOf(data, catalogues.cachedCorePortfolio)?.effectiveDate;
    case 'SATELLITE':
      return chosenSatellitePortfolio(data, catalogues)?.effectiveDate;
    case 'INCOME':
      return chosenIncomePortfolio(data, catalogues)?.allocationTargetTable.effectiveDate;
    case 'TIDEMARK':
    case 'PICKWELL':
    case undefined:
      return undefined;
  }
}

const metricsFields: Readonly<
  Record<ModelPortfolioRiskTarget, keyof RiskTargetPerformanceMetrics>
> = {
  MINIMUM_RISK: 'minimumRisk',
  CONSERVATIVE_RISK: 'conservativeRisk',
  MEASURED_RISK: 'measuredRisk',
  BALANCED_RISK: 'balancedRisk',
  AGGRESSIVE_RISK: 'aggressiveRisk',
  MAXIMUM_RISK: 'maximumRisk',
};

export function getPerformanceMetricsByRiskAllocation(
  performances: GoalPerformancesAcrossRiskPortfolios | undefined,
  appetite: RiskAppetiteType | undefined,
): PerformanceMetrics | undefined {
  if (!performances || appetite === undefined) return undefined;
  const field = metricsFields[RiskAppetiteType.riskTarget(appetite)];
  return performances.riskTargetPerformanceMetricsMap[field];
}
