/** The home's own calls: each part of its load, without the customer the log-in asks too. */
export const homePaths = [
  '/v2/withdraw/account-balances',
  '/v4/activities',
  '/v1/customer/performance',
  '/v1/performance/total-returns',
  '/v1/timeseries',
  '/v1/goals',
  '/v1/goals/composition',
  '/v1/goals/performance',
  '/v1/banners/',
  '/v2/goals/investible',
] as const;
