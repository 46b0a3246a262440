import { RecordingAnalyticsClient, type AnalyticsClient } from './analytics_client';

export * from './analytics_client';

// Firebase Analytics on the phone needs the native SDK in a development build; the JavaScript SDK
// does not run in React Native. Until it is linked, events stay in the in-memory recorder.
let client: AnalyticsClient = new RecordingAnalyticsClient();

export function analyticsClient(): AnalyticsClient {
  return client;
}

/** Swaps the client (tests, or a native client linked at start-up). */
export function useAnalyticsClient(next: AnalyticsClient): void {
  client = next;
}
