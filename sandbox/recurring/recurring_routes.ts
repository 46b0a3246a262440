import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { confirms } from '../confirmation';
import { contract, unreadableRequest } from '../contract';
import { amount, object, optional } from '../contract_kinds';
import { customerIds } from '../customer_ids';
import { investBody } from '../invest/invest_bodies';
import type { SandboxState } from '../state';
import { commonAcknowledgments, tradingAccountType, transferSchedule } from '../wire_shapes';
import { requestedSchedule, WorldSchedules, type RequestedSchedule } from './recurring_schedules';
import { transferableGoals } from '../transfer/transferable_goals';

type InvestBody = {
  goalId?: unknown;
  tradingAccountType?: unknown;
  recurringInvestment?: RequestedSchedule | null;
};

type TransferBody = {
  sourcePlanId?: unknown;
  targetPlanId?: unknown;
  amount?: unknown;
  recurringSchedule?: { frequency?: unknown; sequence?: unknown } | null;
};

const refused = (c: Context, status: 400 | 404, errorCode: string) =>
  c.json({ errorCode, message: errorCode }, status);

// Every funding source has the same least recurring amount, in its own currency.
const leastRecurringAmount = 100;
const leastTransferAmount = 100;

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
      amount: optional(amount),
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
  const planOf = (c: Context<AccountEnv>, body: InvestBody) =>
    worldOf(c)
      .goals.find((goal) => goal.goalId === body.goalId)
      ?.plans.find((p) => p.tradingAccountType === body.tradingAccountType);
  app.put(
    '/v3/invest',
    contract({ body: investBody(ids) }),
    confirms((c, body) => ({
      reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
      same: {
        goalId: body.goalId,
        planId: planOf(c, body as InvestBody)?.planId,
        recurringAmount: (body as InvestBody).recurringInvestment?.recurringAmount,
      },
    })),
    async (c) => {
      const body = (await c.req.json()) as InvestBody;
      const { world, schedules } = worldOf(c);
      const plan = planOf(c, body);
      const schedule = body.recurringInvestment;
      if (!schedule) return unreadableRequest(c, 'recurringInvestment: missing');
      if (!plan) return refused(c, 404, 'RECURRING_SCHEDULE_NOT_FOUND');
      const held = schedules.investmentOf(plan.planId);
      if (schedule.recurringAmount === 0) {
        if (!held) return refused(c, 404, 'RECURRING_SCHEDULE_NOT_FOUND');
        world.recurring.investment(plan.planId, null);
        return c.json({ success: true });
      }
      const amount = schedule.recurringAmount;
      const day = schedule.investmentDay;
      if (typeof amount !== 'number')
        return unreadableRequest(c, 'recurringInvestment.recurringAmount: missing');
      if (amount < leastRecurringAmount)
        return unreadableRequest(
          c,
          `recurringInvestment.recurringAmount: at least ${leastRecurringAmount} expected`,
        );
      if (typeof day !== 'number')
        return unreadableRequest(c, 'recurringInvestment.investmentDay: missing');
      world.recurring.investment(
        plan.planId,
        requestedSchedule(plan, { ...schedule, recurringAmount: amount, investmentDay: day }, ccy),
      );
      return c.json({ success: true });
    },
  );

  // A recurring transfer's challenge names the plan it pays into, and its new amount.
  const changesTransfer = confirms((_c, body) => ({
    reason: 'UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE',
    same: { planId: body.targetPlanId, recurringAmount: body.amount },
  }));
  app.put('/v2/transfer', scheduledTransfer, changesTransfer, async (c) => {
    const body = (await c.req.json()) as TransferBody;
    const { world, schedules } = worldOf(c);
    const held =
      typeof body.sourcePlanId === 'string' && typeof body.targetPlanId === 'string'
        ? schedules.transferOf(body.sourcePlanId, body.targetPlanId)
        : undefined;
    if (!held) return refused(c, 404, 'RECURRING_TRANSFER_NOT_FOUND');
    const day = body.recurringSchedule?.sequence;
    if (typeof body.amount !== 'number') return unreadableRequest(c, 'amount: missing');
    if (body.amount < leastTransferAmount)
      return unreadableRequest(c, `amount: at least ${leastTransferAmount} expected`);
    if (typeof day !== 'number') return unreadableRequest(c, 'recurringSchedule.sequence: missing');
    world.recurring.transfer(held.sourcePlanProfile.planId, held.targetPlanProfile.planId, {
      ...held,
      amount: { ccy: held.amount.ccy, amount: body.amount },
      investmentDay: day,
    });
    return c.json({ success: true });
  });

  // A transfer between goals (code and key checked before, the code asked for it): both plans
  // the customer's own and of one funding source, at most what the source plan lets go (which a
  // one-time transfer then takes); a monthly one replaces the transfer the target already
  // receives from that plan.
  app.put(
    '/v2/goals/transfer',
    contract({
      body: object({
        sourcePlanId: ids.planId,
        amount,
        targetPlanId: ids.planId,
        tradingAccountType,
        acknowledgments: optional(commonAcknowledgments),
        recurringSchedule: optional(transferSchedule),
      }),
    }),
    confirms((_c, body) =>
      body.recurringSchedule
        ? {
            reason: 'UPDATE_RECURRING_INVESTMENT_TRANSFER_SCHEDULE',
            same: { planId: body.targetPlanId, recurringAmount: body.amount },
          }
        : {
            reason: 'INVESTMENT_TRANSFER',
            same: { planId: body.targetPlanId, amount: body.amount },
            named: { tradingAccountType: body.tradingAccountType },
          },
    ),
    async (c) => {
      const body = (await c.req.json()) as TransferBody & { tradingAccountType: string };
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
      const amount = body.amount as number;
      if (source.plan.tradingAccountType !== body.tradingAccountType)
        return unreadableRequest(c, 'tradingAccountType: not the source plan’s funding source');
      if (target.plan.tradingAccountType !== body.tradingAccountType)
        return unreadableRequest(c, 'targetPlanId: a plan of another funding source');
      if (amount < leastTransferAmount)
        return unreadableRequest(c, `amount: at least ${leastTransferAmount} expected`);
      const lets = source.plan.totalRedeemableAmount;
      if (amount > lets.amount)
        return unreadableRequest(
          c,
          `amount: more than the ${lets.amount.toFixed(2)} ${lets.ccy} the source plan lets go`,
        );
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
      } else {
        world.placeTransfer({
          source: { goalId: source.goal.goalId, planId: source.plan.planId },
          target: { goalId: target.goal.goalId, planId: target.plan.planId },
          tradingAccountType: body.tradingAccountType,
          amount,
        });
      }
      return c.json({ success: true });
    },
  );

  app.delete('/v2/transfer', scheduledTransfer, changesTransfer, async (c) => {
    const body = (await c.req.json()) as TransferBody;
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
