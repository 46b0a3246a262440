import {
  RecordingMarketingClient,
  absentNativeSide,
  absentNotificationPermissions,
  type MarketingClient,
  type MarketingNativeSide,
  type NotificationPermissions,
} from './marketing_client';

export * from './marketing_client';

// The browser build has no marketing client: calls are kept in memory only.
export function createMarketingClient(): MarketingClient {
  return new RecordingMarketingClient();
}

export function marketingNativeSide(): MarketingNativeSide {
  return absentNativeSide;
}

export function notificationPermissions(): NotificationPermissions {
  return absentNotificationPermissions;
}
