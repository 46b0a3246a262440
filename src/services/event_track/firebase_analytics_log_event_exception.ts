import { TrackingEventNameExtension, type TrackingEventName } from './tracking_event_name';

/** The analytics service refused or failed an event. */
export class FirebaseAnalyticsLogEventException extends Error {
  constructor(
    readonly previousPage: string | undefined,
    readonly trackingEventName: TrackingEventName,
  ) {
    super(
      `FirebaseAnalyticsLogEventException: ${trackingEventName}(${TrackingEventNameExtension.eventName(trackingEventName)}). Last successfully tracked event was in ${previousPage ?? 'null'}.}`,
    );
    this.name = 'FirebaseAnalyticsLogEventException';
  }

  override toString(): string {
    return this.message;
  }
}
