// Documents as the backend sends them, with every key in writer order so that a read and
// a write give the same text back.

export const fundJson = {
  instrumentId: 'ins-1',
  isin: 'IE00B4L5Y983',
  instrumentType: 'EQUITY_FUND',
  name: 'World Equity',
  currentRatio: 0.42,
  targetRatio: 0.4,
  performance: {
    cumulativeReturn: 12.5,
    simpleRateOfReturn: 0.031,
    weightedAveragePrice: { ccy: 'USD', amount: 10.12 },
    fundLevelFeeRate: 0.002,
    holdingUnits: 153.2241,
    netFeeRate: 0.0015,
    price: { ccy: 'USD', amount: 11.3 },
    priceDate: '2024-05-31T00:00:00.000Z',
    rebateRate: 0.0005,
  },
  kiidUrl: 'https://example.com/kiid.pdf',
  prospectusUrl: null,
  rationaleUrl: null,
  description: null,
};

/**
 * The actual split lies 0.02 away from its target on both sides, 0.62 against 0.6 and 0.38 against
 * 0.4, and each pair adds up to 1. `overviewJson` repeats the same two pairs, so change them
 * together.
 */
export const gwaPortfolioJson = {
  actualUnderlyingFunds: [fundJson],
  actualAssetAllocationRatio: { stockRatio: 0.62, bondRatio: 0.38 },
  targetAssetAllocationRatio: { stockRatio: 0.6, bondRatio: 0.4 },
  riskTolerance: 'CONTROLLER_GROWTH',
  riskToleranceValue: 40,
  factors: {
    description: 'Factor tilts',
    investmentHorizon: 10,
    isDiscretionaryPortfolio: true,
    summary: 'Value, quality and momentum',
  },
};

/**
 * Half of the fee is rebated: 0.0042 × (1 − 0.5) = 0.0021, the value after rebate. Change the
 * three numbers together to keep them consistent.
 */
export const portfolioInfoJson = {
  investmentHorizon: 5,
  status: 'ACTIVE',
  riskTarget: 'AGGRESSIVE_RISK',
  portfolioType: 'ADVISED',
  effectiveDate: '2024-01-01',
  fundLevelFee: 0.0042,
  trailerFeeRebateRatio: 0.5,
  fundLevelFeeAfterRebate: 0.0021,
};

/**
 * Gathers edge cases that `gwaPortfolioJson` lacks: an empty fund list, a null actual ratio, a
 * target entirely in stocks, a fractional risk value and a null `shortName`.
 */
export const satellitePortfolioJson = {
  actualUnderlyingFunds: [],
  actualAssetAllocationRatio: null,
  targetAssetAllocationRatio: { stockRatio: 1, bondRatio: 0 },
  riskTolerance: 'MAXIMIZE_RETURN',
  riskToleranceValue: 80.5,
  portfolio: {
    id: 'sat-1',
    satelliteType: 'TECHNOLOGY',
    description: 'Technology leaders',
    summary: 'Concentrated technology',
    shortName: null,
    name: 'Technology',
    details: portfolioInfoJson,
  },
};

/**
 * Here the actual ratio is an object whose two members are null, whereas `satellitePortfolioJson`
 * has null in place of the object; both forms need to be read. Inside `portfolio` and its
 * `details` the keys run alphabetically, so a new key belongs at its place in that order.
 */
export const incomePortfolioJson = {
  portfolio: {
    description: 'Stable payouts',
    details: {
      distributionPreference: 'Reinvest',
      effectiveDate: '2024-02-01',
      fundLevelFee: 0.004,
      fundLevelFeeAfterRebate: 0.003,
      investmentHorizon: 3,
      portfolioType: 'ADVISED',
      projectedCapitalAppreciationHigh: 0.02,
      projectedCapitalAppreciationLow: 0.01,
      projectedPayoutHigh: 6,
      projectedPayoutLow: 4,
      riskTarget: 'BALANCED_RISK',
      status: 'ACTIVE',
      trailerFeeRebateRatio: 0.5,
    },
    id: 'inc-1',
    incomeType: 'STABLE_INCOME',
    name: 'Stable Income',
    shortName: 'Stable',
    summary: 'Monthly payouts',
  },
  riskTolerance: 'PRESERVE',
  riskToleranceValue: 20.25,
  targetAssetAllocationRatio: { stockRatio: 0.3, bondRatio: 0.7 },
  actualAssetAllocationRatio: { stockRatio: null, bondRatio: null },
  actualUnderlyingFunds: [fundJson],
};

/**
 * The smallest of the portfolio fixtures: it has no ratio keys and no nested `portfolio`, and its
 * risk value is null.
 */
export const tidemarkPortfolioJson = {
  cashManagementStyle: 'ENHANCED',
  projectedReturnLow: 0.031,
  projectedReturnHigh: 0.036,
  riskToleranceValue: null,
  actualUnderlyingFunds: [],
};
