import { Hono } from 'hono';

/** Booked adviser calls: the demo customer has one, and one that was cancelled. */
export function calendlyRoutes(): Hono {
  const app = new Hono();
  app.get('/scheduled_events', (c) => {
    if (c.req.header('authorization') !== 'Bearer sandbox-calendly-token') {
      return c.json({ title: 'Unauthenticated', message: 'The access token is invalid' }, 401);
    }
    const email = c.req.query('invitee_email');
    const collection =
      email === 'mei.tan@example.com'
        ? [
            { uri: 'evt-1', status: 'canceled', start_time: '2030-01-02T02:00:00Z' },
            { uri: 'evt-2', status: 'active', start_time: '2030-01-09T02:00:00Z' },
          ]
        : [];
    return c.json({ collection, pagination: { count: collection.length } });
  });
  return app;
}
