/*
 * Decides when to ask for a store review and opens the store page for an update. The review side
 * keeps one stored pair per customer, the first date of a window and a count, as JSON text. The
 * first trigger writes the pair, the next two prompt and raise the count, and after 365 days the
 * pair starts over. Failures on that path are logged, while the update path lets errors other than
 * platform ones through.
 */
import { Platform } from 'react-native';

import { PlatformException } from '@/exceptions/detailed_platform_exception';
import { preferences } from '@/platform/storage';
import { storeReviewClient } from '@/platform/store_review';
import { logger } from '@/services/logging/logger';

const unauthorisedKey = 'inAppReview_unAuthorizedCustomer';
const windowDays = 365;
const dayMs = 86_400_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date-time as "2026-03-01 09:05:07.123000" (no zone). */
export function localDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}000`
  );
}

/** Reads the text back as a local date-time; fails on anything else. */
export function parseLocalDateTime(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text);
  if (!match) throw new RangeError(`not a local date-time: ${text}`);
  const [, y, mo, d, h, mi, s, fraction = '0'] = match;
  // Padding on the right gives the fraction its place value: "5" becomes "500000" and then 500 ms,
  // and "250000" becomes 250 ms. Digits below a millisecond are cut.
  const ms = Math.floor(Number(fraction.padEnd(6, '0')) / 1000);
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
}

function readRecord(text: string): [Date, number] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || value.length !== 2)
    throw new TypeError('review record is not a pair');
  const [first, count] = value as unknown[];
  // The count is stored as text, so it is checked as digits before `Number` turns it into one.
  if (typeof first !== 'string' || typeof count !== 'string' || !/^-?\d+$/.test(count)) {
    throw new TypeError('review record is damaged');
  }
  return [parseLocalDateTime(first), Number(count)];
}

const writeRecord = (first: string, count: number) => JSON.stringify([first, String(count)]);

/** The store's review prompt (at most twice a year per customer) and the store page. */
export class InAppStoreUtils {
  /** Never fails its caller. */
  static async requestReview(now: Date = new Date()): Promise<void> {
    try {
      const prefs = preferences();
      // `||` rather than `??` makes an empty customer id use the shared key too.
      const key = (await prefs.getString('customer_id')) || unauthorisedKey;
      const client = storeReviewClient();
      const [available, stored] = await Promise.all([
        client.isReviewAvailable(),
        prefs.getString(key),
      ]);
      // Comes before the availability check, so the window begins with the first trigger even when
      // no prompt can be shown.
      if (stored === null) {
        await prefs.setString(key, writeRecord(localDateTimeText(now), 1));
        return;
      }
      if (!available) return;
      const [first, count] = readRecord(stored);
      // Counts full 24-hour spans: 364 days and 23 hours gives 364 and stays in the window, 365
      // days starts a new one.
      if (Math.floor((now.getTime() - first.getTime()) / dayMs) >= windowDays) {
        await prefs.setString(key, writeRecord(localDateTimeText(now), 1));
        return;
      }
      if (count === 1 || count === 2) {
        // Not awaited, so the surrounding try cannot see a rejection; it needs its own catch. The
        // count below goes up whether or not the prompt succeeds.
        void client
          .requestReview()
          .catch((error: unknown) => logger.e('Review prompt failed', error));
        // Writes the old first date back, since using `now` would push the window's end further
        // away with each prompt.
        await prefs.setString(key, writeRecord(localDateTimeText(first), count + 1));
      }
    } catch (error) {
      logger.e('Review request failed', error);
    }
  }

  /** Sends the customer to the app's store page. */
  static async performUpdate(): Promise<void> {
    const client = storeReviewClient();
    if (Platform.OS === 'android') {
      let available = false;
      try {
        available = await client.playServicesAvailable();
      } catch (error) {
        if (!(error instanceof PlatformException)) throw error;
      }
      if (available) await client.openStorePage();
      return;
    }
    if (Platform.OS === 'ios') await client.openStorePage();
  }
}
