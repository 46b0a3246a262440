import { attributionEventToken, type AttributionEventName } from '@/config/attribution_tokens';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';

/** The attributed moments of choosing how to give the personal information. */
export type MyInfoAttributionEvent = Extract<
  AttributionEventName,
  | 'provideInfoMethodViewed'
  | 'myInfoChosen'
  | 'manualEntryChosen'
  | 'myInfoRetrieved'
  | 'myInfoDetailsViewed'
>;

/** Sends one attributed moment; a build without its token sends nothing. */
export function trackMyInfoAttribution(event: MyInfoAttributionEvent): void {
  const token = attributionEventToken(event);
  if (token) AdjustEventTracker.tracker.track(token);
}
