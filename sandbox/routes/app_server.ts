import { Hono } from 'hono';

import type { AccountEnv } from '../authorization';
import { addresses, inboxOf } from '../fixtures/app_server_records';
import type { SandboxSettings } from '../state';

/**
 * The app server: the notification inbox (one per customer, `inboxMessages` long when set, dated
 * from the sandbox's clock) and the address search.
 */
export function appServerRoutes(
  settings: SandboxSettings,
  now: () => Date = () => new Date(),
): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  // What each customer has read, for the sandbox's life.
  const readBy = new Map<string, Set<string>>();
  const inbox = (email: string) => {
    const read = readBy.get(email) ?? new Set<string>();
    readBy.set(email, read);
    return { read, list: inboxOf(email, settings.inboxMessages, now()) };
  };
  const emailOf = (c: { get(key: 'account'): { email: string } | undefined }) =>
    c.get('account')?.email ?? 'anonymous';
  app.get('/v2/notifications', (c) => {
    const { read, list } = inbox(emailOf(c));
    return c.json(list.map((n) => (read.has(n._id) ? { ...n, isRead: true } : n)));
  });
  app.post('/v2/notifications/:id/ack', (c) => {
    const { read, list } = inbox(emailOf(c));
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
