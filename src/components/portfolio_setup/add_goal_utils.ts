import type { QuenbryColorName } from '@/components/colors/quenbry_colors';
import {
  TradingAccountTypeExtension,
  TradingAccountTypeValues,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalMessages } from '@/models/add_goal/add_goal_messages';
import type { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import {
  CorePortfolio,
  type CorePortfolioTheme,
  type PortfolioByRiskAllocation,
} from '@/models/add_goal/core_portfolio';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import { BankProvider } from '@/models/enums/bank_provider';
import type { CoreType } from '@/models/enums/core_type';
import {
  InvestmentThemeUITypeExtension as Themes,
  type InvestmentThemeUIType,
} from '@/models/enums/investment_theme_ui_type';
import { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { TimeHorizonType } from '@/models/enums/time_horizon_type';
import type { GoalType } from '@/models/goal/goal_type';
import { shouldNavigateToCpfSetup } from '@/models/user/cpf_srs_setup';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';
import { roundDouble } from '@/services/formatters/math_formatters';
import { logger } from '@/services/logging/logger';

const cpfOa: TradingAccountType = 'SINGAPORE_CPF_OA_ACCOUNT';
const srs: TradingAccountType = 'SINGAPORE_SRS_ACCOUNT';
const sgdCash: TradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT';

/**
 * The questionnaire whose amounts and risk count for the goal type: income, Tidemark, or the
 * satellite one for a satellite goal and the core one for any other general-investing goal.
 */
function questionnaireOfGoalType(data: AddGoalData): AddGoalQuestionnaire | undefined {
  switch (data.goalType) {
    case 'PASSIVE_INCOME':
      return data.incomeQuestionnaire;
    case 'CASH_MANAGEMENT':
      return data.tidemarkQuestionnaire;
    case 'GENERAL_WEALTH_ACCUMULATION':
      return data.strategyUIType === 'SATELLITE'
        ? data.satelliteQuestionnaire
        : data.coreQuestionnaire;
    case undefined:
      logger.e('The goal type is not set');
      return undefined;
  }
}

export function getInitialInvestmentAmount(data: AddGoalData): number | undefined {
  return questionnaireOfGoalType(data)?.oneTimeAmount;
}

export function getRecurringInvestmentAmount(data: AddGoalData): number | undefined {
  return questionnaireOfGoalType(data)?.recurringAmount;
}

/** None for cash management, which has no risk value. */
export function getRiskToleranceValue(data: AddGoalData): number | undefined {
  const q = questionnaireOfGoalType(data);
  if (q === data.incomeQuestionnaire) return data.incomeQuestionnaire.riskToleranceValue;
  if (q === data.satelliteQuestionnaire) return data.satelliteQuestionnaire.riskToleranceValue;
  if (q === data.coreQuestionnaire) return data.coreQuestionnaire.riskToleranceValue;
  return undefined;
}

/** The funding source still needs a CPF or SRS link that the flow has not captured. */
export function isPendingLinkedAccount(
  data: AddGoalData,
  linkedAccounts: LinkedCpfSrsAccounts | undefined,
): boolean {
  const source = data.tradingAccountType;
  if (source === undefined) return false;
  switch (shouldNavigateToCpfSetup(source, linkedAccounts)) {
    case 'oa':
      return data.cpfLinkingAccount === undefined;
    case 'srs':
      return data.srsLinkingAccount === undefined;
    case 'noNeedSetup':
      return false;
  }
}

const cashAccounts = TradingAccountTypeValues.filter(TradingAccountTypeExtension.isCashAccount);

/** The flow's funding source when the goal type allows it and no link is still wanting. */
export function getSelectedTradingAccountType(
  data: AddGoalData,
  linkedAccounts: LinkedCpfSrsAccounts | undefined,
): TradingAccountType | undefined {
  const { tradingAccountType: source, goalType } = data;
  if (source === undefined || goalType === undefined) return undefined;
  if (isPendingLinkedAccount(data, linkedAccounts)) return undefined;
  const allowed =
    goalType === 'GENERAL_WEALTH_ACCUMULATION'
      ? [...cashAccounts, cpfOa, srs]
      : [...cashAccounts, srs];
  return allowed.includes(source) ? source : undefined;
}

/** The themes a funding source offers within a strategy. */
export function getApplicableInvestmentSolutions(
  strategy: StrategyUIType,
  fundingSource: TradingAccountType,
): InvestmentThemeUIType[] {
  switch (fundingSource) {
    case 'SINGAPORE_SRS_ACCOUNT':
      return strategy === 'CORE' || strategy === 'TIDEMARK'
        ? StrategyUIType.investmentThemeUITypes(strategy)
        : [];
    case 'SINGAPORE_CPF_OA_ACCOUNT':
      return strategy === 'CORE' ? ['KeelMont'] : [];
    case 'SINGAPORE_SGD_CASH_ACCOUNT':
      return StrategyUIType.investmentThemeUITypes(strategy);
    default:
      return [];
  }
}

/** What picks a core model portfolio and judges it; goal creation's and modification's data. */
export type CoreModelChoice = {
  readonly investmentThemeUIType?: InvestmentThemeUIType;
  readonly tradingAccountType?: TradingAccountType;
  readonly coreQuestionnaire: {
    readonly riskAppetiteType?: RiskAppetiteType;
    readonly timeHorizonType?: TimeHorizonType;
  };
};

const coreThemes: Readonly<Record<CoreType, CorePortfolioTheme>> = {
  Keelmont: 'keelmont',
  Esg: 'esg',
  Factors: 'factors',
};

/**
 * The core model portfolio for the goal's core theme, funding source and risk appetite; none when
 * any of them is missing or the catalogue has no entry at that level.
 */
export function getPortfolioByRiskAllocation(
  data: CoreModelChoice,
  corePortfolio: CorePortfolio | undefined,
): PortfolioByRiskAllocation | undefined {
  const theme = data.investmentThemeUIType;
  const coreType = theme === undefined ? undefined : Themes.coreType(theme);
  const appetite = data.coreQuestionnaire.riskAppetiteType;
  const source = data.tradingAccountType;
  if (!corePortfolio || coreType === undefined || appetite === undefined || source === undefined)
    return undefined;
  const found = CorePortfolio.lookup(
    corePortfolio,
    coreThemes[coreType],
    source,
    RiskAppetiteType.riskTarget(appetite),
  );
  return found.found ? found.portfolio : undefined;
}

/**
 * Whether the chosen horizon is long enough for the core model portfolio; none when no model
 * portfolio matches. The horizon must be set.
 */
export function isCorePortfolioSuitable(
  data: CoreModelChoice,
  corePortfolio: CorePortfolio | undefined,
): boolean | undefined {
  const portfolio = getPortfolioByRiskAllocation(data, corePortfolio);
  if (!portfolio) return undefined;
  const horizon = data.coreQuestionnaire.timeHorizonType;
  if (horizon === undefined) throw new TypeError('timeHorizonType must be set');
  return TimeHorizonType.years(horizon) >= portfolio.minTimeHorizon;
}

/** One entry only, else none. */
function onlyOne<T>(entries: readonly T[] | undefined, matches: (entry: T) => boolean) {
  const found = entries?.filter(matches) ?? [];
  return found.length === 1 ? found[0] : undefined;
}

/** The worst one-year fall of the chosen satellite or income theme's portfolio, if known. */
export function getMaxOneYearDrawDown(
  data: Pick<CoreModelChoice, 'investmentThemeUIType'>,
  incomePortfolios: readonly IncomePortfolio[] | undefined,
  satellitePortfolios: readonly SatellitePortfolio[] | undefined,
): number | undefined {
  const theme = data.investmentThemeUIType;
  if (theme === undefined) return undefined;
  const satelliteType = Themes.satelliteType(theme);
  if (satelliteType !== undefined)
    return onlyOne(satellitePortfolios, (e) => e.satelliteType === satelliteType)
      ?.maxOneYearDrawdown;
  const incomeType = Themes.incomeType(theme);
  if (incomeType !== undefined)
    return onlyOne(incomePortfolios, (e) => e.incomeType === incomeType)?.maxOneYearDrawdown;
  return undefined;
}

function exactlyOne<T>(entries: readonly T[], matches: (entry: T) => boolean, what: string): T {
  const found = entries.filter(matches);
  const [entry] = found;
  if (found.length !== 1 || entry === undefined)
    throw new Error(`${found.length} ${what} portfolios match`);
  return entry;
}

/** SGD cash first, then CPF OA and SRS where the theme's catalogue entry offers them. */
function sourcesOfEntry(entry: { readonly tradingAccountTypes: readonly TradingAccountType[] }) {
  return [sgdCash, ...[cpfOa, srs].filter((source) => entry.tradingAccountTypes.includes(source))];
}

type Catalogues = {
  readonly incomePortfolios?: readonly IncomePortfolio[];
  readonly satellitePortfolios?: readonly SatellitePortfolio[];
};

function satelliteEntry(
  theme: InvestmentThemeUIType | undefined,
  list?: readonly SatellitePortfolio[],
) {
  if (!list) throw new Error('satellitePortfolios is null in userRepository');
  const type = theme && Themes.satelliteType(theme);
  return exactlyOne(list, (entry) => entry.satelliteType === type, 'satellite');
}

function incomeEntry(theme: InvestmentThemeUIType | undefined, list?: readonly IncomePortfolio[]) {
  if (!list) throw new Error('incomePortfolios is null in userRepository');
  const type = theme && Themes.incomeType(theme);
  return exactlyOne(list, (entry) => entry.incomeType === type, 'income');
}

/**
 * The funding sources this wizard's account step (and the goal page) offers. Fails without the
 * satellite or income catalogue those strategies read.
 */
export function getAddGoalEligibleTradingAccounts(
  theme: InvestmentThemeUIType | undefined,
  strategy: StrategyUIType | undefined,
  catalogues: Catalogues = {},
): TradingAccountType[] {
  if (strategy === 'SATELLITE')
    return sourcesOfEntry(satelliteEntry(theme, catalogues.satellitePortfolios));
  if (strategy === 'INCOME') return sourcesOfEntry(incomeEntry(theme, catalogues.incomePortfolios));
  const withoutCpf =
    strategy === 'TIDEMARK' || theme === 'EnvironmentalSocialGovernance' || theme === 'Factors';
  return withoutCpf ? [sgdCash, srs] : [sgdCash, cpfOa, srs];
}

/** The newer flow's funding sources: as the wizard's, but an income goal takes SGD cash only. */
export function getAddGoalEligibleFundingSource(
  incomePortfolios: readonly IncomePortfolio[] | undefined,
  theme: InvestmentThemeUIType | undefined,
  satellitePortfolios: readonly SatellitePortfolio[] | undefined,
  strategy: StrategyUIType | undefined,
): TradingAccountType[] {
  if (strategy === 'INCOME') {
    if (!incomePortfolios) throw new Error('incomePortfolios is null in userRepository');
    return [sgdCash];
  }
  return getAddGoalEligibleTradingAccounts(theme, strategy, {
    incomePortfolios,
    satellitePortfolios,
  });
}

/** A self-selected-fund goal's funding sources; no CPF OA for cash management. */
export function getAddGoalEligibleTradingAccountsForPickwell(
  goalType: GoalType | undefined,
): TradingAccountType[] {
  return goalType === 'CASH_MANAGEMENT' ? [sgdCash, srs] : [cpfOa, sgdCash, srs];
}

/** The cached catalogues the portfolio lists count. */
export type InvestmentUICatalogues = {
  readonly cachedTidemarkPortfolios?: TidemarkPortfolio[];
  readonly cachedSatellitePortfolios?: readonly SatellitePortfolio[];
  readonly cachedIncomePortfolios?: readonly IncomePortfolio[];
};

/**
 * How many portfolios a strategy's list shows, and the themes it names itself: the Tidemark
 * styles in display order (the cached list is sorted in place), the three core themes; the
 * satellite and income lists name theirs from the catalogue, which must be cached.
 */
export function getInvestmentUI(
  strategy: StrategyUIType,
  catalogues: InvestmentUICatalogues,
): [number, InvestmentThemeUIType[]] {
  switch (strategy) {
    case 'TIDEMARK': {
      const list = catalogues.cachedTidemarkPortfolios;
      list?.sort((a, b) => a.displayOrder - b.displayOrder);
      const themes = (list ?? []).map((entry) =>
        Themes.fromCashManagementStyle(entry.cashManagementStyle),
      );
      return [themes.length, themes];
    }
    case 'SATELLITE': {
      const list = catalogues.cachedSatellitePortfolios;
      if (!list) throw new Error('satellitePortfolios is null in userRepository');
      return [list.length, []];
    }
    case 'CORE':
      return [3, StrategyUIType.investmentThemeUITypes('CORE')];
    case 'INCOME': {
      const list = catalogues.cachedIncomePortfolios;
      if (!list) throw new Error('incomePortfolios is null in userRepository');
      return [list.length, []];
    }
    case 'PICKWELL':
      return [0, []];
  }
}

/** The bank of the CPF or SRS account the flow will link, by its short name. */
export function getLinkingBankProviderShortName(data: AddGoalData): string | undefined {
  const provider = AddGoalData.linkingAccount(data)?.details.provider;
  return provider && BankProvider.shortName(provider);
}

export function getLinkingBankAccountNumber(data: AddGoalData): string | undefined {
  return AddGoalData.linkingAccount(data)?.details.number;
}

/** "60% Equities | 40% Fixed Income"; the whole in one kind at 0 and 1. */
export function getAllocationText(stockRatio: number): string {
  const { equityName, fixedIncomeName } = AddGoalMessages;
  if (stockRatio === 0) return `100% ${fixedIncomeName}`;
  if (stockRatio === 1) return `100% ${equityName}`;
  const equities = roundDouble(stockRatio * 100, 0);
  return `${equities}% ${equityName} | ${100 - equities}% ${fixedIncomeName}`;
}

/** The caption of a strategy card; none for self-selected funds. */
export function getGoalDescription(strategy: StrategyUIType): string | undefined {
  switch (strategy) {
    case 'CORE':
      return AddGoalMessages.generalInvestGoalCaption;
    case 'SATELLITE':
      return AddGoalMessages.satelliteCaption;
    case 'INCOME':
      return AddGoalMessages.incomeGoalCaption;
    case 'TIDEMARK':
      return AddGoalMessages.tidemarkGoalCaption;
    case 'PICKWELL':
      return undefined;
  }
}

const productColors: Readonly<Record<StrategyUIType, QuenbryColorName>> = {
  CORE: 'bg_products_core',
  SATELLITE: 'bg_products_satellite',
  INCOME: 'bg_products_income',
  TIDEMARK: 'bg_products_tidemark',
  // Self-selected funds have no product colour: the muted text colour of the theme.
  PICKWELL: 'fg_muted',
};

/** The colour token a strategy's card and marks are painted in. */
export function getColor(strategy: StrategyUIType): QuenbryColorName {
  return productColors[strategy];
}

/** The funding-source label of the tracking properties and summaries; none while unset. */
export function fundingSourceLabel(source: TradingAccountType | undefined): string | undefined {
  return source && TradingAccountTypeExtension.displayName(source);
}
