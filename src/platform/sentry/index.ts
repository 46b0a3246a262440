/*
 * Routes error reports, scope and performance traces to a single backend shared by the module,
 * chosen on first use by whether a DSN is configured. Tags, errors and stack traces are scrubbed
 * of secrets here before the backend gets them. Starting the client also stores the environment
 * name that later single reports carry, so reports made before it use the default.
 */
import { settings } from '@/config/settings';
import { installedAppVersion } from '@/platform/installed_app';
import { lookUpPublicAddress } from '@/platform/ip_lookup';
import { preferences, secureStorage } from '@/platform/storage';
import type { LogLevel } from '@/services/logging/log_level';
import { scrubSecrets, scrubValue } from '@/utilities/secret_scrubber';

import { deviceTags } from './device_tags';
import { createNativeSentryBackend } from './native_sentry_backend';
import {
  RecordingSentryBackend,
  emptySentryEventId,
  type PerformanceSpan,
  type SentryBackend,
} from './sentry_backend';

export * from './sentry_backend';

let backend: SentryBackend | undefined;
let environmentName = 'prod';

function currentBackend(): SentryBackend {
  // The choice is made once and kept: a DSN that changes later doesn't switch the backend, only
  // `use` does.
  return (backend ??= settings.sentryDsn
    ? createNativeSentryBackend()
    : new RecordingSentryBackend());
}

// Without a DSN nothing is sent, so the device's address is not looked up either.
function publicAddress(): Promise<string | undefined> {
  return settings.sentryDsn ? lookUpPublicAddress() : Promise.resolve(undefined);
}

export function appVersion(): string {
  return installedAppVersion() ?? '0.0.0';
}

export class SentryWrapper {
  static get backend(): SentryBackend {
    return currentBackend();
  }

  /**
   * Replaces the backend for every later call; set before the first one, it keeps the default from
   * being created at all.
   */
  static use(next: SentryBackend): void {
    backend = next;
  }

  /** A performance trace of one journey; nothing is sent without a DSN. */
  static startTransaction(name: string, operation: string): PerformanceSpan {
    return currentBackend().startTransaction(name, operation);
  }

  /**
   * Starts the client under the region's environment name; single reports carry the plain
   * environment name. Not awaited by callers.
   */
  static start(environment: string, release: string, reportEnvironment: string): void {
    environmentName = reportEnvironment;
    currentBackend().init({
      dsn: settings.sentryDsn ?? '',
      tracesSampleRate: 1.0,
      environment,
      release,
    });
  }

  static async configSentryScope({ customerId }: { customerId?: string } = {}): Promise<void> {
    const ipAddress = await publicAddress();
    currentBackend().configureScope({ id: customerId, ipAddress }, scrubValue(deviceTags()));
  }

  /**
   * Resolves to whether the backend answered a real event id. A failing preference or secure
   * storage read, or a failing capture, still rejects.
   */
  static async reportError(error: unknown, stackTrace: string | undefined, level: LogLevel) {
    // Without the device's address the report still goes, only without it.
    const [customerId, ipAddress] = await Promise.all([
      preferences().getString('customer_id'),
      publicAddress().catch(() => undefined),
    ]);
    const tags: Record<string, string> = {};
    // The device id stands in when no customer is known; an empty customer id counts as unknown,
    // and a missing device id is written as "".
    if (!customerId) tags.deviceId = (await secureStorage().read('device_id')) ?? '';
    Object.assign(tags, deviceTags());
    const id = await currentBackend().capture({
      options: {
        dsn: settings.sentryDsn ?? '',
        environment: environmentName,
        release: appVersion(),
      },
      user: { id: customerId ?? undefined, ipAddress },
      level: level === 'error' ? 'error' : 'warning',
      tags: scrubValue(tags),
      error: scrubValue(error),
      stackTrace: stackTrace === undefined ? undefined : scrubSecrets(stackTrace),
    });
    // The recording backend answers the empty id, so without a DSN this is false even though the
    // report was kept in memory.
    return id !== emptySentryEventId;
  }
}
