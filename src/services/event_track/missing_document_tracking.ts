import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';

/** The attribution events of the homes that stand in for the dashboard, by their tokens. */
export const AccountOpeningAttributionTokens = Object.freeze({
  missingDocumentsViewed: 'bd7fg8',
  postOnboardingViewed: 'bq1fr2',
});

export function trackAttribution(token: string): void {
  AdjustEventTracker.tracker.track(token);
}
