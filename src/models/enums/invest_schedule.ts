export const InvestScheduleValues = ['now', 'later'] as const;
/** Whether a new goal is funded at once or later; never sent. */
export type InvestSchedule = (typeof InvestScheduleValues)[number];

export const InvestSchedule = {
  values: InvestScheduleValues,
  getTitle: (schedule: InvestSchedule): string =>
    schedule === 'now' ? 'Invest now' : 'Invest later',
};
