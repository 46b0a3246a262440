/*
 * Runs the schedules built from the goal page fixtures through the app's own decoder, so a field
 * the app cannot read fails here.
 */
import { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';

import { recurringSchedulesOf } from './invest_routes';
import { goalPageRows } from '../fixtures/goal_page_records';

describe('the recurring investments the invest flow checks', () => {
  it('reads through the app’s codec; only the scheduled goals have one, on their SGD plan', () => {
    const schedules = recurringSchedulesOf(goalPageRows, 'SGD').map((json) =>
      GoalRecurringSchedule.fromJson(json),
    );
    // A goal without a schedule keeps its entry, with an empty list.
    expect(schedules.map((s) => [s.goalId, s.recurringSchedules.length])).toEqual([
      ['goal-core-1', 1],
      ['goal-cash-1', 0],
    ]);
    expect(schedules[0]?.recurringSchedules[0]).toMatchObject({
      planId: 'goal-core-1-cash',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      interval: 'MONTHLY',
      investmentDay: 5,
    });
  });
});
