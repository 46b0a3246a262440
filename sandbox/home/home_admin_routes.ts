import { Hono } from 'hono';

import type { CustomerKey } from '../fixtures/customer_records';
import type { SandboxState } from '../state';
import type { HomeSettings } from './home_state';

/**
 * Test control of the home data: PUT {"customerKey"?, "scenario"?, "customer"?,
 * "ckaAcknowledgements"?, "bankAccounts"?: "primary" | "twoNonPrimary" | "none", "cashBalances"?:
 * "home" | "withdrawal"} changes that customer's home (the Singapore demo customer by default).
 */
export function homeAdminRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.put('/', async (c) => {
    const body = (await c.req.json()) as HomeSettings & { customerKey?: CustomerKey };
    const home = state.home.set(body.customerKey ?? 'sgActive', body);
    return c.json(home);
  });
  return app;
}
