import { scrubValue } from '@/utilities/secret_scrubber';

import type { PerformanceSpan, SentryBackend } from './sentry_backend';

type SentrySdk = typeof import('@sentry/react-native');
type SdkSpan = ReturnType<SentrySdk['startInactiveSpan']>;

function spanOf(Sentry: SentrySdk, span: SdkSpan): PerformanceSpan {
  return {
    startChild: (operation, description) =>
      spanOf(
        Sentry,
        Sentry.startInactiveSpan({ name: description, op: operation, parentSpan: span }),
      ),
    setHttpStatus: (code) => {
      span.setAttribute('http.response.status_code', code);
      span.setStatus(
        code >= 200 && code < 300 ? { code: 1 } : { code: 2, message: 'internal_error' },
      );
    },
    // Only the kind of failure: its text may carry values of the request.
    setFailure: (error) =>
      span.setStatus({
        code: 2,
        message: error instanceof Error ? error.constructor.name : 'unknown_error',
      }),
    finish: () => span.end(),
  };
}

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
    startTransaction: (name, operation) =>
      spanOf(Sentry, Sentry.startInactiveSpan({ name, op: operation, forceTransaction: true })),
  };
}
