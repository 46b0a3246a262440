/*
 * Checks where errors that nothing else caught end up: a display error must reach both the logger
 * and the crash reporter, and a throw from a guarded body must end in the logger instead of in the
 * caller.
 */
import { Crashlytics, RecordingCrashReporter } from '@/platform/crashlytics';
import { logger } from '@/services/logging/logger';

import { onDisplayError, runGuarded } from './guarded_zone';

describe('uncaught errors', () => {
  it('logs a display error without a stack trace at error level and records it as a display error', () => {
    const crashes = new RecordingCrashReporter();
    Crashlytics.use(crashes);
    const logged = jest.spyOn(logger, 'e');
    const error = new Error('layout overflow');
    onDisplayError(error, undefined);
    expect(logged).toHaveBeenCalledWith('layout overflow', error, '');
    expect(crashes.records).toContainEqual(
      expect.objectContaining({ kind: 'display', error, stackTrace: '' }),
    );
    logged.mockRestore();
  });

  it('keeps the app running when the guarded body throws', () => {
    const logged = jest.spyOn(logger, 'e').mockImplementation(() => {});
    expect(() =>
      runGuarded(() => {
        throw new Error('late failure');
      }),
    ).not.toThrow();
    // The stack is matched as any string because a thrown Error brings its own, while the
    // undefined stack above becomes an empty string.
    expect(logged).toHaveBeenCalledWith('late failure', expect.any(Error), expect.any(String));
    logged.mockRestore();
  });
});
