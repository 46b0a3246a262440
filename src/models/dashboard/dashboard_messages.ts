/** Fixed English texts of the home tab; they read the same in every language. */
export const DashboardMessages = Object.freeze({
  yourGoalsLabel: 'Your goals',
  cashBalancesTitle: 'Cash balances',
  // The amount is put in as it comes, with no formatting or currency added: "SGD 20" gives "SGD 20
  // receivable". Unlike the other entries this is a function, so it has to be called to get the
  // text.
  receivableAmountLabel: (amount: string) => `${amount} receivable`,
  dashBoardRewardsBannerAText: 'We’re giving away gifts this Christmas!',
  rewardsBannerButtonALabel: 'GET REWARDED',
  excluding: 'excluding',
  investmentValueLabel: 'Investment value',
  performanceChartUpdateInProgress: 'Performance chart update in progress.',
  kindlyPullDownToRefresh: 'Kindly pull down to refresh.',
  failToLoadFully: 'Failed to load fully',
  loadAgain: 'Load again',
  somethingWentWrongV2: 'Sorry! Something went wrong with your request. Please try again.',
  core: 'core',
  rebalancing: 'Rebalancing',
});
