import { dateTime, listOf, record, required, text } from '@/models/codec';
import { GoalType } from '@/models/goal/goal_type';

import { RecurringSchedule } from './recurring_schedule';

/** The recurring schedules of one goal. */
export type GoalRecurringSchedule = {
  readonly goalName: string;
  readonly goalId: string;
  readonly investmentGoalType: GoalType;
  readonly createdAtInstant: Date;
  readonly recurringSchedules: RecurringSchedule[];
};

export const GoalRecurringSchedule = record<GoalRecurringSchedule>('GoalRecurringSchedule', {
  goalName: required(text),
  goalId: required(text),
  investmentGoalType: required(GoalType),
  createdAtInstant: required(dateTime),
  recurringSchedules: required(listOf(RecurringSchedule)),
});
