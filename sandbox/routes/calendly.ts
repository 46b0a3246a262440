import { Hono } from 'hono';

import type { BookedCallsSandboxState } from '../booking/booked_calls';

/**
 * The booking service's API: the calls of an invitee. The demo customer has one that was
 * cancelled; the calls booked on the stand-in pages ("/booking") follow.
 */
export function calendlyRoutes(bookedCalls: BookedCallsSandboxState): Hono {
  const app = new Hono();
  app.get('/scheduled_events', (c) => {
    if (c.req.header('authorization') !== 'Bearer sandbox-calendly-token') {
      return c.json({ title: 'Unauthenticated', message: 'The access token is invalid' }, 401);
    }
    const email = c.req.query('invitee_email') ?? '';
    const cancelled =
      email === 'mei.tan@example.com'
        ? [{ uri: 'evt-1', status: 'canceled', start_time: '2030-01-02T02:00:00Z' }]
        : [];
    const booked = bookedCalls
      .of(email)
      .map((call) => ({ uri: call.uri, status: call.status, start_time: call.startTime }));
    const collection = [...cancelled, ...booked];
    return c.json({ collection, pagination: { count: collection.length } });
  });
  return app;
}
