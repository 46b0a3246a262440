const loggedEvents = new Map<string, number>();

/** Counts every event name sent in builds that are not production, for inspection. */
export class MockEventTracker {
  static addEvent(eventName: string): void {
    loggedEvents.set(eventName, (loggedEvents.get(eventName) ?? 0) + 1);
  }

  static get loggedEvents(): ReadonlyMap<string, number> {
    return loggedEvents;
  }

  static count(eventName: string): number {
    return loggedEvents.get(eventName) ?? 0;
  }
}
