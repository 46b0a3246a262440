import { Hono } from 'hono';

import { dashboardGoals } from '../fixtures/bff_records';
import { goalPageDocument, goalPageFunds } from '../fixtures/goal_page_records';
import type { Region } from '../session';

/**
 * The goal page's backend: one document for every goal the dashboard lists; a rename and a
 * delete change the lists for the rest of this sandbox's life.
 */
export function goalPageRoutes(_region: Region): Hono {
  const app = new Hono();
  const names = new Map<string, string>();
  const deleted = new Set<string>();
  const listed = () =>
    dashboardGoals
      .filter((goal) => !deleted.has(goal.goalId))
      .map((goal) => ({ ...goal, name: names.get(goal.goalId) ?? goal.name }));

  app.get('/v1/goals', (c) => c.json(listed()));
  const notFound = { errorCode: 'GOAL_NOT_FOUND', message: 'GOAL_NOT_FOUND' };
  // A goal the lists never held is left to the general demo routes.
  const known = (id: string) => dashboardGoals.some((goal) => goal.goalId === id);
  app.get('/v4/goals/:goalId', async (c, next) => {
    const id = c.req.param('goalId');
    if (!known(id)) return next();
    const row = listed().find((goal) => goal.goalId === id);
    if (!row) return c.json(notFound, 404);
    return c.json(goalPageDocument(row));
  });
  app.get('/v1/portfolio/actual_asset_allocation', (c) => c.json(goalPageFunds));
  app.post('/v1/goals/modify-goal-name', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { goalId?: unknown; goalName?: unknown };
    if (typeof body.goalId !== 'string' || typeof body.goalName !== 'string') {
      return c.json({ errorCode: 'INVALID_REQUEST', message: 'INVALID_REQUEST' }, 400);
    }
    if (!listed().some((goal) => goal.goalId === body.goalId)) return c.json(notFound, 404);
    names.set(body.goalId, body.goalName);
    return c.json({ success: true });
  });
  app.delete('/v1/goals/:goalId', async (c, next) => {
    const id = c.req.param('goalId');
    if (!known(id)) return next();
    const row = listed().find((goal) => goal.goalId === id);
    if (!row) return c.json(notFound, 404);
    if (goalPageDocument(row).undeletableReason) {
      return c.json({ errorCode: 'GOAL_NOT_DELETABLE', message: 'GOAL_NOT_DELETABLE' }, 400);
    }
    deleted.add(id);
    return c.json({ success: true });
  });
  return app;
}
