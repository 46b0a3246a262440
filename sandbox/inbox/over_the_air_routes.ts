import { Hono } from 'hono';

import { inboxBundle } from './inbox_texts';

/** The over-the-air text service's bundle download: a locale's texts as an ARB document. */
export function overTheAirRoutes(): Hono {
  const app = new Hono();
  app.get('/:distributionId/:environmentSecret/:locale/arb', (c) => {
    const bundle = inboxBundle(c.req.param('locale'));
    if (!bundle) return c.json({ message: 'Not found' }, 404);
    return c.json(bundle, 200, { etag: '"sandbox-1"' });
  });
  return app;
}
