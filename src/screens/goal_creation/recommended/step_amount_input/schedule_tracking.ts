/*
 * Reports the recurring schedule of a goal draft as two tracking events, one when its page is
 * viewed and one when a schedule is chosen. Both take their fields from one helper, so the same
 * answers give the same fields in either event. The frequency text is worded in the app's current
 * language, since the helper passes it the app's own texts.
 */
import { appLocalizations } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import { RecurringInterval, type RecurringIntervalTexts } from '@/models/enums/recurring_interval';
import { track } from '@/services/event_track/track';

/** "Monthly on the 5th"; empty until both the interval and the day are set. */
export function recurringScheduleText(
  q: AddGoalQuestionnaire,
  l10n: RecurringIntervalTexts,
): string {
  return q.interval !== undefined && q.investmentDay !== undefined
    ? RecurringInterval.label(q.interval, l10n, q.investmentDay)
    : '';
}

/** The schedule as its editor's events report it. */
function scheduleFields(data: AddGoalData): Record<string, unknown> {
  const q = AddGoalData.questionnaire(data);
  const frequency = recurringScheduleText(q, appLocalizations());
  // An unfinished schedule drops the frequency key altogether, while an unset occurrence type or
  // count keeps its key with the value undefined.
  return {
    entry_point: data.entryPoint,
    ...(frequency === '' ? {} : { frequency }),
    repeats: q.recurringOccurrenceType,
    number_occurrences: q.numberOfOccurrence,
    stops_on: AddGoalQuestionnaire.displayUserSpecifiedEndDate(q),
  };
}

export function trackSchedulePageViewed(data: AddGoalData): void {
  void track('add_goal_recurring_preference_viewed', { additionalFields: scheduleFields(data) });
}

export function trackScheduleChosen(data: AddGoalData): void {
  void track('add_goal_recurring_preference_clicked', { additionalFields: scheduleFields(data) });
}
