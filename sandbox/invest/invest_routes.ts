import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { contract } from '../contract';
import { customerIds } from '../customer_ids';
import { investBody } from './invest_bodies';
import type { SandboxState } from '../state';

/** The invest flow's routes of one region's backend, answered for the requesting customer. */
export function investRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const ids = customerIds(region, state);
  const keyOf = (c: Context<AccountEnv>) =>
    (c.get('account') ?? defaultAccount(region)).customerKey;
  // The order (its code and key checked before): the plan it went into, a new one for a new
  // source; cash the balance does not cover when goal creation's switch says so.
  app.post('/v3/invest', contract({ body: investBody(ids) }), async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {
      goalId?: unknown;
      tradingAccountType?: unknown;
      oneTimeAmount?: unknown;
    };
    const key = keyOf(c);
    const world = state.home.of(key).world;
    const goal = world.listed(state.home.startOf(key)).find((g) => g.goalId === body.goalId);
    const source = typeof body.tradingAccountType === 'string' ? body.tradingAccountType : '';
    const plan = goal?.plans.find((p) => p.tradingAccountType === source);
    const planId = plan?.planId ?? `${String(body.goalId)}-${source.toLowerCase()}`;
    // A recurring plan alone moves no money today.
    if (goal && typeof body.oneTimeAmount === 'number' && body.oneTimeAmount > 0) {
      world.placeOrder({
        goalId: goal.goalId,
        planId,
        transactionType: 'INVESTMENT',
        tradingAccountType: source,
        amount: body.oneTimeAmount,
      });
    }
    return c.json({
      insufficientBalance:
        source.endsWith('_CASH_ACCOUNT') && state.addGoal.settings.insufficientBalance === true,
      ...(plan ? { investment: { planId } } : { plan: { planId } }),
    });
  });
  return app;
}
