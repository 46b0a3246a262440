const loggedEvents = new Map<string, number>();

/** Counts attribution tokens in builds that are not production, where nothing is sent. */
export class MockAdjustEventTracker {
  static addEvent(eventToken: string): void {
    loggedEvents.set(eventToken, (loggedEvents.get(eventToken) ?? 0) + 1);
  }

  static count(eventToken: string): number {
    return loggedEvents.get(eventToken) ?? 0;
  }

  static counts(): Record<string, number> {
    return Object.fromEntries(loggedEvents);
  }
}
