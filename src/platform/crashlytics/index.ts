import { preferences, secureStorage } from '@/platform/storage';
import type { LogLevel } from '@/services/logging/log_level';
import { scrubSecrets, scrubValue } from '@/utilities/secret_scrubber';

import { RecordingCrashReporter, type CrashReporter } from './crash_reporter';

export { RecordingCrashReporter, type CrashReporter, type RecordedCrash } from './crash_reporter';

// Crashlytics has no JavaScript SDK that runs outside a native build: until one is linked the
// reports are kept in memory, where tests read them.
let reporter: CrashReporter = new RecordingCrashReporter();

// Nothing reaches the reporter before the app's scrubber has filtered its secrets.
const scrubTrace = (trace: string | undefined) =>
  trace === undefined ? undefined : scrubSecrets(trace);

export class Crashlytics {
  static get reporter(): CrashReporter {
    return reporter;
  }

  static use(next: CrashReporter): void {
    reporter = next;
  }

  static async reportError(error: unknown, stackTrace: string | undefined, level: LogLevel) {
    const [customerId, deviceId] = await Promise.all([
      preferences().getString('customer_id'),
      secureStorage().read('device_id'),
    ]);
    if (customerId) reporter.setUserIdentifier(customerId);
    else if (deviceId) reporter.setUserIdentifier(deviceId);
    reporter.setCustomKey('customer_id', customerId ?? '');
    reporter.setCustomKey('device_id', deviceId ?? '');
    reporter.setCustomKey('error_level', level);
    reporter.recordError(scrubValue(error), scrubTrace(stackTrace), false);
  }

  static recordDisplayError(error: unknown, stackTrace: string | undefined): void {
    reporter.recordDisplayError(scrubValue(error), scrubTrace(stackTrace));
  }
}
