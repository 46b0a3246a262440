import { Hono } from 'hono';

import { addresses, notifications } from '../fixtures/app_server_records';

/** The app server: the notification inbox and the address search. */
export function appServerRoutes(): Hono {
  const app = new Hono();
  const read = new Set<string>();
  app.get('/v2/notifications', (c) =>
    c.json(notifications.map((n) => (read.has(n._id) ? { ...n, isRead: true } : n))),
  );
  app.post('/v2/notifications/:id/ack', (c) => {
    read.add(c.req.param('id'));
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
