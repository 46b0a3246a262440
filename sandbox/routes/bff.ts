import { Hono } from 'hono';

import { hkCustomer, sgCustomer } from '../fixtures/customers';

/** The backend-for-frontend of one region. */
export function bffRoutes(region: 'sg' | 'hk'): Hono {
  const app = new Hono();
  app.get('/v1/customer', (c) => c.json(region === 'sg' ? sgCustomer : hkCustomer));
  return app;
}
