/*
 * Checks that the global recorder hook stays absent in production and that, outside it, the hook
 * returns what the in-memory clients kept. The second test feeds analytics, an event counter and
 * Braze first, then installs the hook and calls it, which covers the whole route from client to
 * combined record.
 */
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { RecordingMarketingClient } from '@/platform/braze';
import { locator } from '@/root/service_locator';
import { BrazeService, brazeServiceKey } from '@/services/braze/braze_service';
import { MockEventTracker } from '@/services/event_track/mock_event_tracker';

import { installServiceRecorderHook } from './service_recorders';

afterEach(async () => {
  // `globalThis` and the locator outlive a single test, so a hook or Braze service left behind
  // would leak into the next one.
  globalThis.__quenbryServiceRecords = undefined;
  await locator.reset();
});

describe('the recorder hook', () => {
  it('is not installed in production', () => {
    installServiceRecorderHook(true);
    expect(globalThis.__quenbryServiceRecords).toBeUndefined();
  });

  it('shows what the recorders kept outside production', async () => {
    const analytics = new RecordingAnalyticsClient();
    useAnalyticsClient(analytics);
    await analytics.logEvent('explore_viewed', { region: 'SG' });
    MockEventTracker.addEvent('explore_viewed');
    const marketing = new RecordingMarketingClient();
    const braze = new BrazeService({ createClient: () => marketing, apiKey: async () => '' });
    braze.initBraze();
    await braze.changeUser('c-1');
    locator.registerSingleton(brazeServiceKey, braze);

    installServiceRecorderHook(false);
    const records = globalThis.__quenbryServiceRecords?.();
    expect(records?.analyticsEvents).toEqual([
      { name: 'explore_viewed', parameters: { region: 'SG' } },
    ]);
    // The clean-up above does not clear the tracker's counts, so this checks a lower bound instead
    // of an exact number.
    expect(records?.eventCounts.explore_viewed).toBeGreaterThanOrEqual(1);
    expect(records?.marketingCalls).toContainEqual({ kind: 'changeUser', userId: 'c-1' });
  });
});
