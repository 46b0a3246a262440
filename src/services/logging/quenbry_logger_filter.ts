import { Crashlytics } from '@/platform/crashlytics';
import { SentryWrapper } from '@/platform/sentry';

import { isBelowError, type LogEvent } from './log_level';
import { LogLevelChecker } from './log_level_checker';

/** Routes every logged error to a crash reporter and never prints anything. */
export class QuenbryLoggerFilter {
  shouldLog(event: LogEvent): boolean {
    if (event.error === undefined || event.error === null) return false;
    const level = LogLevelChecker.findLevel(event.error) ?? event.level;
    if (isBelowError(level) || isBelowError(event.level)) {
      void Crashlytics.reportError(event.error, event.stackTrace, level);
    } else {
      void SentryWrapper.reportError(event.error, event.stackTrace, level);
    }
    return false;
  }
}
