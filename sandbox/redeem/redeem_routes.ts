import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { confirms } from '../confirmation';
import { contract, unreadableRequest } from '../contract';
import { amount, boolean, object, optional } from '../contract_kinds';
import { customerIds } from '../customer_ids';
import { planLeaving } from '../home/customer_world';
import { heldMoneyOf } from '../home/world_goals';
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
  // The redemption (its code and key checked before, the code asked for it) is pending on its
  // plan from now on: at most what the plan lets go, less what is on its way out of it already.
  app.post(
    '/v4/redeem',
    contract({
      body: object({
        isFullRedemption: boolean,
        planId: ids.planId,
        tradingAccountType,
        reason: redeemWithdrawReason,
        amount,
        transferToBankAccount: boolean,
        bankAccountDetails: optional(bankAccountDetails),
      }),
    }),
    confirms((_c, body) => ({
      reason: 'REDEMPTION',
      same: {
        planId: body.planId,
        amount: body.amount,
        transferToBankAccount: body.transferToBankAccount,
        bankAccountDetails: body.bankAccountDetails,
      },
    })),
    async (c) => {
      const body = (await c.req.json()) as {
        planId: string;
        amount: number;
        tradingAccountType: string;
      };
      const key = keyOf(c);
      const world = state.home.of(key).world;
      const goal = world
        .listed(state.home.startOf(key))
        .find((g) => g.plans.some((p) => p.planId === body.planId));
      const plan = goal?.plans.find((p) => p.planId === body.planId);
      if (!goal || !plan)
        return c.json(
          { errorCode: 'PLAN_NOT_FOUND', message: 'No such plan to redeem from.' },
          404,
        );
      if (plan.tradingAccountType !== body.tradingAccountType)
        return unreadableRequest(c, 'tradingAccountType: not the plan’s funding source');
      const start = state.home.startOf(key);
      // In the plan's own currency, as the redeem list names what it holds.
      const held = heldMoneyOf(plan, region === 'hk' ? 'HKD' : 'SGD');
      const lets =
        Math.round((held.amount - planLeaving(world.activity(start), plan.planId)) * 100) / 100;
      if (body.amount > lets) {
        return unreadableRequest(
          c,
          `amount: more than the ${Math.max(0, lets).toFixed(2)} ${held.ccy} the plan lets go`,
        );
      }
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
