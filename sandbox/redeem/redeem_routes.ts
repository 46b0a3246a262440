import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { contract } from '../contract';
import { boolean, number, object, optional } from '../contract_kinds';
import { customerIds } from '../customer_ids';
import type { SandboxState } from '../state';
import { bankAccountDetails, redeemWithdrawReason, tradingAccountType } from '../wire_shapes';
import { redeemableGoals } from './redeemable_goals';

/** The redeem flow's goals of one region's backend: the customer's own, as the home lists them. */
export function redeemRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const ids = customerIds(region, state);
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
  // The redemption (its code and key checked before) is pending on its plan from now on.
  app.post(
    '/v4/redeem',
    contract({
      body: object({
        isFullRedemption: boolean,
        planId: ids.planId,
        tradingAccountType,
        reason: redeemWithdrawReason,
        amount: number,
        transferToBankAccount: boolean,
        bankAccountDetails: optional(bankAccountDetails),
      }),
    }),
    async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as {
        planId?: unknown;
        amount?: unknown;
      };
      const key = keyOf(c);
      const world = state.home.of(key).world;
      const goal = world
        .listed(state.home.startOf(key))
        .find((g) => g.plans.some((p) => p.planId === body.planId));
      const plan = goal?.plans.find((p) => p.planId === body.planId);
      if (!goal || !plan || typeof body.amount !== 'number')
        return c.json(
          { errorCode: 'PLAN_NOT_FOUND', message: 'No such plan to redeem from.' },
          404,
        );
      world.placeOrder({
        goalId: goal.goalId,
        planId: plan.planId,
        transactionType: 'REDEMPTION',
        tradingAccountType: plan.tradingAccountType,
        amount: body.amount,
      });
      return c.json({ success: true });
    },
  );
  return app;
}
