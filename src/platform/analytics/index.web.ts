/*
 * Sends analytics from the browser through Firebase, or records them in memory when no Firebase
 * options are set. That choice is made when the module loads, while the Firebase code itself is
 * fetched only on the first event or user id. Both calls wait on one shared setup promise and do
 * nothing when it yields undefined.
 */
import { settings } from '@/config/settings';

import { RecordingAnalyticsClient, type AnalyticsClient } from './analytics_client';

export * from './analytics_client';

type WebAnalytics = {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  setUserId(id: string | null): void;
};

let web: Promise<WebAnalytics | undefined> | undefined;

// The browser build sends through the Firebase web SDK once Firebase is configured.
function webAnalytics(): Promise<WebAnalytics | undefined> {
  // The promise is stored rather than its result, so calls arriving during setup share one run. An
  // undefined result is kept too, so the Firebase app must be initialised before the first call.
  return (web ??= (async () => {
    if (!settings.firebaseOptions) return undefined;
    const [{ getApps }, analytics] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
    ]);
    const app = getApps()[0];
    if (!app || !(await analytics.isSupported())) return undefined;
    const instance = analytics.getAnalytics(app);
    return {
      logEvent: (name, parameters) => analytics.logEvent(instance, name, parameters),
      setUserId: (id) => analytics.setUserId(instance, id),
    };
  })());
}

class FirebaseWebAnalyticsClient implements AnalyticsClient {
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    (await webAnalytics())?.logEvent(name, parameters);
  }
  async setUserId(id: string | null): Promise<void> {
    (await webAnalytics())?.setUserId(id);
  }
}

let client: AnalyticsClient = settings.firebaseOptions
  ? new FirebaseWebAnalyticsClient()
  : new RecordingAnalyticsClient();

export function analyticsClient(): AnalyticsClient {
  return client;
}

export function useAnalyticsClient(next: AnalyticsClient): void {
  client = next;
}
