/*
 * Gathers what the recording clients for analytics, attribution and Braze kept, together with two
 * sets of event counts, into one plain object, and exposes the function that does so on
 * `globalThis` outside production. Nothing is stored here: each call looks up the current clients,
 * and a client that is not a recorder contributes an empty list.
 */
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { attributionClient, RecordingAttributionClient } from '@/platform/adjust';
import { analyticsClient, RecordingAnalyticsClient } from '@/platform/analytics';
import { RecordingMarketingClient } from '@/platform/braze';
import { locator } from '@/root/service_locator';
import { MockAdjustEventTracker } from '@/services/adjust/mock_adjust_event_tracker';
import { brazeServiceKey } from '@/services/braze/braze_service';
import { MockEventTracker } from '@/services/event_track/mock_event_tracker';

/** What the outside services were handed, as the in-memory recorders kept it. */
export type ServiceRecords = {
  analyticsEvents: RecordingAnalyticsClient['events'];
  eventCounts: Record<string, number>;
  attributionEvents: RecordingAttributionClient['events'];
  attributionCounts: Record<string, number>;
  marketingCalls: RecordingMarketingClient['calls'];
};

export function serviceRecords(): ServiceRecords {
  const analytics = analyticsClient();
  const attribution = attributionClient();
  // With no Braze service registered the optional chain ends the lookup, the `instanceof` test
  // below fails and `marketingCalls` is empty.
  const marketing = locator.maybeGet(brazeServiceKey)?.marketingClient;
  return {
    analyticsEvents: analytics instanceof RecordingAnalyticsClient ? [...analytics.events] : [],
    eventCounts: Object.fromEntries(MockEventTracker.loggedEvents),
    attributionEvents:
      attribution instanceof RecordingAttributionClient ? [...attribution.events] : [],
    attributionCounts: MockAdjustEventTracker.counts(),
    marketingCalls: marketing instanceof RecordingMarketingClient ? [...marketing.calls] : [],
  };
}

declare global {
  // Must be `var`: a `let` or `const` declared here would not become a property of `globalThis`
  // for the type checker.
  var __quenbryServiceRecords: (() => ServiceRecords) | undefined;
}

/** Outside production, lets end-to-end tests read the recorders through a global hook. */
export function installServiceRecorderHook(
  isProduction: boolean = BrimbleAppConfig.isProduction,
): void {
  if (isProduction) return;
  // Stores the function, not its result, so a read also sees events recorded after installation.
  globalThis.__quenbryServiceRecords = serviceRecords;
}
