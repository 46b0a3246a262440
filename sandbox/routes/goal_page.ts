import { Hono, type Context } from 'hono';

import { defaultAccount } from '../accounts';
import type { AccountEnv } from '../authorization';
import { contract } from '../contract';
import { object, query } from '../contract_kinds';
import { customerIds } from '../customer_ids';
import { goalFundCards, goalPageDocument } from '../fixtures/goal_page_records';
import { WorldSchedules } from '../recurring/recurring_schedules';
import type { Region } from '../session';
import type { SandboxState } from '../state';
import { goalName } from '../wire_shapes';

/**
 * The goal page's backend, answered from the requesting customer's world: a goal's document shows
 * what the home's lists show of it; renames and deletions reach every list and page.
 */
export function goalPageRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const ids = customerIds(region, state);
  const ccy = region === 'hk' ? 'HKD' : 'SGD';
  const worldOf = (c: Context<AccountEnv>) => {
    const key = (c.get('account') ?? defaultAccount(region)).customerKey;
    return { start: state.home.startOf(key), world: state.home.of(key).world };
  };
  const rowOf = (c: Context<AccountEnv>, id: string) => {
    const { start, world } = worldOf(c);
    return world.goal(start, id);
  };
  const notFound = { errorCode: 'GOAL_NOT_FOUND', message: 'GOAL_NOT_FOUND' };

  // A goal the customer does not hold, or no longer, is no goal of theirs.
  app.get('/v4/goals/:goalId', (c) => {
    const { start, world } = worldOf(c);
    const row = world.goal(start, c.req.param('goalId'));
    if (!row || world.changes.isDeleted(row.goalId)) return c.json(notFound, 404);
    const schedules = new WorldSchedules(world.listed(start), ccy, world.recurring);
    return c.json(goalPageDocument(row, ccy, world.activity(start), schedules));
  });
  // A goal's funds are the ones its document holds.
  app.get(
    '/v1/portfolio/actual_asset_allocation',
    contract({ query: { goalId: ids.goalId, ccy: query.id } }),
    (c) => {
      const row = rowOf(c, c.req.query('goalId') ?? '');
      return row ? c.json(goalFundCards(row)) : c.json(notFound, 404);
    },
  );
  app.post(
    '/v1/goals/modify-goal-name',
    contract({ body: object({ goalId: ids.goalId, goalName }) }),
    async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as {
        goalId?: unknown;
        goalName?: unknown;
      };
      if (typeof body.goalId !== 'string' || typeof body.goalName !== 'string') {
        return c.json({ errorCode: 'INVALID_REQUEST', message: 'INVALID_REQUEST' }, 400);
      }
      const { start, world } = worldOf(c);
      const row = world.goal(start, body.goalId);
      if (!row || world.changes.isDeleted(row.goalId)) return c.json(notFound, 404);
      world.changes.rename(row.goalId, body.goalName);
      return c.json({ success: true });
    },
  );
  app.delete('/v1/goals/:goalId', (c, next) => {
    const { start, world } = worldOf(c);
    const row = world.goal(start, c.req.param('goalId'));
    if (!row) return next();
    if (world.changes.isDeleted(row.goalId)) return c.json(notFound, 404);
    if (goalPageDocument(row, ccy, world.activity(start)).undeletableReason) {
      return c.json({ errorCode: 'GOAL_NOT_DELETABLE', message: 'GOAL_NOT_DELETABLE' }, 400);
    }
    world.changes.delete(row.goalId);
    return c.json({ success: true });
  });
  return app;
}
