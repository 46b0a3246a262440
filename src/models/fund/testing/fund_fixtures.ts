// Small documents shaped like the backend's, shared by the fund record tests.

export const fundDetailsJson = {
  shareClass: 'A SGD Acc',
  assetClassAllocation: { Equity: 0.6, FixedIncome: 0.4 },
  idMap: { MSTAR_ID: 'F00000XYZ1', ISIN: 'LU0000000001' },
  urlMap: {
    KIID: { url: 'https://docs.example/kiid.pdf', updatedAt: '2024-01-02' },
    Q_N_A: null,
    PROSPECTUS: { url: 'https://docs.example/prospectus.pdf', updatedAt: '2024-01-02' },
    FUND_RATIONALE: null,
  },
  fundManager: 'North Harbour Asset Management',
  fundStructure: 'SICAV',
  fundDomicile: 'Luxembourg',
  fundStrategyNote: null,
  fundStrategyCapacityAsOfValue: 'USD 1.2bn',
  fundStrategyCapacityAsOfDate: '2024-03-31',
  quenbryAllocationAsOfDate: null,
  quenbryAllocationAsOfValue: null,
  shareClassInceptionDate: '2015-06-01',
  oldestShareClassIsin: 'LU0000000000',
  oldestShareClassInceptionDate: '2001-02-03',
};

/**
 * Nested in fundInstrumentJson and through it in pickwellDetailJson, so a change here reaches the
 * tests that use either. The projected returns agree with each other: 0.03 is 300 basis points and
 * 0.07 is 700, with 0.05 halfway between, so change them together. Members without a value, such
 * as enabledForPickwellCma, hold null instead of being left out, because the round trip of the
 * detail document expects the same nulls back.
 */
export const quenbryDetailsJson = {
  riskLevel: 4,
  strategyInfos: [
    { title: 'Who runs it', description: 'A seasoned team.', strategyInfoType: 'People' },
  ],
  tags: ['equity', 'global'],
  benchmark: { name: 'World Index', secId: 'XI0001', ccy: 'USD', inceptionDate: '1990-01-01' },
  projectedReturnsAsOfDate: '2024-05-01',
  projectedReturnsAsOfValue: {
    annualizedYield: 0.05,
    minimumAnnualizedYield: 0.03,
    maximumAnnualizedYield: 0.07,
    lowerBoundBasisPoints: 300,
    upperBoundBasisPoints: 700,
    lastUpdatedAt: '2024-05-01T00:00:00Z',
    lastUpdatedBy: 'research',
  },
  feeComparison: {
    isQuenbryExclusive: false,
    feeSavings: null,
    feeComparisonType: 'FeeComparisonUnavailableDto',
  },
  dueDiligenceDetails: {
    enabledForPickwellGwa: true,
    enabledForPickwellCma: null,
    dueDiligenceType: 'FullDueDiligenceDetailsDto',
  },
  performanceLabels: [{ figure: '7.1%', label: '3Y annualised' }],
};

/**
 * fundInstrumentJson holds this very object, not a copy. A test that needs other values should
 * spread it into a new object, because assigning to it would also change the fund and detail
 * documents for later tests in the same run.
 */
export const pricingDetailsJson = {
  pricingFrequency: 'Daily',
  pricingBasis: 'FORWARD',
  pricingSource: 'MStar',
  accountingMethod: 'Series',
  pricingSchedule: 'T+1',
};

/**
 * The two precisions differ, 3 and 4, so a reader or writer that took one for the other would show
 * up in a round trip; equal numbers would hide it. The two investor types also put the order of
 * the list to the test, since toEqual compares arrays position by position.
 */
export const tradingConfigJson = {
  fundHouse: 'North Harbour',
  unitsDp: 3,
  priceDp: 4,
  allowedInvestorTypes: ['SINGAPORE_CASH_RETAIL_INVESTOR', 'SINGAPORE_SRS_INVESTOR'],
  tradingRestrictions: ['OfflineSell'],
  contractNoteSchedule: null,
};

/** One self-selected fund as its detail document carries it. */
export const fundInstrumentJson = {
  name: 'Global Bond A',
  id: 'ins-1',
  status: 'Active',
  instrumentType: 'FIXED_INCOME_FUND',
  ccy: 'SGD',
  description: 'Investment-grade bonds.',
  lastModifiedAt: '2024-05-01T10:00:00Z',
  lastModifiedBy: 'ops',
  fundDetails: fundDetailsJson,
  trailerRebate: { trailerRebateType: 'BrokerBasedRebateRatioDto', ratio: null },
  feeDetails: { expenseRatio: 0.002, managementFee: null, feeDetailsType: null },
  tradingConfigDetails: tradingConfigJson,
  quenbryDetails: quenbryDetailsJson,
  pricingDetails: pricingDetailsJson,
  distributionDetails: {
    distributionDetailsType: 'AccumulatedDetailsDto',
    distributionFrequency: null,
  },
  subscriptionDetails: null,
  redemptionDetails: {
    regulation: {
      minInitialTransactionAmount: 1,
      minSubsequentTransactionAmount: null,
      incrementLot: null,
      transactionFrequency: null,
    },
    termsAndNotice: null,
    additionalDisclosures: null,
    lockup: null,
  },
};

/** The detail document of that fund. */
export const pickwellDetailJson = {
  instrument: fundInstrumentJson,
  displayTags: ['Bonds'],
  isAiOnly: false,
  isIlliquidAlts: false,
  isOpenOnlyForInterestRegistration: false,
  distributionDetails: { annualYield: null, distributionFrequency: null, exDividendDate: null },
  performance: null,
  topHoldings: [{ order: 1, name: 'Treasury 2030', amount: 1000000, ratio: 0.05 }],
  additionalMetrics: { yieldToMaturity: 0.045, projectedYield: null },
  allowedTradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT'],
};
