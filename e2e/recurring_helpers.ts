import assert from 'node:assert/strict';

import type { Session } from './harness';
import { logInToHome, openTransfersTab } from './home_helpers';
import { pressOn } from './keyboard_helpers';

/** Tuesday 29 December 2026, 10:00 in Singapore: the date rules count from here. */
export const pinnedNow = new Date('2026-12-29T10:00:00+08:00');

/** The page's clock starts at the pinned moment and runs on, in the pinned time zone; a clock held still would stop every animation and timer that reads it. The demo world is dated from the same moment. */
export async function pinClock(s: Session): Promise<void> {
  s.sandbox.state.settings.now = pinnedNow.toISOString();
  await s.page.clock.install({ time: pinnedNow });
  const cdp = await s.context.newCDPSession(s.page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Singapore' });
}

/** Logged in with the clock pinned, on the transfers tab, its hub checked with axe. */
export async function openTransfersHubAtPinnedTime(s: Session): Promise<void> {
  await pinClock(s);
  await logInToHome(s);
  await openTransfersTab(s, { checked: true });
}

/**
 * Logged in as the demo customer (the clock left as it is), the transfers tab, then one of its
 * hub's cards opened by keyboard.
 */
export async function openTransfersCardByKeyboard(s: Session, card: RegExp): Promise<void> {
  await logInToHome(s);
  await openTransfersTab(s);
  await pressOn(s.page, s.page.getByRole('button', { name: card }));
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
