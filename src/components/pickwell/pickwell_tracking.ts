import { fundingSourceLabel } from '@/components/portfolio_setup/add_goal_utils';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { GoalTypeExtension } from '@/models/goal/goal_type';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

/** The goal type as the events name it: "Mid to long-term investing". */
export function goalTypeSelected(data: AddGoalData): string | undefined {
  return data.goalType && GoalTypeExtension.pickwellName(data.goalType);
}

/** What most of the questionnaire's events carry. */
export function pickwellFields(data: AddGoalData): Record<string, unknown> {
  return {
    goal_type_selected: goalTypeSelected(data),
    funding_source_selected: fundingSourceLabel(data.tradingAccountType) ?? null,
    entry_point: data.entryPoint,
  };
}

export function trackPickwell(
  event: TrackingEventName,
  fields: Readonly<Record<string, unknown>>,
): void {
  void track(event, { additionalFields: fields });
}

/** The attribution event of a section's tap; the wizard is never part of onboarding. */
export function attributePickwell(token: string): void {
  AdjustEventTracker.tracker.track(token, { details: { is_onboarding: 'false' } });
}
