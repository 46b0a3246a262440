/*
 * Builds the goal and plan performance documents with one private builder, called once for each,
 * so the two share no nested objects.
 */
import { baseGoalPerformanceFields } from '../goal_performance/base_goal_performance';

const sgd = (amount: number) => ({ ccy: 'SGD', amount });

/**
 * The number passed to `make` tells the horizons apart: at one year it is 4, so `gainOrLoss` holds
 * -4 and `simpleReturn` 0.04.
 */
const horizons = (make: (i: number) => unknown) => ({
  allTimeValue: make(1),
  oneMonthValue: make(2),
  sixMonthValue: null,
  oneYearValue: make(4),
  threeYearValue: null,
  ytdValue: make(6),
});

/** Every one of the 29 shared keys, null where a horizon record would be. */
function performanceJson(): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  // The keys come from the reader's own field table, so one added there turns up here as null
  // without an edit.
  for (const key of Object.keys(baseGoalPerformanceFields)) json[key] = null;
  return {
    ...json,
    timeSeries: {
      ccy: 'SGD',
      data: [
        { date: '2024-01-31T16:00:00.000Z', amount: 1000.5, cumulativeNetInvestmentAmount: 1000 },
      ],
    },
    totalInvestmentValue: sgd(1020.75),
    investments: horizons((i) => sgd(i * 100)),
    gainOrLoss: horizons((i) => sgd(-i)),
    simpleReturn: horizons((i) => i / 100),
    twr: horizons(() => 0.0525),
    performanceDates: horizons(() => ({
      startDate: '2023-12-31T16:00:00.000Z',
      endDate: '2024-05-30T16:00:00.000Z',
      latestFxRateDate: null,
    })),
  };
}

export const goalPerformanceJson = performanceJson();

export const planPerformanceJson = {
  ...performanceJson(),
  planId: 'plan-1',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
};
