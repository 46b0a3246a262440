/** Fixed English texts of the plan step's strategy overviews; the same in every language. */
export const StrategyOverviewMessages = Object.freeze({
  lossTolerance: 'Loss Tolerance',
  targetAssetAllocation: 'Target asset allocation',
  projectedAnnualisedReturn: 'projected annualised return',
  standardDeviation: 'standard deviation',
  factorsWarningTitle: 'You’re investing in a discretionary portfolio',
  factorsWarningDescription:
    'We’ll automatically rebalance your portfolio and intelligently manage any portfolio changes deemed necessary to meet the portfolio’s objectives.',
  projectedPayOut: 'Current payout target p.a.',
  projectedCapitalAppreciation: 'Estimated capital appreciation p.a.',
  toSeparator: ' to ',
  worstToBestOneYearReturns: 'Worst to Best 1 year returns',
  averageAnnualReturn: 'Avg. Annual Return',
  projectedYieldRatesAfterAllFee: 'Projected yield p.a. after all fees',
  howIsThisRangeCalculated: 'How is this range calculated?',
  historicalPerformanceFrom: (month: string): string => `From ${month}`,
  /** The two ends on two lines: "-12.30% to" over "25.10%". */
  projectedReturnFromAndTo: (from: string, to: string): string => `${from}% to\n${to}%`,
});
