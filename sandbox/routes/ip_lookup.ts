import { Hono } from 'hono';

import type { SandboxState } from '../state';

const names: Record<string, string> = {
  SG: 'Singapore',
  HK: 'Hong Kong',
  MO: 'Macao',
  CN: 'China',
};

/** The address-country lookup and the address echo. */
export function ipLookupRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.get('/json', (c) => {
    const code = state.settings.country;
    if (code === 'fail') return c.json({ error: true }, 500);
    if (code === '') return c.json({ ip: '127.0.0.1' });
    return c.json({
      ip: '127.0.0.1',
      country_code: code,
      country_name: names[code.toUpperCase()] ?? code,
    });
  });
  app.get('/echo', (c) => c.text('127.0.0.1'));
  return app;
}
