/** What the app needs of the marketing service's client. */
export interface MarketingClient {
  enable(): void;
  disable(): void;
  changeUser(userId: string): void;
  logCustomEvent(eventName: string, properties?: Readonly<Record<string, unknown>>): void;
}

/** The app's own native handlers beside the marketing SDK. */
export interface MarketingNativeSide {
  /** Hands the region's API key to the native client; answers a text that is not used. */
  changeBrazeConfig(apiKey: string): Promise<unknown>;
  /** How many in-app messages wait; must be a whole number. */
  inAppMessagesRemainingOnStack(): Promise<unknown>;
  displayInAppMessage(): Promise<void>;
  /** Asks the customer (iOS); answers whether permission was given. */
  requestNotificationPermission(): Promise<boolean>;
}

export type NotificationPermissionStatus = 'unknown' | 'denied' | 'granted' | 'provisional';

/** The operating system's notification permission. */
export interface NotificationPermissions {
  status(): Promise<NotificationPermissionStatus>;
  /** Android 13 and later: asks the system; answers whether it was granted. */
  request(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  /** The Android SDK level, absent elsewhere or when unknown. */
  androidSdkLevel(): Promise<number | undefined>;
}

export type RecordedMarketingCall =
  | { kind: 'enable' | 'disable' }
  | { kind: 'changeUser'; userId: string }
  | { kind: 'logCustomEvent'; eventName: string; properties?: Readonly<Record<string, unknown>> };

/** Keeps the calls in memory: tests read them; builds without a marketing key send nothing. */
export class RecordingMarketingClient implements MarketingClient {
  readonly calls: RecordedMarketingCall[] = [];
  enabled = false;

  enable(): void {
    this.enabled = true;
    this.calls.push({ kind: 'enable' });
  }
  disable(): void {
    this.enabled = false;
    this.calls.push({ kind: 'disable' });
  }
  changeUser(userId: string): void {
    this.calls.push({ kind: 'changeUser', userId });
  }
  logCustomEvent(eventName: string, properties?: Readonly<Record<string, unknown>>): void {
    this.calls.push({ kind: 'logCustomEvent', eventName, properties });
  }
}

/** Native handlers that are not there: nothing waits, nothing is asked. */
export const absentNativeSide: MarketingNativeSide = {
  changeBrazeConfig: async () => '',
  inAppMessagesRemainingOnStack: async () => 0,
  displayInAppMessage: async () => {},
  requestNotificationPermission: async () => false,
};

export const absentNotificationPermissions: NotificationPermissions = {
  status: async () => 'unknown',
  request: async () => false,
  openAppSettings: async () => {},
  androidSdkLevel: async () => undefined,
};
