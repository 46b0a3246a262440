import type { Context, Next } from 'hono';

import { defaultAccount, type DemoAccount, type Region } from './accounts';
import type { Challenge, SandboxSession } from './session';

/** The customer a request acts as, and the challenge a confirmed one came with. */
export type AccountEnv = { Variables: { account?: DemoAccount; challenge?: Challenge } };

const unauthorized = (c: Context, errorCode: string) =>
  c.json({ errorCode, message: errorCode }, 401);

/**
 * Lets a request through only with a live access token (of the region's backend when one is
 * given), and names its customer for the routes after it. With `enforceAuth` off a request
 * without one acts as the region's demo customer.
 */
export function authorization(session: SandboxSession, region?: Region) {
  return async (c: Context<AccountEnv>, next: Next) => {
    const found = session.authorize(c.req.header('authorization'));
    if (found === 'expired') return unauthorized(c, 'AUTH_TOKEN_EXPIRED');
    const account =
      found === undefined || found === 'unknown' || (region && found.region !== region)
        ? undefined
        : found;
    if (account) c.set('account', account);
    else if (session.options.enforceAuth) return unauthorized(c, 'AUTH_TOKEN_INVALID');
    else if (region) c.set('account', defaultAccount(region));
    return next();
  };
}
