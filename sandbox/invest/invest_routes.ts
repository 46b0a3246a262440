import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import type { GoalPageRow } from '../fixtures/goal_page_records';
import type { SandboxState } from '../state';

/** The goals whose first SGD cash plan invests S$200 on the 5th of each month. */
const scheduledGoals = new Set(['goal-keelmont', 'goal-core-1']);

/** The recurring investments of a customer's goals, from the goals as they stand. */
export function recurringSchedulesOf(goals: readonly GoalPageRow[], ccy: string) {
  return goals.map((goal) => {
    const sgd = goal.plans.find((plan) => plan.tradingAccountType === 'SINGAPORE_SGD_CASH_ACCOUNT');
    return {
      goalName: goal.name,
      goalId: goal.goalId,
      investmentGoalType: goal.goalType,
      createdAtInstant: '2024-01-15T02:00:00Z',
      recurringSchedules:
        sgd && scheduledGoals.has(goal.goalId)
          ? [
              {
                planId: sgd.planId,
                tradingAccountType: sgd.tradingAccountType,
                interval: 'MONTHLY',
                amount: { ccy, amount: 200 },
                investmentDay: 5,
                startingFrom: '2024-02-05',
              },
            ]
          : [],
    };
  });
}

/** The invest flow's routes of one region's backend, answered for the requesting customer. */
export function investRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const keyOf = (c: Context<AccountEnv>) =>
    (c.get('account') ?? defaultAccount(region)).customerKey;
  app.get('/v1/goals/investments/recurring-schedules', (c) => {
    const key = keyOf(c);
    const goals = state.home.of(key).world.listed(state.home.startOf(key));
    return c.json(recurringSchedulesOf(goals, region === 'hk' ? 'HKD' : 'SGD'));
  });
  // The order (its code and key checked before): the plan it went into, a new one for a new
  // source; cash the balance does not cover when goal creation's switch says so.
  app.post('/v3/invest', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {
      goalId?: unknown;
      tradingAccountType?: unknown;
    };
    const key = keyOf(c);
    const goal = state.home
      .of(key)
      .world.listed(state.home.startOf(key))
      .find((g) => g.goalId === body.goalId);
    const source = typeof body.tradingAccountType === 'string' ? body.tradingAccountType : '';
    const plan = goal?.plans.find((p) => p.tradingAccountType === source);
    return c.json({
      insufficientBalance:
        source.endsWith('_CASH_ACCOUNT') && state.addGoal.settings.insufficientBalance === true,
      ...(plan
        ? { investment: { planId: plan.planId } }
        : { plan: { planId: `${String(body.goalId)}-${source.toLowerCase()}` } }),
    });
  });
  return app;
}
