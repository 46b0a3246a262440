import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { contract } from '../contract';
import { number, object, optional } from '../contract_kinds';
import { customerIds } from '../customer_ids';
import { investBody } from '../invest/invest_bodies';
import type { SandboxState } from '../state';
import { commonAcknowledgments, tradingAccountType, transferSchedule } from '../wire_shapes';
import { WorldSchedules } from './recurring_schedules';
import { transferableGoals } from '../transfer/transferable_goals';

type InvestBody = {
  goalId?: unknown;
  tradingAccountType?: unknown;
  recurringInvestment?: {
    recurringAmount?: unknown;
    interval?: unknown;
    investmentDay?: unknown;
    startingFrom?: unknown;
    recurrenceEndConfig?: Record<string, unknown>;
  } | null;
};

type TransferBody = {
  sourcePlanId?: unknown;
  targetPlanId?: unknown;
  amount?: unknown;
  recurringSchedule?: { frequency?: unknown; sequence?: unknown } | null;
};

const refused = (c: Context, status: 400 | 404, errorCode: string) =>
  c.json({ errorCode, message: errorCode }, status);

// "20 Mar 2025", as the app sends a recurring investment's first date.
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
function isoOfDisplayDate(text: unknown): string | undefined {
  const match = typeof text === 'string' ? /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text) : null;
  const month = match ? months.indexOf(match[2]!) : -1;
  if (!match || month < 0) return undefined;
  return `${match[3]}-${String(month + 1).padStart(2, '0')}-${match[1]}`;
}

/**
 * The recurring schedules of one region's backend, answered from the requesting customer's world
 * and changed by its confirmed requests (their code and key are checked before): a change of an
 * investment, and the change or stop of a monthly transfer between its goals.
 */
export function recurringRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const ids = customerIds(region, state);
  const scheduledTransfer = contract({
    body: object({
      sourcePlanId: ids.planId,
      amount: optional(number),
      recurringSchedule: optional(transferSchedule),
      targetPlanId: optional(ids.planId),
      acknowledgments: optional(commonAcknowledgments),
    }),
  });
  const ccy = region === 'hk' ? 'HKD' : 'SGD';
  const worldOf = (c: Context<AccountEnv>) => {
    const key = (c.get('account') ?? defaultAccount(region)).customerKey;
    const world = state.home.of(key).world;
    const goals = world.listed(state.home.startOf(key));
    return { world, goals, schedules: new WorldSchedules(goals, ccy, world.recurring) };
  };

  app.get('/v1/goals/recurring-schedules', (c) =>
    c.json(worldOf(c).schedules.goalRecurringSchedules()),
  );
  app.get('/v1/goals/transferable', (c) => {
    const key = (c.get('account') ?? defaultAccount(region)).customerKey;
    const { goals, schedules } = worldOf(c);
    return c.json(
      transferableGoals(
        goals,
        state.home.of(key).world.activity(state.home.startOf(key)),
        schedules,
        ccy,
      ),
    );
  });
  app.get('/v1/goals/investments/recurring-schedules', (c) =>
    c.json(worldOf(c).schedules.goalInvestmentSchedules()),
  );

  // A changed investment schedule, or one stopped by an amount of 0. A new investment (one-time
  // or recurring, the POST) is the invest flow's.
  app.put('/v3/invest', contract({ body: investBody(ids) }), async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as InvestBody;
    const { world, goals, schedules } = worldOf(c);
    const plan = goals
      .find((goal) => goal.goalId === body.goalId)
      ?.plans.find((p) => p.tradingAccountType === body.tradingAccountType);
    const schedule = body.recurringInvestment;
    if (!plan || !schedule) return refused(c, 404, 'RECURRING_SCHEDULE_NOT_FOUND');
    const held = schedules.investmentOf(plan.planId);
    if (schedule.recurringAmount === 0) {
      if (!held) return refused(c, 404, 'RECURRING_SCHEDULE_NOT_FOUND');
      world.recurring.investment(plan.planId, null);
      return c.json({ success: true });
    }
    const amount = schedule.recurringAmount;
    const day = schedule.investmentDay;
    if (typeof amount !== 'number' || amount < 100 || typeof day !== 'number') {
      return refused(c, 400, 'INVALID_RECURRING_SCHEDULE');
    }
    const end = schedule.recurrenceEndConfig;
    world.recurring.investment(plan.planId, {
      planId: plan.planId,
      tradingAccountType: plan.tradingAccountType,
      interval: typeof schedule.interval === 'string' ? schedule.interval : 'MONTHLY',
      amount: { ccy, amount },
      investmentDay: day,
      startingFrom: isoOfDisplayDate(schedule.startingFrom),
      endDetails: end ? { config: end } : undefined,
    });
    return c.json({ success: true });
  });

  app.put('/v2/transfer', scheduledTransfer, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as TransferBody;
    const { world, schedules } = worldOf(c);
    const held =
      typeof body.sourcePlanId === 'string' && typeof body.targetPlanId === 'string'
        ? schedules.transferOf(body.sourcePlanId, body.targetPlanId)
        : undefined;
    if (!held) return refused(c, 404, 'RECURRING_TRANSFER_NOT_FOUND');
    const day = body.recurringSchedule?.sequence;
    if (typeof body.amount !== 'number' || body.amount < 100 || typeof day !== 'number') {
      return refused(c, 400, 'INVALID_RECURRING_SCHEDULE');
    }
    world.recurring.transfer(held.sourcePlanProfile.planId, held.targetPlanProfile.planId, {
      ...held,
      amount: { ccy: held.amount.ccy, amount: body.amount },
      investmentDay: day,
    });
    return c.json({ success: true });
  });

  // A transfer between goals (code and key checked before): both plans the customer's own and of
  // one funding source, at most what the source plan lets go; a monthly one replaces the
  // transfer the target already receives from that plan.
  app.put(
    '/v2/goals/transfer',
    contract({
      body: object({
        sourcePlanId: ids.planId,
        amount: number,
        targetPlanId: ids.planId,
        tradingAccountType,
        acknowledgments: optional(commonAcknowledgments),
        recurringSchedule: optional(transferSchedule),
      }),
    }),
    async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as TransferBody & {
        tradingAccountType?: unknown;
      };
      const key = (c.get('account') ?? defaultAccount(region)).customerKey;
      const { world, goals, schedules } = worldOf(c);
      const listed = transferableGoals(
        goals,
        world.activity(state.home.startOf(key)),
        schedules,
        ccy,
      ) as {
        goalId: string;
        goalName: string;
        plans: {
          planId: string;
          tradingAccountType: string;
          totalRedeemableAmount: { ccy: string; amount: number };
        }[];
      }[];
      const find = (planId: unknown) => {
        for (const goal of listed) {
          const plan = goal.plans.find((p) => p.planId === planId);
          if (plan) return { goal, plan };
        }
        return undefined;
      };
      const source = find(body.sourcePlanId);
      const target = find(body.targetPlanId);
      if (!source || !target || source.goal.goalId === target.goal.goalId) {
        return refused(c, 404, 'TRANSFER_PLAN_NOT_FOUND');
      }
      const amount = body.amount;
      if (
        source.plan.tradingAccountType !== target.plan.tradingAccountType ||
        source.plan.tradingAccountType !== body.tradingAccountType ||
        typeof amount !== 'number' ||
        amount < 100 ||
        amount > source.plan.totalRedeemableAmount.amount
      ) {
        return refused(c, 400, 'INVALID_TRANSFER');
      }
      const day = body.recurringSchedule?.sequence;
      if (typeof day === 'number') {
        const profile = (of: NonNullable<typeof source>) => ({
          goalId: of.goal.goalId,
          goalName: of.goal.goalName,
          planCcy: of.plan.totalRedeemableAmount.ccy,
          planId: of.plan.planId,
          tradingAccountType: of.plan.tradingAccountType,
        });
        world.recurring.transfer(source.plan.planId, target.plan.planId, {
          transferScheduleId: `transfer-${source.plan.planId}-${target.plan.planId}`,
          interval: 'MONTHLY',
          amount: { ccy: source.plan.totalRedeemableAmount.ccy, amount },
          investmentDay: day,
          sourcePlanProfile: profile(source),
          targetPlanProfile: profile(target),
        });
      }
      return c.json({ success: true });
    },
  );

  app.delete('/v2/transfer', scheduledTransfer, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as TransferBody;
    const { world, schedules } = worldOf(c);
    const held =
      typeof body.sourcePlanId === 'string' && typeof body.targetPlanId === 'string'
        ? schedules.transferOf(body.sourcePlanId, body.targetPlanId)
        : undefined;
    if (!held) return refused(c, 404, 'RECURRING_TRANSFER_NOT_FOUND');
    world.recurring.transfer(held.sourcePlanProfile.planId, held.targetPlanProfile.planId, null);
    return c.json({ success: true });
  });
  return app;
}
