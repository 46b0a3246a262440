export type AttributionEnvironment = 'production' | 'sandbox';

/** What the client reports back in builds that are not production. */
export type AttributionDebugCallbacks = {
  attributionChanged(attribution: Readonly<Record<string, unknown>>): void;
  sessionSucceeded(session: Readonly<Record<string, unknown>>): void;
  sessionFailed(session: Readonly<Record<string, unknown>>): void;
  eventSucceeded(event: Readonly<Record<string, unknown>>): void;
  eventFailed(event: Readonly<Record<string, unknown>>): void;
};

export type AttributionClientConfig = {
  readonly appToken: string;
  readonly environment: AttributionEnvironment;
  readonly onDeferredDeeplink: (link: string | undefined) => void;
  readonly debugCallbacks?: AttributionDebugCallbacks;
};

/** What the app needs of the attribution service's client. */
export interface AttributionClient {
  start(config: AttributionClientConfig): void;
  trackEvent(eventToken: string, callbackParameters: readonly (readonly [string, string])[]): void;
  /** Android: lets the client read the open anonymous device id; elsewhere nothing. */
  readOaid(): Promise<void>;
  /** The service's id of this device, when it has one. */
  deviceId(): Promise<string | undefined>;
  /** iOS: asks the system for permission to track; the answer is not used. */
  requestTrackingAuthorization(): void;
}

export type RecordedAttributionEvent = { token: string; parameters: [string, string][] };

/** Keeps everything in memory: tests read it; builds without an app token send nothing. */
export class RecordingAttributionClient implements AttributionClient {
  readonly starts: AttributionClientConfig[] = [];
  readonly events: RecordedAttributionEvent[] = [];
  adid: string | undefined;

  start(config: AttributionClientConfig): void {
    this.starts.push(config);
  }
  trackEvent(eventToken: string, callbackParameters: readonly (readonly [string, string])[]): void {
    this.events.push({ token: eventToken, parameters: callbackParameters.map(([k, v]) => [k, v]) });
  }
  async readOaid(): Promise<void> {}
  async deviceId(): Promise<string | undefined> {
    return this.adid;
  }
  trackingAuthorizationRequests = 0;
  requestTrackingAuthorization(): void {
    this.trackingAuthorizationRequests += 1;
  }
}
