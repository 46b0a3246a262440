/*
 * Binds the app's marketing and notification interfaces to the Braze SDK and to the app's own
 * native modules. Separate factories hand out the marketing client, the native side and the
 * notification permissions, and each call builds a new object. A native module or one of its
 * methods may be absent from a build, so calls to them carry a fallback.
 */
import * as BrazeModule from '@braze/react-native-sdk';
import * as Device from 'expo-device';
import { Linking, NativeModules, Platform } from 'react-native';

import { settings } from '@/config/settings';

import {
  RecordingMarketingClient,
  absentNativeSide,
  type MarketingClient,
  type MarketingNativeSide,
  type NotificationPermissionStatus,
  type NotificationPermissions,
} from './marketing_client';

export * from './marketing_client';

// The package's types name its functions, while its code exports them on a default object.
const Braze: typeof BrazeModule =
  (BrazeModule as unknown as { default?: typeof BrazeModule }).default ?? BrazeModule;

/**
 * Worked out once at load. One key is enough, whichever platform it is for: with only
 * `brazeApiKeyHkIos` set, an Android build also gets the SDK client.
 */
const anyKeyConfigured = [
  settings.brazeApiKeySgIos,
  settings.brazeApiKeySgAndroid,
  settings.brazeApiKeyHkIos,
  settings.brazeApiKeyHkAndroid,
].some(Boolean);

class BrazeSdkClient implements MarketingClient {
  enable(): void {
    Braze.enableSDK();
  }
  disable(): void {
    Braze.disableSDK();
  }
  changeUser(userId: string): void {
    Braze.changeUser(userId);
  }
  logCustomEvent(eventName: string, properties?: Readonly<Record<string, unknown>>): void {
    // Omitted properties are passed to the SDK as an explicit null.
    Braze.logCustomEvent(eventName, properties ?? null);
  }
}

/** The marketing client; a recorder when no marketing key is configured. */
export function createMarketingClient(): MarketingClient {
  return anyKeyConfigured ? new BrazeSdkClient() : new RecordingMarketingClient();
}

/**
 * The methods are optional in these types so that the compiler insists on handling a build that
 * lacks them.
 */
type NativeRuntime = { changeBrazeConfig?: (args: { apiKey: string }) => Promise<unknown> };
type NativeInAppMessages = {
  inAppMessagesRemainingOnStack?: () => Promise<unknown>;
  displayInAppMessage?: () => Promise<void>;
};
type NativePermission = { requestNotificationPermission?: () => Promise<boolean> };

/** The app's own native modules, when the build has them. */
export function marketingNativeSide(): MarketingNativeSide {
  const runtime = NativeModules.QuenbryBrazeRuntime as NativeRuntime | undefined;
  const messages = NativeModules.QuenbryInAppMessage as NativeInAppMessages | undefined;
  const permission = NativeModules.QuenbryNotificationPermission as NativePermission | undefined;
  return {
    // The fallback runs only when the module or method is missing. A method that exists returns a
    // promise, which is never nullish, so its result or rejection reaches the caller even if it
    // resolves to undefined. The two in-app message calls below work the same way.
    changeBrazeConfig: (apiKey) =>
      runtime?.changeBrazeConfig?.({ apiKey }) ?? absentNativeSide.changeBrazeConfig(apiKey),
    inAppMessagesRemainingOnStack: () =>
      messages?.inAppMessagesRemainingOnStack?.() ??
      absentNativeSide.inAppMessagesRemainingOnStack(),
    displayInAppMessage: () =>
      messages?.displayInAppMessage?.() ?? absentNativeSide.displayInAppMessage(),
    requestNotificationPermission: () => {
      if (permission?.requestNotificationPermission)
        return permission.requestNotificationPermission();
      // Without the native method the SDK shows the system's request. False is answered at once,
      // whatever the customer then chooses, so it does not mean permission was refused.
      Braze.requestPushPermission();
      return Promise.resolve(false);
    },
  };
}

/**
 * Describes the same native module as `NativePermission`, through other methods.
 */
type NativeStatus = { status?: () => Promise<string>; request?: () => Promise<boolean> };

/** The system's notification permission, through the app's native module when present. */
export function notificationPermissions(): NotificationPermissions {
  const native = NativeModules.QuenbryNotificationPermission as NativeStatus | undefined;
  return {
    status: async (): Promise<NotificationPermissionStatus> => {
      const answer = (await native?.status?.()) ?? '';
      // Narrows the native string to the known statuses. A missing module and an unexpected value
      // both end as `unknown`.
      return answer === 'denied' || answer === 'granted' || answer === 'provisional'
        ? answer
        : 'unknown';
    },
    // Answers false without prompting when the native method is missing, unlike
    // `requestNotificationPermission` above, which turns to the SDK.
    request: async () => (await native?.request?.()) ?? false,
    openAppSettings: () => Linking.openSettings(),
    androidSdkLevel: async () =>
      Platform.OS === 'android' ? (Device.platformApiLevel ?? undefined) : undefined,
  };
}
