import type { Session } from './harness';

/**
 * A customer's first redemption opens on the offer of an adviser call
 * (redeem_adviser_call.test.ts): "CONTINUE TO REDEEM" goes on to the redemption's goals.
 */
export async function continuePastAdviserCall(s: Session): Promise<void> {
  await s.page.getByRole('button', { name: 'CONTINUE TO REDEEM' }).click({ timeout: 20_000 });
}
