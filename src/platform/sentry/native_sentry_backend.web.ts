import { RecordingSentryBackend, type SentryBackend } from './sentry_backend';

// The browser build is a demo against the sandbox; it reports nowhere.
export function createNativeSentryBackend(): SentryBackend {
  return new RecordingSentryBackend();
}
