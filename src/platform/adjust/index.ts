/*
 * Connects the app's attribution interface to the Adjust SDK on a phone. The first call of
 * `attributionClient` picks the SDK-backed client or the in-memory recorder, and later calls get
 * that same instance. `start` translates the app's config into the SDK's own config object, and
 * the SDK's callbacks are turned back into plain values before the app sees them.
 */
import { NativeModules, Platform } from 'react-native';
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import { settings } from '@/config/settings';

import {
  RecordingAttributionClient,
  type AttributionClient,
  type AttributionClientConfig,
} from './attribution_client';

export * from './attribution_client';

type OaidReader = { readOaid?: () => Promise<unknown> };

class AdjustClient implements AttributionClient {
  start(config: AttributionClientConfig): void {
    const environment =
      config.environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox;
    // SKAdNetwork handling and opening deferred links are on by default in this SDK.
    const adjustConfig = new AdjustConfig(config.appToken, environment);
    adjustConfig.setLogLevel(AdjustConfig.LogLevelError);
    adjustConfig.setDeferredDeeplinkCallback((link) => config.onDeferredDeeplink(link?.deeplink));
    const debug = config.debugCallbacks;
    if (debug) {
      // Each payload is spread into a fresh plain object, which fits the `Record` type the debug
      // callbacks take and keeps the SDK's own types out of the app.
      adjustConfig.setAttributionCallback((a) => debug.attributionChanged({ ...a }));
      adjustConfig.setSessionTrackingSucceededCallback((s) => debug.sessionSucceeded({ ...s }));
      adjustConfig.setSessionTrackingFailedCallback((s) => debug.sessionFailed({ ...s }));
      adjustConfig.setEventTrackingSucceededCallback((e) => debug.eventSucceeded({ ...e }));
      adjustConfig.setEventTrackingFailedCallback((e) => debug.eventFailed({ ...e }));
    }
    // Comes last because the SDK takes the log level and callbacks from the config it is given
    // here.
    Adjust.initSdk(adjustConfig);
  }

  trackEvent(eventToken: string, callbackParameters: readonly (readonly [string, string])[]): void {
    const event = new AdjustEvent(eventToken);
    for (const [key, value] of callbackParameters) event.addCallbackParameter(key, value);
    Adjust.trackEvent(event);
  }

  async readOaid(): Promise<void> {
    if (Platform.OS !== 'android') return;
    // A build without this native module, or with one lacking the method, resolves without doing
    // anything.
    const reader = NativeModules.QuenbryReadOaid as OaidReader | undefined;
    await reader?.readOaid?.();
  }

  deviceId(): Promise<string | undefined> {
    // Wraps the SDK's callback in a promise; a null id becomes undefined, as the interface
    // promises.
    return new Promise((resolve) => Adjust.getAdid((adid) => resolve(adid ?? undefined)));
  }

  requestTrackingAuthorization(): void {
    if (Platform.OS === 'ios') Adjust.requestAppTrackingAuthorization(() => undefined);
  }
}

let client: AttributionClient | undefined;

/** The attribution client; a recorder when no app token is configured. */
export function attributionClient(): AttributionClient {
  return (client ??= settings.adjustAppToken
    ? new AdjustClient()
    : new RecordingAttributionClient());
}
