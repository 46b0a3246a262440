/** Fixed English texts of the fund pages and rows; they read the same in every language. */
export const FundDetailsMessages = Object.freeze({
  fundDetails: 'fund details',
  prospectus: 'prospectus',
  phs: 'PHS',
  fees: 'fees',
  currentAllocation: 'Current allocation',
  targetAllocation: 'Target allocation',
  latestPrice: 'Latest price',
  priceDate: 'Price date',
  units: 'Units',
  simpleReturn: 'Simple return',
  fundLevelFees: 'Fund-level fees',
  cashback: 'Cashback',
  fundLevelFeesAfterCashback: 'Fund-level fees after Cashback',
  notAvailable: 'N/A',
  noFigure: '-',
  quenbryFeeExcluded:
    'This excludes the Quenbry Fee, which is dependent on your assets under management.',
  fundLevelFeesExplained:
    'The fund-level fees are charged by the fund manager through the fund NAV.',
  cashbackExplained:
    'In the case that there are trailer fees from asset managers, we will give 100% to you, as and when we receive them. This means you keep more of the returns you deserve, and we remain independent to recommend the products that best suit you.',
  panel: 'Fund figures',
  isin: (isin: string): string => `ISIN: ${isin}`,
  /** The secondary line of a self-selected fund's search cell. */
  pickwellFundDetails: (text: string, isin: string): string => `${text} (ISIN: ${isin})`,
});
