import { Hono } from 'hono';

import type { Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { redeemableGoals } from './redeemable_goals';

/** The redeem flow's goals of one region's backend; the unit check and redemption stay shared. */
export function redeemRoutes(region: Region): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  app.get('/v2/goals/redeemable', (c) => c.json(redeemableGoals(region)));
  return app;
}
