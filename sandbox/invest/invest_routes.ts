import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { confirms } from '../confirmation';
import type { ConfirmedOrder } from '../confirmed_order';
import { contract, unreadableRequest } from '../contract';
import { customerIds } from '../customer_ids';
import { investBody } from './invest_bodies';
import { availableIn, cashBalancesOf } from '../home/cash_balances';
import { startedSchedule, type RequestedSchedule } from '../recurring/recurring_schedules';
import type { SandboxState } from '../state';

type InvestBody = {
  goalId: string;
  tradingAccountType: string;
  oneTimeAmount?: number;
  recurringInvestment?: (RequestedSchedule & { recurringAmount?: number }) | null;
};

/** The order an investment places, as its challenge must have been asked for it. */
function investmentOrder(body: InvestBody, planId: string | undefined): ConfirmedOrder {
  const recurringAmount = body.recurringInvestment?.recurringAmount;
  // A new plan names its goal and source; a top-up its plan; a schedule alone both.
  if (planId === undefined)
    return {
      reason: 'ADD_PLAN',
      same: {
        goalId: body.goalId,
        tradingAccountType: body.tradingAccountType,
        amount: body.oneTimeAmount,
        recurringAmount,
      },
    };
  if (body.oneTimeAmount !== undefined)
    return {
      reason: 'INVESTMENT',
      same: { planId, amount: body.oneTimeAmount, recurringAmount },
    };
  return {
    reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
    same: { goalId: body.goalId, planId, recurringAmount },
  };
}

/** The invest flow's routes of one region's backend, answered for the requesting customer. */
export function investRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const ids = customerIds(region, state);
  const keyOf = (c: Context<AccountEnv>) =>
    (c.get('account') ?? defaultAccount(region)).customerKey;
  const goalOf = (c: Context<AccountEnv>, goalId: string) => {
    const key = keyOf(c);
    return state.home
      .of(key)
      .world.listed(state.home.startOf(key))
      .find((g) => g.goalId === goalId);
  };
  const planOf = (c: Context<AccountEnv>, body: InvestBody) =>
    goalOf(c, body.goalId)?.plans.find((p) => p.tradingAccountType === body.tradingAccountType);

  // The order (its code and key checked before, the code asked for this order): the plan it
  // went into, a new one for a new source. Cash pays for it at once when the balance covers it;
  // otherwise it waits for a deposit, and the answer says so (as it does while goal creation's
  // switch says so).
  app.post(
    '/v3/invest',
    contract({ body: investBody(ids) }),
    confirms((c, body) =>
      investmentOrder(body as InvestBody, planOf(c, body as InvestBody)?.planId),
    ),
    async (c) => {
      const body = (await c.req.json()) as InvestBody;
      const recurring = body.recurringInvestment?.recurringAmount;
      if (body.oneTimeAmount === undefined && !(recurring !== undefined && recurring > 0))
        return unreadableRequest(c, 'oneTimeAmount: missing (or a recurring investment)');
      const key = keyOf(c);
      const goal = goalOf(c, body.goalId);
      const source = body.tradingAccountType;
      const plan = planOf(c, body);
      const planId = plan?.planId ?? `${body.goalId}-${source.toLowerCase()}`;
      const cash = source.endsWith('_CASH_ACCOUNT');
      const amount = body.oneTimeAmount ?? 0;
      const covered =
        !cash ||
        (state.addGoal.settings.insufficientBalance !== true &&
          amount <= availableIn(cashBalancesOf(state, region, key), source));
      const world = state.home.of(key).world;
      // A new source's plan is the goal's from now on; its schedule, where it has one, too.
      if (goal && !plan)
        world.addPlan(goal.goalId, { planId, tradingAccountType: source, value: 0 });
      const schedule = startedSchedule(
        { planId, tradingAccountType: source },
        body.recurringInvestment,
        region === 'hk' ? 'HKD' : 'SGD',
      );
      if (goal && schedule) world.recurring.investment(planId, schedule);
      // A recurring plan alone moves no money today.
      if (goal && amount > 0) {
        world.placeOrder({
          goalId: goal.goalId,
          planId,
          transactionType: 'INVESTMENT',
          tradingAccountType: source,
          amount,
          paidFromCash: cash && covered,
        });
      }
      return c.json({
        insufficientBalance: cash && !covered,
        ...(plan ? { investment: { planId } } : { plan: { planId } }),
      });
    },
  );
  return app;
}
