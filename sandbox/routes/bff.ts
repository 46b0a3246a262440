import { Hono, type Context } from 'hono';

import { confirmation } from '../confirmation';
import { customerFor, type CustomerKey } from '../fixtures/customer_records';
import { sessionFor, type DemoAccount, type Region } from '../session';
import type { SandboxState } from '../state';
import { authRoutes } from './auth';
import { bffDataRoutes } from './bff_data';

type Env = { Variables: { account?: DemoAccount } };

const unauthorized = (c: Context) =>
  c.json({ errorCode: 'AUTH_TOKEN_EXPIRED', message: 'Access token expired' }, 401);

/** The backend-for-frontend of one region. */
export function bffRoutes(region: Region, state?: SandboxState): Hono {
  const app = new Hono<Env>();
  const session = state ? sessionFor(state) : undefined;
  const prefix = `/${region}-bff`;
  if (session) {
    app.route('/', authRoutes(region, session));
    app.use('*', async (c, next) => {
      const account = session.authorize(c.req.header('authorization'));
      if (account === 'expired') return unauthorized(c);
      if (account === undefined || account === 'unknown') {
        if (session.options.enforceAuth) return unauthorized(c);
      } else {
        c.set('account', account);
      }
      return next();
    });
    app.use('*', confirmation(session, prefix));
  }
  const customerKey = (c: Context<Env>): CustomerKey =>
    c.get('account')?.customerKey ?? (region === 'sg' ? 'sgActive' : 'hkActive');
  app.get('/v1/customer', (c) => c.json(customerFor(customerKey(c))));
  app.route('/', bffDataRoutes(region));
  return app as unknown as Hono;
}
