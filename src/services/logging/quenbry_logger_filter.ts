import { Crashlytics } from '@/platform/crashlytics';
import { SentryWrapper } from '@/platform/sentry';
import { scrubSecrets, scrubValue } from '@/utilities/secret_scrubber';

import { isBelowError, type LogEvent } from './log_level';
import { LogLevelChecker } from './log_level_checker';

/** Routes every logged error to a crash reporter and never prints anything. */
export class QuenbryLoggerFilter {
  shouldLog(event: LogEvent): boolean {
    if (event.error === undefined || event.error === null) return false;
    // The reporters scrub again; the filter hands on nothing it has not scrubbed itself.
    const error = scrubValue(event.error);
    const stackTrace = event.stackTrace === undefined ? undefined : scrubSecrets(event.stackTrace);
    const level = LogLevelChecker.findLevel(error) ?? event.level;
    if (isBelowError(level) || isBelowError(event.level)) {
      void Crashlytics.reportError(error, stackTrace, level);
    } else {
      void SentryWrapper.reportError(error, stackTrace, level);
    }
    return false;
  }
}
