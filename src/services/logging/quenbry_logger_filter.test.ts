/*
 * Checks where a logged entry ends up: nowhere without an error object, in Sentry at error level,
 * in Crashlytics below it. The level that counts is the one left after expected failures are
 * lowered. Each test starts with new recorders and a stored device id but no customer, so reports
 * carry the device id until a customer id is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiException } from '@/exceptions/api_exception';
import { ReceivingTimeOutException } from '@/exceptions/api_exceptions';
import { Crashlytics, RecordingCrashReporter } from '@/platform/crashlytics';
import { RecordingSentryBackend, SentryWrapper } from '@/platform/sentry';
import { secureStorage } from '@/platform/storage';

import { logger } from './logger';

let crashes: RecordingCrashReporter;
let sentry: RecordingSentryBackend;

beforeEach(async () => {
  crashes = new RecordingCrashReporter();
  sentry = new RecordingSentryBackend();
  Crashlytics.use(crashes);
  SentryWrapper.use(sentry);
  // Removes a customer_id left by an earlier test, which would otherwise replace the device id in
  // the reports.
  await AsyncStorage.clear();
  await secureStorage().write('device_id', 'device-1');
});

/**
 * Logging returns before the report is recorded, so tests wait one timer turn before reading the
 * recorders.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('routing logged errors', () => {
  it('drops entries without an error object', async () => {
    logger.w('just a note');
    logger.e('still a note');
    await settle();
    expect(crashes.records).toEqual([]);
    expect(sentry.reports).toEqual([]);
  });

  // Backend exceptions logged with e arrive as warnings and so go to Crashlytics, while a plain
  // Error keeps the level it was logged at.
  it.each<[string, () => void, 'crashlytics' | 'sentry', string]>([
    [
      'an error-level backend time-out is lowered',
      () => logger.e('t', new ReceivingTimeOutException('/v1/x')),
      'crashlytics',
      'warning',
    ],
    ['a warning about anything', () => logger.w('w', new Error('odd')), 'crashlytics', 'warning'],
    [
      'an error-level backend answer',
      () => logger.e('a', new ApiException()),
      'crashlytics',
      'warning',
    ],
    [
      'a debug entry with a general error',
      () => logger.d('d', new Error('x')),
      'crashlytics',
      'debug',
    ],
    ['an error-level general error', () => logger.e('g', new Error('crash')), 'sentry', 'error'],
  ])('%s', async (_, log, target, level) => {
    log();
    await settle();
    // Both recorders are checked, so an entry sent to the two of them fails as well.
    if (target === 'crashlytics') {
      expect(sentry.reports).toHaveLength(0);
      expect(crashes.records).toHaveLength(1);
      expect(crashes.records[0]?.keys).toEqual({
        customer_id: '',
        device_id: 'device-1',
        error_level: level,
      });
      expect(crashes.records[0]?.userIdentifier).toBe('device-1');
    } else {
      expect(crashes.records).toHaveLength(0);
      expect(sentry.reports).toHaveLength(1);
      expect(sentry.reports[0]).toMatchObject({ level, user: {}, tags: { deviceId: 'device-1' } });
    }
  });

  // A stored customer id takes the device id's place: it becomes the user in both reporters, and
  // Sentry's deviceId tag is left out.
  it('names the customer once one is stored', async () => {
    await AsyncStorage.setItem('customer_id', 'c-9');
    logger.e('g', new Error('crash'));
    logger.w('w', new Error('odd'));
    await settle();
    expect(sentry.reports[0]?.user.id).toBe('c-9');
    expect(sentry.reports[0]?.tags.deviceId).toBeUndefined();
    expect(crashes.records[0]?.userIdentifier).toBe('c-9');
  });
});
