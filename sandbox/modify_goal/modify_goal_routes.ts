import { Hono, type Context } from 'hono';

import { defaultAccount } from '../accounts';
import { pickwellSummaryBody } from '../add_goal/add_goal_bodies';
import type { AccountEnv } from '../authorization';
import { confirms } from '../confirmation';
import { contract } from '../contract';
import { chosen, id, object, query, type Kind } from '../contract_kinds';
import { customerIds } from '../customer_ids';
import { customerIdOf } from '../customer_scope';
import type { Region } from '../session';
import type { SandboxState } from '../state';
import {
  modificationBodies,
  modifySummaryBodies,
  payoutPreferenceBody,
  pickwellModifySummaryBody,
} from './modify_goal_bodies';
import {
  modifySummaries,
  recommendedChangeArticle,
  recommendedChangesOf,
  recommendedStockBondRatio,
} from './modify_goal_records';

type Body = Record<string, unknown>;

// A change waiting for the customer's decision; any other was decided already.
const pending = 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE';
const readBody = async (c: Context) => ((await c.req.json().catch(() => ({}))) ?? {}) as Body;

/**
 * A goal's modification as the requesting customer's world has it: the new plan's summary of each
 * kind (from the goal's own value and plans), the advice's equity share for a worst loss, and the
 * recommended changes of the customer's goals with their articles and the decisions taken here.
 * Each confirmed change is what the goal's next read shows: a modification and an accepted change
 * leave it rebalancing, a payout change sends its payouts where it says.
 */
export function modifyGoalRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const accountOf = (c: Context<AccountEnv>) => c.get('account') ?? defaultAccount(region);
  const worldOf = (c: Context<AccountEnv>) => {
    const key = accountOf(c).customerKey;
    return { start: state.home.startOf(key), world: state.home.of(key).world };
  };
  const goalOf = (c: Context<AccountEnv>, goalId: unknown) => {
    const { start, world } = worldOf(c);
    return typeof goalId === 'string' ? world.goal(start, goalId) : undefined;
  };
  /** The changes recommended for the customer's own goals, none for a goal they do not hold. */
  const changesOf = (c: Context<AccountEnv>) => {
    const { start, world } = worldOf(c);
    const customerId = customerIdOf(accountOf(c));
    return recommendedChangesOf(customerId, world.listed(start), world.rpcDecisions);
  };
  const ids = customerIds(region, state);
  const summaries = modifySummaryBodies(ids);
  // A decision names one of the customer's own changes still waiting for one, and its plan.
  const decided = object({ planId: ids.planId, rebalanceRequestId: id });
  const decision: Kind = {
    check: (value, at, c) => {
      const wrong = decided.check(value, at, c);
      if (wrong !== undefined) return wrong;
      const { planId, rebalanceRequestId } = value as Record<string, string>;
      const change = changesOf(c as Context<AccountEnv>).find(
        (listed) => listed.rebalanceRequestId === rebalanceRequestId,
      );
      if (!change) return 'rebalanceRequestId: not a recommended change of the customer';
      if (change.status !== pending) return 'rebalanceRequestId: decided already';
      if (change.planId !== planId) return `planId: not the plan of ${rebalanceRequestId}`;
      return undefined;
    },
  };

  app.put('/v2/goals/core/summary', contract({ body: summaries.core }), async (c) => {
    const body = await readBody(c);
    return c.json(modifySummaries.core(goalOf(c, body.goalId), body));
  });
  for (const kind of ['satellite', 'income', 'tidemark'] as const) {
    app.put(`/v1/goals/${kind}/summary`, contract({ body: summaries[kind] }), async (c) => {
      const body = await readBody(c);
      return c.json(modifySummaries[kind](goalOf(c, body.goalId), body));
    });
  }
  // A self-selected summary names the goal only when the goal is being modified.
  const pickwellSummary = pickwellModifySummaryBody(ids);
  const addedPickwellSummary = pickwellSummaryBody();
  app.post(
    '/v2/plan/diy',
    contract({
      body: chosen((body) =>
        typeof body === 'object' && body !== null && 'goalId' in body
          ? pickwellSummary
          : addedPickwellSummary,
      ),
    }),
    async (c, next) => {
      const body = (await c.req.raw
        .clone()
        .json()
        .catch(() => ({}))) as Body;
      if (typeof body.goalId !== 'string') return next();
      return c.json(modifySummaries.pickwell(body));
    },
  );
  app.get(
    '/v1/advisory/stock-bond-ratios',
    contract({ query: { mddInPercentage: query.integer } }),
    (c) => c.json(recommendedStockBondRatio(Number(c.req.query('mddInPercentage')))),
  );

  // A change of a goal is confirmed by a code asked for that goal. A modification takes about
  // seven business days, the goal rebalancing meanwhile.
  const changesGoal = confirms((_c, body) => ({
    reason: 'MODIFY_GOAL',
    same: { goalId: body.goalId },
  }));
  const modifications = modificationBodies(ids);
  for (const [path, body] of [
    ['/v3/goals/core', modifications.core],
    ['/v2/goals/satellite', modifications.satellite],
    ['/v2/goals/income', modifications.income],
    ['/v1/goals/tidemark', modifications.tidemark],
    ['/v2/goals/diy', modifications.pickwell],
  ] as const) {
    app.put(path, contract({ body }), changesGoal, async (c) => {
      const { goalId } = await readBody(c);
      worldOf(c).world.changeGoal(String(goalId), {
        status: 'GOAL_MODIFICATION_REBALANCING_IN_PROGRESS',
      });
      return c.json({ success: true });
    });
  }
  app.put(
    '/v2/goals/:kind{income|diy}/distribution-preference',
    contract({ body: payoutPreferenceBody(ids) }),
    changesGoal,
    async (c) => {
      const { goalId, newDistributionPreference } = await readBody(c);
      worldOf(c).world.changeGoal(String(goalId), { payouts: String(newDistributionPreference) });
      return c.json({ success: true });
    },
  );

  app.get('/v1/rebalance/recommended-changes', (c) => c.json(changesOf(c)));
  app.get('/v1/rebalance/recommended-changes/goals/:goalId', (c) =>
    c.json(changesOf(c).filter((change) => change.goalId === c.req.param('goalId'))),
  );
  app.get(
    '/v1/rpc/content',
    contract({ query: { collectionId: query.id, collectionItemId: query.id } }),
    (c) => c.json({ content: recommendedChangeArticle(c.req.query('collectionItemId') ?? '') }),
  );
  // An accepted change rebalances its goal from then on.
  const decide = (status: string, rebalances: boolean) => async (c: Context<AccountEnv>) => {
    const body = await readBody(c);
    const change = changesOf(c).find(
      (listed) => listed.rebalanceRequestId === body.rebalanceRequestId,
    );
    if (!change) return c.body(null, 204);
    const { world } = worldOf(c);
    world.rpcDecisions.set(String(change.rebalanceRequestId), status);
    if (rebalances)
      world.changeGoal(String(change.goalId), { status: 'MAINTENANCE_REBALANCING_IN_PROGRESS' });
    return c.body(null, 204);
  };
  app.post(
    '/v1/rebalance/recommended-changes/accept',
    contract({ body: decision }),
    confirms((_c, body) => ({
      reason: 'RECOMMENDED_PORTFOLIO_CHANGE',
      same: { planId: body.planId, transactionRequestId: body.rebalanceRequestId },
    })),
    decide('ACCEPTED_AND_PENDING_SELL_TRADE_GENERATION', true),
  );
  app.post(
    '/v1/rebalance/recommended-changes/reject',
    contract({ body: decision }),
    decide('REBALANCING_SUGGESTION_REJECTED', false),
  );
  return app;
}
