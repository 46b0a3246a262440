import { Hono } from 'hono';

import {
  goalPageRows,
  goalPageDocument,
  goalPageFunds,
  goalsWithPendingChange,
} from '../fixtures/goal_page_records';
import { homeGoalPageRows } from '../home/home_records';
import type { Region } from '../session';
import type { SandboxState } from '../state';

/**
 * The goal page's backend: a document for every goal of the home's lists and of the goal page's
 * own demo list; renames and deletions reach every list.
 */
export function goalPageRoutes(region: Region, state: SandboxState): Hono {
  const app = new Hono();
  const ccy = region === 'hk' ? 'HKD' : 'SGD';
  const changes = state.goalChanges;
  const rows = [...homeGoalPageRows(), ...goalPageRows];

  const rowOf = (id: string) => {
    const row = rows.find((goal) => goal.goalId === id);
    return row && { ...row, name: changes.nameOf(id) ?? row.name };
  };
  const notFound = { errorCode: 'GOAL_NOT_FOUND', message: 'GOAL_NOT_FOUND' };

  // Answered here only when the home's lists step aside.
  app.get('/v1/goals', (c) => {
    const listed = changes.listed(goalPageRows).map((row) => ({
      goalId: row.goalId,
      name: row.name,
      status: row.status ?? 'ACTIVE',
      goalType: row.goalType,
      riskTarget: row.riskTarget,
      riskToleranceValue: 0.5,
      plans: [],
    }));
    changes.countListLoad();
    return c.json(listed);
  });
  // A goal no list holds is left to the general demo routes.
  app.get('/v4/goals/:goalId', (c, next) => {
    const row = rowOf(c.req.param('goalId'));
    if (!row) return next();
    if (changes.isDeleted(row.goalId)) return c.json(notFound, 404);
    return c.json(goalPageDocument(row, ccy));
  });
  app.get('/v1/portfolio/actual_asset_allocation', (c) => c.json(goalPageFunds));
  // The goal page's own demo goals take theirs from the general demo routes.
  const homeRows = homeGoalPageRows();
  app.get('/v1/rebalance/recommended-changes/goals/:goalId', (c, next) => {
    const id = c.req.param('goalId');
    const row = homeRows.find((goal) => goal.goalId === id);
    if (!row) return next();
    const pending = goalsWithPendingChange.includes(row.goalId) ? [row] : [];
    return c.json(
      pending.map((goal) => ({
        customerId: region === 'hk' ? 'hk-demo-0001' : 'sg-demo-0001',
        goalId: goal.goalId,
        planId: goal.plans[0]?.planId,
        rebalanceRequestId: `rr-${goal.goalId}`,
        goalName: goal.name,
        tradingAccountType: goal.plans[0]?.tradingAccountType,
        status: 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE',
      })),
    );
  });
  app.post('/v1/goals/modify-goal-name', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { goalId?: unknown; goalName?: unknown };
    if (typeof body.goalId !== 'string' || typeof body.goalName !== 'string') {
      return c.json({ errorCode: 'INVALID_REQUEST', message: 'INVALID_REQUEST' }, 400);
    }
    const row = rowOf(body.goalId);
    if (!row || changes.isDeleted(row.goalId)) return c.json(notFound, 404);
    changes.rename(row.goalId, body.goalName);
    return c.json({ success: true });
  });
  app.delete('/v1/goals/:goalId', (c, next) => {
    const row = rowOf(c.req.param('goalId'));
    if (!row) return next();
    if (changes.isDeleted(row.goalId)) return c.json(notFound, 404);
    if (goalPageDocument(row, ccy).undeletableReason) {
      return c.json({ errorCode: 'GOAL_NOT_DELETABLE', message: 'GOAL_NOT_DELETABLE' }, 400);
    }
    changes.delete(row.goalId);
    return c.json({ success: true });
  });
  return app;
}
