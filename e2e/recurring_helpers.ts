import assert from 'node:assert/strict';

import type { Session } from './harness';
import { logInToHome, settledPage } from './home_helpers';

/** Tuesday 29 December 2026, 10:00 in Singapore: the date rules count from here. */
export const pinnedNow = new Date('2026-12-29T10:00:00+08:00');

/** The page's clock and time zone pinned before the app starts, so its dates are the test's. */
export async function pinClock(s: Session): Promise<void> {
  await s.page.clock.setFixedTime(pinnedNow);
  const cdp = await s.context.newCDPSession(s.page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Singapore' });
}

/** Logged in with the clock pinned, on the transfers tab. */
export async function openTransfersHub(s: Session): Promise<void> {
  await pinClock(s);
  await logInToHome(s);
  await s.page
    .getByRole('tab', { name: /transfers/i })
    .first()
    .click();
  await settledPage(s, 'Cash operations', 'transfers hub');
}

/** A backend time-out short enough to wait out a `hang` fault (a test build reads it). */
export async function shortBackendTimeOut(s: Session, ms = 3_000): Promise<void> {
  await s.page.evaluate((timeout) => {
    (globalThis as { __quenbryBffTimeoutMs?: number }).__quenbryBffTimeoutMs = timeout;
  }, ms);
}

/** Every retry of an order names the key of its first try. */
export function oneKey(keys: readonly (string | undefined)[]): void {
  assert.ok(keys.length >= 1);
  assert.equal(new Set(keys).size, 1, `keys: ${keys.join(', ')}`);
}
