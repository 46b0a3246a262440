import { Platform } from 'react-native';

import { Crashlytics } from '@/platform/crashlytics';
import { logger } from '@/services/logging/logger';

/** Where every error the app leaves uncaught ends: logged, never shown. */
export function zoneErrorHandler(error: unknown, stackTrace: string | undefined): void {
  logger.e(String(error instanceof Error ? error.message : error), error, stackTrace ?? '');
}

/** Errors raised while drawing screens: to the zone handler, then to the crash reporter. */
export function onDisplayError(error: unknown, stackTrace: string | undefined): void {
  zoneErrorHandler(error, stackTrace ?? '');
  Crashlytics.recordDisplayError(error, stackTrace ?? '');
}

type ErrorUtilsShape = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/** Routes uncaught errors and unhandled rejections of the whole process to the zone handler. */
export function runGuarded(body: () => void): void {
  const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.addEventListener('error', (event) =>
      zoneErrorHandler(event.error ?? event.message, stackOf(event.error)),
    );
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      zoneErrorHandler(event.reason, stackOf(event.reason));
    });
  } else {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    errorUtils?.setGlobalHandler((error) => zoneErrorHandler(error, stackOf(error)));
    const tracker = (
      globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: (o: object) => void } }
    ).HermesInternal?.enablePromiseRejectionTracker;
    tracker?.({
      allRejections: true,
      onUnhandled: (_id: number, reason: unknown) => zoneErrorHandler(reason, stackOf(reason)),
    });
  }
  try {
    body();
  } catch (error) {
    zoneErrorHandler(error, stackOf(error));
  }
}
