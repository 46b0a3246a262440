/** What the app needs of the analytics service. */
export interface AnalyticsClient {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

export type RecordedAnalyticsEvent = { name: string; parameters: Record<string, string> };

/** Keeps the events in memory: tests read them, and builds without an analytics key send nothing. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly events: RecordedAnalyticsEvent[] = [];
  userId: string | null = null;

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
}
