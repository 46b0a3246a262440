import { Hono } from 'hono';

import { defaultAccount, type DemoAccount } from '../accounts';
import type { AccountEnv } from '../authorization';
import { customerIdOf } from '../customer_scope';
import { addresses } from '../fixtures/app_server_records';
import { customerInbox } from '../inbox/customer_inbox';
import type { SandboxState } from '../state';

/**
 * The app server: the notification inbox (one per customer, telling what their world holds,
 * `inboxMessages` long when set, dated from the sandbox's clock) and the address search.
 */
export function appServerRoutes(state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  // What each customer has read, whichever of their log-ins read it, for the sandbox's life.
  const readBy = new Map<string, Set<string>>();
  const inbox = (account: DemoAccount) => {
    const customer = customerIdOf(account);
    const read = readBy.get(customer) ?? new Set<string>();
    readBy.set(customer, read);
    return { read, list: customerInbox(state, account) };
  };
  const accountOf = (c: { get(key: 'account'): DemoAccount | undefined }) =>
    c.get('account') ?? defaultAccount('sg');
  app.get('/v2/notifications', (c) => {
    const { read, list } = inbox(accountOf(c));
    return c.json(list.map((n) => (read.has(n._id) ? { ...n, isRead: true } : n)));
  });
  app.post('/v2/notifications/:id/ack', (c) => {
    const { read, list } = inbox(accountOf(c));
    const id = c.req.param('id');
    if (!list.some((n) => n._id === id)) return c.json({ errorCode: 'NOT_FOUND' }, 404);
    read.add(id);
    return c.body(null, 204);
  });
  app.get('/v1/onemapapi/commonapi/search', (c) => {
    const search = (c.req.query('searchVal') ?? '').toUpperCase();
    const results = addresses.filter((a) => search !== '' && a.ADDRESS.includes(search));
    return c.json({
      found: results.length,
      totalNumPages: results.length > 0 ? 1 : 0,
      pageNum: 1,
      results,
    });
  });
  return app;
}
