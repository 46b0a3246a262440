import { scrubValue } from '@/utilities/secret_scrubber';

import type { SentryBackend } from './sentry_backend';

/** The Sentry SDK, loaded only when a DSN is configured (it starts timers on import). */
export function createNativeSentryBackend(): SentryBackend {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
  return {
    // Tokens, passwords and one-time codes never leave the device in a report or breadcrumb.
    init: (options) =>
      Sentry.init({
        ...options,
        beforeSend: (event) => scrubValue(event),
        beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
      }),
    configureScope: (user, tags) => {
      Sentry.setUser({ id: user.id, ip_address: user.ipAddress });
      Sentry.setTags(tags);
    },
    capture: async (report) => {
      const scope = new Sentry.Scope();
      scope.setUser({ id: report.user.id, ip_address: report.user.ipAddress });
      scope.setLevel(report.level);
      scope.setTags(report.tags);
      scope.setTag('environment', report.options.environment);
      return Sentry.captureException(report.error, scope);
    },
  };
}
