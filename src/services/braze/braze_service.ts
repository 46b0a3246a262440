import { Platform } from 'react-native';

import { BrimbleAppConfig } from '@/config/brimble_app_config';
import {
  createMarketingClient,
  marketingNativeSide,
  notificationPermissions,
  type MarketingClient,
  type MarketingNativeSide,
  type NotificationPermissions,
} from '@/platform/braze';
import { preferences, type Preferences } from '@/platform/storage';
import { locatorKey } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import type { NotificationPermissionTriggerPoint } from './notification_permission_trigger_point';

export const skipWelcomeKey = 'push_notification_permission_skip_welcome';
export const skipDashboardKey = 'push_notification_permission_skip_dashboard';
const unauthenticatedEntry = 'unauth_user';
const inAppMessageDelayMs = 1_000;

export type BrazeServiceOptions = {
  createClient?: (settings: { ReplayCallbacksKey: boolean }) => MarketingClient;
  native?: MarketingNativeSide;
  permissions?: NotificationPermissions;
  preferences?: Preferences;
  apiKey?: () => Promise<string>;
  platform?: () => string;
};

function decodeRecord(text: string): Record<string, string> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('skip record is not an object');
  }
  const record: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string')
      throw new TypeError('skip record holds a value that is not a text');
    record[key] = entry;
  }
  return record;
}

/** The one gateway to the marketing service. */
export class BrazeService {
  private _braze: MarketingClient | undefined;
  private readonly createClient: NonNullable<BrazeServiceOptions['createClient']>;
  private readonly native: MarketingNativeSide;
  private readonly permissions: NotificationPermissions;
  private readonly prefs: Preferences;
  private readonly apiKey: () => Promise<string>;
  private readonly platform: () => string;

  constructor(options: BrazeServiceOptions = {}) {
    this.createClient = options.createClient ?? (() => createMarketingClient());
    this.native = options.native ?? marketingNativeSide();
    this.permissions = options.permissions ?? notificationPermissions();
    this.prefs = options.preferences ?? preferences();
    this.apiKey = options.apiKey ?? (() => BrimbleAppConfig.brazeApiKey);
    this.platform = options.platform ?? (() => Platform.OS);
  }

  /** The client made at start, if any (read by the development recorders). */
  get marketingClient(): MarketingClient | undefined {
    return this._braze;
  }

  private get braze(): MarketingClient {
    if (!this._braze) throw new Error('BrazeService used before initBraze');
    return this._braze;
  }

  initBraze(): void {
    this._braze = this.createClient({ ReplayCallbacksKey: true });
    this._braze.enable();
    void this.registerRuntimeBraze().catch((error: unknown) => {
      logger.e('BrazeService: could not hand over the API key', error);
    });
  }

  async registerRuntimeBraze(): Promise<void> {
    const apiKey = await this.apiKey();
    await this.native.changeBrazeConfig(apiKey);
  }

  async changeUser(userId: string): Promise<void> {
    logger.d(`BrazeService: Changing user to ${userId}`);
    this.braze.changeUser(userId);
  }

  async logCustomEvent(
    eventName: string,
    properties?: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    this.braze.logCustomEvent(eventName, properties);
  }

  disableBraze(): void {
    this.braze.disable();
  }

  /** Shows at most one waiting in-app message, a second after being asked. */
  async requestInAppMessageDisplay(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, inAppMessageDelayMs));
    const count = await this.native.inAppMessagesRemainingOnStack();
    if (typeof count !== 'number' || !Number.isInteger(count)) {
      throw new TypeError(`in-app message count is not a whole number: ${String(count)}`);
    }
    if (count > 0) void this.native.displayInAppMessage();
  }

  /** True when granted, false when refused, undefined when nobody was asked. */
  async requestNotificationPermission(): Promise<boolean | undefined> {
    const os = this.platform();
    if (os === 'ios') {
      const status = await this.permissions.status();
      if (status === 'unknown') return this.native.requestNotificationPermission();
      if (status === 'denied') await this.permissions.openAppSettings();
      return undefined;
    }
    if (os === 'android') {
      const [sdk, status] = await Promise.all([
        this.permissions.androidSdkLevel(),
        this.permissions.status(),
      ]);
      if (status !== 'denied') return undefined;
      if (sdk === undefined || sdk < 33) {
        await this.permissions.openAppSettings();
        return undefined;
      }
      return this.permissions.request();
    }
    return undefined;
  }

  async getSkipInfo(
    triggerPoint: NotificationPermissionTriggerPoint,
    { customerId }: { customerId?: string } = {},
  ): Promise<boolean> {
    const key = triggerPoint === 'welcome' ? skipWelcomeKey : skipDashboardKey;
    try {
      const stored = await this.prefs.getString(key);
      if (stored === null) return false;
      const record = decodeRecord(stored);
      if (triggerPoint === 'dashboard' && (customerId === undefined || !(customerId in record)))
        return false;
      return Object.values(record).includes(triggerPoint);
    } catch (error) {
      logger.e(`BrazeService: unreadable ${key}`, error);
      return false;
    }
  }

  async persistSkipInfo(
    triggerPoint: NotificationPermissionTriggerPoint,
    { customerId }: { customerId?: string } = {},
  ): Promise<void> {
    const entry: Record<string, string> = { [customerId ?? unauthenticatedEntry]: triggerPoint };
    if (triggerPoint === 'welcome') {
      await this.prefs.setString(skipWelcomeKey, JSON.stringify(entry));
      return;
    }
    const stored = await this.prefs.getString(skipDashboardKey);
    let existing: Record<string, string> = {};
    if (stored !== null) {
      try {
        existing = decodeRecord(stored);
      } catch (error) {
        // A damaged record would block every later answer: start it again.
        logger.e(`BrazeService: replacing unreadable ${skipDashboardKey}`, error);
      }
    }
    await this.prefs.setString(skipDashboardKey, JSON.stringify({ ...entry, ...existing }));
  }
}

export const brazeServiceKey = locatorKey<BrazeService>('BrazeService');
