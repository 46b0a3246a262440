import type { BrowserContext } from 'playwright-core';

import type { Session } from './harness';

/**
 * A customer's first redemption opens on the offer of an adviser call
 * (redeem_adviser_call.test.ts): "CONTINUE TO REDEEM" goes on to the redemption's goals.
 */
export async function continuePastAdviserCall(s: Session): Promise<void> {
  await s.page.getByRole('button', { name: 'CONTINUE TO REDEEM' }).click({ timeout: 20_000 });
}

// The browsers whose customer went on past the offer: the app offers it once a device.
const offered = new WeakSet<BrowserContext>();

/** Past the adviser call's offer the first time a redemption opens in this browser only. */
export async function continuePastAdviserCallOnce(s: Session): Promise<void> {
  const browser = s.page.context();
  if (offered.has(browser)) return;
  await continuePastAdviserCall(s);
  offered.add(browser);
}
