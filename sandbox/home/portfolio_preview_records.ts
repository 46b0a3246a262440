// The model-portfolio catalogues a goal's preview reads: an entry for every demo goal's
// portfolio, and the funds its plan summaries list.

const rolling = (avg: number) => ({
  avg,
  bestAnnualisedReturn: avg * 3,
  worstAnnualisedReturn: -avg * 2,
});

/** A model portfolio's past-performance figures, from its average one-year return. */
export const stats = (avg: number) => ({
  oneYearRollingStats: rolling(avg),
  monthlyReturnStart: '2015-01',
  monthlyReturnEnd: '2024-04',
});

// Risk level, equity share, average one-year return, and the shortest horizon (years) it suits:
// a balanced portfolio wants 5 years, so 3 to 4 years with it asks for a more cautious one.
const riskLevels = [
  ['MINIMUM_RISK', 0.1, 0.021, 3],
  ['CONSERVATIVE_RISK', 0.3, 0.034, 3],
  ['MEASURED_RISK', 0.5, 0.043, 3],
  ['BALANCED_RISK', 0.6, 0.052, 5],
  ['AGGRESSIVE_RISK', 0.8, 0.07, 3],
  ['MAXIMUM_RISK', 1, 0.081, 3],
] as const;

/** The equity shares of the six levels, the most cautious first; each bounds its risk at half. */
export const riskLevelStockRatios: readonly number[] = riskLevels.map(([, stock]) => stock);

const sourceNames: Readonly<Record<string, string>> = {
  SINGAPORE_SRS_ACCOUNT: 'srs',
  SINGAPORE_CPF_OA_ACCOUNT: 'cpf',
};

/** The id of the core catalogue's portfolio of a product line, funding source and equity share. */
export function corePortfolioIdOf(coreType: string, source: string, stockRatio: number): string {
  const theme = { Esg: 'esg', Factors: 'factors' }[coreType] ?? 'keelmont';
  const risk = riskLevels.find(([, stock]) => stock === stockRatio)?.[0] ?? 'BALANCED_RISK';
  return `${theme}-${sourceNames[source] ?? 'cash'}-${risk}`.toLowerCase();
}

function coreTheme(theme: string) {
  const byRisk = (source: string) =>
    Object.fromEntries(
      riskLevels.map(([risk, stockRatio, avg, minTimeHorizon]) => [
        risk,
        {
          portfolioId: `${theme}-${source}-${risk}`.toLowerCase(),
          stockRatio,
          riskToleranceForUsage: stockRatio / 2,
          minTimeHorizon,
          effectiveDate: '2024-05-01',
          portfolioStats: stats(avg),
        },
      ]),
    );
  return {
    SINGAPORE_SGD_CASH_ACCOUNT: byRisk('cash'),
    SINGAPORE_SRS_ACCOUNT: byRisk('srs'),
    SINGAPORE_CPF_OA_ACCOUNT: byRisk('cpf'),
  };
}

export const previewCorePortfolio = {
  keelmont: coreTheme('keelmont'),
  esg: coreTheme('esg'),
  factors: coreTheme('factors'),
};

const allocation = (instrumentId: string, name: string, targetWeight: number) => ({
  instrument: { id: instrumentId, name, instrumentType: 'MONEY_MARKET_FUND' },
  targetWeight,
});

const tidemark = (
  cashManagementStyle: string,
  displayOrder: number,
  low: number,
  high: number,
  historicalMaxLoss?: number,
) => ({
  portfolioId: `tidemark-${cashManagementStyle.toLowerCase()}`,
  cashManagementStyle,
  displayOrder,
  shortName: cashManagementStyle,
  description: 'Cash management with daily returns',
  summary: 'Money market funds',
  riskConsiderations: ['Returns are not guaranteed.'],
  projectedReturnLow: low,
  projectedReturnHigh: high,
  ...(historicalMaxLoss === undefined ? {} : { historicalMaxLoss }),
  allocationTargetTable: {
    effectiveDate: '2024-05-01',
    allocationTargets: [
      allocation('mmf-1', 'Singapore Money Market Fund', 0.5),
      allocation('cash-1', 'Institutional Deposit Fund', 0.5),
    ],
  },
});

export const previewTidemarkPortfolios = {
  updatedAt: '2024-05',
  portfolios: [
    tidemark('CORE', 1, 0.029, 0.034),
    tidemark('ENHANCED', 2, 0.032, 0.038, -0.0021),
    tidemark('ULTRA', 3, 0.035, 0.042, -0.0123),
  ],
};

export const previewIncomePortfolios = {
  updatedAt: '2024-05',
  portfolios: [
    {
      portfolioId: 'income-stable',
      incomeType: 'STABLE_INCOME',
      shortName: 'Stable Income',
      description: 'Steady monthly payouts',
      summary: 'Income funds',
      riskTarget: 'CONSERVATIVE_RISK',
      tradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT'],
      stockRatio: 0.3,
      maxOneYearDrawdown: 0.08,
      displayOrder: 1,
      projectedPayoutLow: 0.05,
      projectedPayoutHigh: 0.06,
      projectedCapitalAppreciationLow: 0,
      projectedCapitalAppreciationHigh: 0.01,
      projectedReturnLow: 0.05,
      projectedReturnHigh: 0.07,
      uniqueSellingPropositions: [],
      historicalMaxLoss: -0.0534,
      allocationTargetTable: {
        effectiveDate: '2024-05-01',
        allocationTargets: [allocation('bond-1', 'Global Income Fund', 1)],
      },
    },
  ],
};

const summaryFund = (instrumentId: string, name: string, targetRatio: number) => ({
  instrumentId,
  instrumentType: 'EQUITY_FUND',
  name,
  targetRatio,
});

/** The funds a preview's partial plan summary lists, by strategy. */
export const previewSummaryFunds = {
  core: [
    summaryFund('fund-eq-1', 'World Equity Fund', 0.45),
    summaryFund('fund-eq-2', 'Emerging Markets Fund', 0.15),
    summaryFund('fund-fi-1', 'Global Bond Fund', 0.4),
  ],
  tidemark: [
    summaryFund('mmf-1', 'Singapore Money Market Fund', 0.5),
    summaryFund('cash-1', 'Institutional Deposit Fund', 0.5),
  ],
};
