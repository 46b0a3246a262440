/*
 * Exercises the review prompt's yearly window and the store page opening against a recording
 * client and AsyncStorage. The prompt tests pass their own `now` to move through the window, then
 * check both the number of prompts and the raw stored pair of first date and count. The update
 * tests swap `Platform.OS` and the Play services check instead. Storage and client are renewed
 * before each test and the platform is put back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { PlatformException } from '@/exceptions/detailed_platform_exception';
import { RecordingStoreReviewClient, useStoreReviewClient } from '@/platform/store_review';
import { logger } from '@/services/logging/logger';

import { InAppStoreUtils, localDateTimeText, parseLocalDateTime } from './in_app_store_utils';

let client: RecordingStoreReviewClient;
const day = 86_400_000;
/**
 * The 250 milliseconds make the fraction visible in the stored text, as ".250000".
 */
const start = new Date(2026, 0, 10, 9, 30, 15, 250);
/**
 * A key with nothing stored reads as null, because the text 'null' is parsed in its place.
 */
const record = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;
const originalOs = Platform.OS;

beforeEach(async () => {
  await AsyncStorage.clear();
  client = new RecordingStoreReviewClient();
  useStoreReviewClient(client);
});
// The update tests redefine this property; `configurable: true` is what allows it to be redefined
// again here.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true }));

describe('InAppStoreUtils.requestReview', () => {
  it('opens a window first, prompts on the next two triggers, then stops', async () => {
    // Day 0 writes count 1 without a prompt, day 1 prompts and writes 2, day 2 prompts and writes
    // 3, and day 3 finds 3 and does nothing.
    for (let i = 0; i < 4; i++)
      await InAppStoreUtils.requestReview(new Date(start.getTime() + i * day));
    expect(client.reviewRequests).toBe(2);
    expect(await record('inAppReview_unAuthorizedCustomer')).toEqual([
      '2026-01-10 09:30:15.250000',
      '3',
    ]);
  });

  it('starts a new window 365 days after the first date, without a prompt', async () => {
    await InAppStoreUtils.requestReview(start);
    // Day 364 still belongs to the first window, so count 1 leads to a prompt.
    await InAppStoreUtils.requestReview(new Date(start.getTime() + 364 * day));
    expect(client.reviewRequests).toBe(1);
    const later = new Date(start.getTime() + 365 * day + 1000);
    await InAppStoreUtils.requestReview(later);
    expect(client.reviewRequests).toBe(1);
    expect(await record('inAppReview_unAuthorizedCustomer')).toEqual([
      localDateTimeText(later),
      '1',
    ]);
  });

  it('counts each customer apart', async () => {
    await AsyncStorage.setItem('customer_id', 'c-1');
    await InAppStoreUtils.requestReview(start);
    // The second call for c-1 is the one that prompts; c-2 then starts from its own missing
    // record, so the total stays at one.
    await InAppStoreUtils.requestReview(start);
    await AsyncStorage.setItem('customer_id', 'c-2');
    await InAppStoreUtils.requestReview(start);
    expect(client.reviewRequests).toBe(1);
    expect(await record('c-1')).toEqual([localDateTimeText(start), '2']);
    expect(await record('c-2')).toEqual([localDateTimeText(start), '1']);
  });

  it('creates a missing record but leaves an existing one while the prompt is unavailable', async () => {
    client.available = false;
    // The first call writes the record before availability is looked at; the second finds a record
    // and returns early, so the count stays at 1.
    await InAppStoreUtils.requestReview(start);
    await InAppStoreUtils.requestReview(start);
    expect(await record('inAppReview_unAuthorizedCustomer')).toEqual([
      localDateTimeText(start),
      '1',
    ]);
    expect(client.reviewRequests).toBe(0);
  });

  // The three records fail at different steps: the date pattern, the digits check on the count,
  // and `JSON.parse`. All of them end in the one catch that logs.
  it.each([['["not a date","1"]'], ['["2026-01-10 09:30:15.250000","x"]'], ['{']])(
    'logs and shows nothing for the damaged record %p',
    async (stored) => {
      const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
      await AsyncStorage.setItem('inAppReview_unAuthorizedCustomer', stored);
      await InAppStoreUtils.requestReview(start);
      expect(client.reviewRequests).toBe(0);
      expect(log).toHaveBeenCalledTimes(1);
      log.mockRestore();
    },
  );

  it('writes and reads local date-times with six fraction digits', () => {
    expect(parseLocalDateTime(localDateTimeText(start)).getTime()).toBe(start.getTime());
  });
});

describe('InAppStoreUtils.performUpdate', () => {
  const on = (os: string) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  // On iOS the Play services answer is not consulted, so false still opens the page; on web
  // nothing opens even with true. A rejected check with a `PlatformException` counts as
  // unavailable.
  it.each<[string, boolean | Error, number]>([
    ['android', true, 1],
    ['android', false, 0],
    ['android', new PlatformException('UNAVAILABLE'), 0],
    ['ios', false, 1],
    ['web', true, 0],
  ])('on %s with Play services %p opens the store %p times', async (os, services, opens) => {
    on(os);
    client.playServicesAvailable = () =>
      services instanceof Error ? Promise.reject(services) : Promise.resolve(services);
    await InAppStoreUtils.performUpdate();
    expect(client.storePageOpens).toBe(opens);
  });

  it('passes other errors of the check on', async () => {
    on('android');
    // A `TypeError` is not a platform failure, so it must reach the caller instead of being read
    // as "no Play services".
    client.playServicesAvailable = () => Promise.reject(new TypeError('bug'));
    await expect(InAppStoreUtils.performUpdate()).rejects.toThrow('bug');
  });
});
