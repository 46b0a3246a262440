/** The fund search's fixed English texts; they read the same in every language. */
export const FundSearchMessages = Object.freeze({
  selectFunds: 'Select funds',
  exceedMaxFundSelection: 'Unable to select fund. You already selected the maximum of 8 funds.',
  portfolioHasToBeInOneCurrency: 'Portfolio has to be in one currency',
  portfolioHasToBeInOneCurrencyDesc:
    'This fund is in a different currency from your existing portfolio. If you select this fund, all existing selected funds will be removed.',
  selectThisFund: 'Select this fund',
  noFundsFound: 'No funds found',
  noFundsFoundInstruction:
    'Try searching for other funds and fund managers, or changing your filters.',
  resetFilters: 'Reset filters',
  filters: 'Filters',
  seeFunds: 'see funds',
  clearAll: 'clear all',
  seeMore: '+ See more',
  seeLess: '- See less',
  aboutFees: 'About fees',
  fund: 'fund',
  funds: 'funds',
  /** For screen readers: the basket button and the filter page's close button. */
  selectedFunds: (count: number): string => `Selected funds: ${count}`,
  closeFilters: 'Close filters',
});
