/*
 * Sends the same secret-bearing data out through error reports, crash reports, analytics,
 * marketing and attribution, and checks that none of the secrets arrive. Recording clients replace
 * the real ones before each test. Each table row pairs a reporting call with the recorder it
 * should reach; the test makes the call, waits for background work, turns what was recorded into
 * one text and searches it. The last test instead calls the hooks that the native Sentry backend
 * hands to the SDK.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CountryConfigRepository } from '@/config/country_config';
import { ApiException } from '@/exceptions/api_exception';
import { RecordingAttributionClient } from '@/platform/adjust';
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { RecordingMarketingClient } from '@/platform/braze';
import { Crashlytics, RecordingCrashReporter } from '@/platform/crashlytics';
import { RecordingSentryBackend, SentryWrapper } from '@/platform/sentry';
import { createNativeSentryBackend } from '@/platform/sentry/native_sentry_backend';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { BrazeService, brazeServiceKey } from '@/services/braze/braze_service';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';
import { track } from '@/services/event_track/track';

import { logger } from './logger';

/**
 * The mock prefix lets the hoisted factory below refer to this variable. The factory wraps it in a
 * function, so it is read when init is called and not while the imports run, before it has a
 * value.
 */
const mockSentryInit = jest.fn();
jest.mock('@sentry/react-native', () => ({
  init: (options: unknown) => mockSentryInit(options),
  setUser: jest.fn(),
  setTags: jest.fn(),
}));

// One secret of each kind the app handles, in each form it may take.
const secrets = ['hunter2', '123456', 'acc.ess', 'ref.resh', 'm-token', 'otp-id-1'];
/**
 * Each entry of secrets has to occur somewhere in here; one that doesn't would pass the test
 * without being checked.
 */
const leaky = {
  text: 'login failed: password=hunter2 {"otpCode":"123456"} Authorization: Bearer acc.ess',
  url: 'https://bff.test/v1/auth/otp/login?accessToken=acc.ess&page=1',
  fields: { refreshToken: 'ref.resh', loginMfaToken: 'm-token', 'quenbry-otp-id': 'otp-id-1' },
};
/**
 * Carries the secrets in the message and in the uri, so both the error's text and its own fields
 * need filtering.
 */
const leakyError = () =>
  new ApiException({ message: `${leaky.text} ${JSON.stringify(leaky.fields)}`, uri: leaky.url });

let crashes: RecordingCrashReporter;
let sentry: RecordingSentryBackend;
let analytics: RecordingAnalyticsClient;
let marketing: RecordingMarketingClient;
let attribution: RecordingAttributionClient;

beforeEach(async () => {
  crashes = new RecordingCrashReporter();
  sentry = new RecordingSentryBackend();
  analytics = new RecordingAnalyticsClient();
  marketing = new RecordingMarketingClient();
  attribution = new RecordingAttributionClient();
  Crashlytics.use(crashes);
  SentryWrapper.use(sentry);
  useAnalyticsClient(analytics);
  const braze = new BrazeService({ createClient: () => marketing, apiKey: async () => '' });
  braze.initBraze();
  locator.registerSingleton(brazeServiceKey, braze);
  // Only these two members exist; the cast hides that from the compiler, so a reporter that reads
  // another one gets undefined.
  locator.registerSingleton(userRepositoryKey, {
    utmTags: {},
    setCurrentPage: () => undefined,
  } as unknown as UserRepository);
  await AsyncStorage.clear();
  await CountryConfigRepository.switchRegion('sg');
});
afterEach(() => locator.reset());

/**
 * The logger's methods return nothing to await, so a zero timer lets promise callbacks that are
 * already queued run before the sinks are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Everything a sink kept, as one text, errors with their own fields, message and stack. */
function sent(value: unknown): string {
  // An Error's message and stack are not enumerable, so plain JSON.stringify would leave them out
  // and a secret there would go unnoticed.
  return JSON.stringify(value, (_, item: unknown) =>
    item instanceof Error
      ? { ...item, message: item.message, stack: item.stack, text: String(item) }
      : item,
  );
}

describe('every reporter filters secrets', () => {
  // The sinks are functions because the table is built before beforeEach creates the recorders;
  // naming sentry.reports directly would fail on an undefined variable.
  it.each<[string, () => void | Promise<void>, () => unknown]>([
    [
      'error reports (Sentry)',
      () => logger.e(leaky.text, new Error(leaky.text)),
      () => sentry.reports,
    ],
    ['crash reports (Crashlytics)', () => logger.w('failed', leakyError()), () => crashes.records],
    [
      'display errors',
      () => Crashlytics.recordDisplayError(leakyError(), `at login (${leaky.url})`),
      () => crashes.records,
    ],
    [
      'analytics parameters',
      () => track('log_in_failure_password', { additionalFields: { ...leaky } }),
      () => analytics.events,
    ],
    [
      'marketing events',
      () => logBrazeEvent('explore_viewed', { ...leaky }),
      () => marketing.calls,
    ],
    [
      'attribution events',
      () =>
        new AdjustEventTracker({ isProduction: true, client: () => attribution }).track('abc123', {
          details: { note: leaky.text, ...leaky.fields },
          hasCustomerId: false,
        }),
      () => attribution.events,
    ],
  ])('%s', async (_, report, sink) => {
    await report();
    await settle();
    const kept = sent(sink());
    // Guards against an empty sink: a report that did not arrive contains no secrets either and
    // would pass the loop below.
    expect(kept).toContain('filtered');
    for (const secret of secrets) expect(kept).not.toContain(secret);
  });

  it('filters the SDK’s own events and breadcrumbs before they leave the device', () => {
    createNativeSentryBackend().init({
      dsn: 'd',
      tracesSampleRate: 1,
      environment: 'e',
      release: 'r',
    });
    // The SDK is mocked, so the hooks are taken from the options its init received and called by
    // hand.
    const options = mockSentryInit.mock.calls[0]?.[0] as {
      beforeSend: (event: unknown) => unknown;
      beforeBreadcrumb: (breadcrumb: unknown) => unknown;
    };
    const event = options.beforeSend({
      message: leaky.text,
      request: { url: leaky.url, headers: { Authorization: 'Bearer acc.ess' } },
      extra: leaky.fields,
    });
    // The fields sit in body as a JSON string, so the filter has to find secrets inside text and
    // not just under object keys.
    const breadcrumb = options.beforeBreadcrumb({
      category: 'fetch',
      data: { url: leaky.url, body: JSON.stringify(leaky.fields) },
    });
    for (const secret of secrets) expect(sent([event, breadcrumb])).not.toContain(secret);
  });
});
