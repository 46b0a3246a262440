/** The parts of the home data that are loaded and traced one by one. */
export type PartialLoadingType =
  | 'investmentValue'
  | 'timeSeries'
  | 'totalReturns'
  | 'dashboardGoalList'
  | 'dashboardGoalComposition'
  | 'dashboardGoalPerformance'
  | 'accountBalance'
  | 'activity'
  | 'recurringSchedules'
  | 'videoContent'
  | 'customer';

const descriptions: Record<PartialLoadingType, string> = {
  investmentValue: 'Load Investment Value',
  timeSeries: 'Load Time Series',
  totalReturns: 'Load total returns',
  dashboardGoalList: 'Load Dashboard Goal List',
  dashboardGoalComposition: 'Load Dashboard Goal Composition',
  dashboardGoalPerformance: 'Load Dashboard Goal Performance',
  accountBalance: 'Load Account Balance',
  activity: 'Load Activities',
  recurringSchedules: 'Load Recurring Schedules',
  videoContent: 'Load Video Content',
  customer: 'Load Customer',
};

export const PartialLoadingType = Object.freeze({
  values: Object.keys(descriptions) as readonly PartialLoadingType[],
  /** The description of the part's span in the load's performance trace. */
  spanDescription: (part: PartialLoadingType): string => descriptions[part],
});
