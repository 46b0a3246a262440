// The model-portfolio catalogues the add-goal wizard reads: the preview's core, income and
// Tidemark entries with their figures, and the other satellite and income themes. Entries come
// in a shuffled order, as the backend does not sort them; some are offered on CPF OA or SRS.

import {
  previewCorePortfolio,
  previewIncomePortfolios,
  previewTidemarkPortfolios,
  stats,
} from '../home/portfolio_preview_records';

const cash = 'SINGAPORE_SGD_CASH_ACCOUNT';
const cpfOa = 'SINGAPORE_CPF_OA_ACCOUNT';
const srs = 'SINGAPORE_SRS_ACCOUNT';

const satellite = (
  satelliteType: string,
  shortName: string,
  displayOrder: number,
  riskTarget: string,
  stockRatio: number,
  maxOneYearDrawdown: number,
  tradingAccountTypes: string[],
) => ({
  portfolioId: `satellite-${satelliteType.toLowerCase().replaceAll('_', '-')}`,
  satelliteType,
  shortName,
  description: `${shortName}: a themed portfolio of best-in-class funds`,
  summary: `${shortName} funds`,
  riskTarget,
  tradingAccountTypes,
  stockRatio,
  maxOneYearDrawdown,
  displayOrder,
  effectiveDate: '2024-05-01',
  // The more equities, the higher the average year (2 % with none, 8 % all in equities).
  portfolioStats: stats(Math.round((0.02 + stockRatio * 0.06) * 1000) / 1000),
});

export const addGoalSatellitePortfolios = [
  satellite('MEGA_TRENDS', 'Megatrends', 5, 'AGGRESSIVE_RISK', 0.9, 0.28, [cash, srs]),
  satellite('TECHNOLOGY', 'Technology', 1, 'MAXIMUM_RISK', 1, 0.35, [cash, cpfOa, srs]),
  satellite('CHINA_FI', 'China Fixed Income', 3, 'CONSERVATIVE_RISK', 0, 0.09, [cash]),
  satellite('LOW_VOL_FI', 'Low Volatility Fixed Income', 6, 'MINIMUM_RISK', 0, 0.04, [cash]),
  satellite('CHINA_EQ', 'China Equities', 2, 'MAXIMUM_RISK', 1, 0.41, [cash, cpfOa]),
  satellite('GLOBAL_RE', 'Global Real Estate', 4, 'BALANCED_RISK', 0.6, 0.22, [cash, srs]),
];

const [stable] = previewIncomePortfolios.portfolios;
if (!stable) throw new Error('the preview lists a stable income portfolio');

const income = (
  incomeType: string,
  shortName: string,
  displayOrder: number,
  stockRatio: number,
  payout: [number, number],
  tradingAccountTypes: string[],
) => ({
  ...stable,
  portfolioId: `income-${incomeType.split('_')[0]?.toLowerCase()}`,
  incomeType,
  shortName,
  description: `${shortName} payouts every month`,
  riskTarget: stockRatio > 0.5 ? 'AGGRESSIVE_RISK' : 'BALANCED_RISK',
  tradingAccountTypes,
  stockRatio,
  maxOneYearDrawdown: stockRatio / 2,
  displayOrder,
  projectedPayoutLow: payout[0],
  projectedPayoutHigh: payout[1],
});

export const addGoalIncomePortfolios = {
  ...previewIncomePortfolios,
  portfolios: [
    income('FUTURE_INCOME', 'Future Income', 3, 0.7, [0.03, 0.04], [cash, srs]),
    stable,
    income('HIGHER_INCOME', 'Higher Income', 2, 0.5, [0.07, 0.08], [cash, cpfOa]),
  ],
};

/** The product line a goal of each satellite or income theme belongs to. */
export const themeProductLines: Readonly<Record<string, string>> = {
  TECHNOLOGY: 'SatelliteTechnology',
  CHINA_EQ: 'SatelliteChinaEquities',
  CHINA_FI: 'SatelliteChinaFixedIncome',
  GLOBAL_RE: 'SatelliteGlobalRealEstate',
  MEGA_TRENDS: 'SatelliteMegaTrends',
  LOW_VOL_FI: 'SatelliteLowVolatilityFixedIncome',
  STABLE_INCOME: 'IncomeStable',
  HIGHER_INCOME: 'IncomeHigher',
  FUTURE_INCOME: 'IncomeFuture',
};

/** The catalogue's satellite theme of a product line, if it is one. */
export const satelliteThemeOf = (productLine: string | undefined) =>
  addGoalSatellitePortfolios.find((p) => themeProductLines[p.satelliteType] === productLine);

/** The catalogue's income theme of a product line, if it is one. */
export const incomeThemeOf = (productLine: string | undefined) =>
  addGoalIncomePortfolios.portfolios.find((p) => themeProductLines[p.incomeType] === productLine);

export const addGoalTidemarkPortfolios = {
  ...previewTidemarkPortfolios,
  // Shuffled; the style without a historical maximum loss stays as the preview has it.
  portfolios: [...previewTidemarkPortfolios.portfolios].reverse(),
};

export const addGoalCorePortfolio = previewCorePortfolio;

/** The core catalogue with Keelmont offered on cash and SRS only: its CPF OA entry is optional. */
export function corePortfolioWithoutKeelmontCpfOa() {
  const { SINGAPORE_SGD_CASH_ACCOUNT, SINGAPORE_SRS_ACCOUNT } = previewCorePortfolio.keelmont;
  return {
    ...previewCorePortfolio,
    keelmont: { SINGAPORE_SGD_CASH_ACCOUNT, SINGAPORE_SRS_ACCOUNT },
  };
}

const corePortfolioIds = Object.values(previewCorePortfolio).flatMap((bySource) =>
  Object.values(bySource).flatMap((byRisk) =>
    Object.values(byRisk).map((entry) => entry.portfolioId),
  ),
);

/** The ids of every model portfolio the catalogues offer, and those the core summaries answer. */
export const modelPortfolioIds: ReadonlySet<string> = new Set([
  ...corePortfolioIds,
  ...['core-keelmont', 'core-esg', 'core-factors'],
  ...addGoalSatellitePortfolios.map((entry) => entry.portfolioId),
  ...addGoalIncomePortfolios.portfolios.map((entry) => entry.portfolioId),
  ...addGoalTidemarkPortfolios.portfolios.map((entry) => entry.portfolioId),
]);
