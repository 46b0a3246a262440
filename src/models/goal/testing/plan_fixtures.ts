/**
 * Supplies the two plans used by the goal fixtures: an advised SGD plan with a monthly schedule
 * and a DIY plan in USD without one.
 */
export const recurringScheduleJson = {
  planId: 'plan-1',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  interval: 'MONTHLY',
  amount: { ccy: 'SGD', amount: 500 },
  investmentDay: 15,
  startingFrom: '2024-06-15',
  transferProfiles: null,
};

export const advisedPlanJson = {
  id: 'plan-1',
  totalInvestmentAmount: { display: { ccy: 'SGD', amount: 1020.75 }, original: null },
  initialInvestmentAmount: { ccy: 'SGD', amount: 1000 },
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  portfolioType: 'ADVISED',
  recurringSchedule: recurringScheduleJson,
};

/**
 * The converted case: `original` is filled, with 2000 USD displayed as 2700 SGD, a rate of 1.35.
 * It also sets a null schedule beside an empty list.
 */
export const diyPlanJson = {
  id: 'plan-2',
  totalInvestmentAmount: {
    display: { ccy: 'SGD', amount: 2700 },
    original: { ccy: 'USD', amount: 2000 },
  },
  initialInvestmentAmount: null,
  tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
  portfolioType: 'DIY',
  recurringSchedule: null,
  recurringTransferSchedules: [],
};
