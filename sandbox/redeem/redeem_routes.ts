import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import type { SandboxState } from '../state';
import { redeemableGoals } from './redeemable_goals';

/** The redeem flow's goals of one region's backend: the customer's own, as the home lists them. */
export function redeemRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const keyOf = (c: Context<AccountEnv>) =>
    (c.get('account') ?? defaultAccount(region)).customerKey;
  app.get('/v2/goals/redeemable', (c) => {
    const key = keyOf(c);
    const start = state.home.startOf(key);
    const world = state.home.of(key).world;
    return c.json(
      redeemableGoals(world.listed(start), world.activity(start), region === 'hk' ? 'HKD' : 'SGD'),
    );
  });
  return app;
}
