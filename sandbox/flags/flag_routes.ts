import { Hono } from 'hono';

/** A flag as a test switched it: on or off, with its value text. */
export type SandboxFlag = { enabled: boolean; value?: string | null };

/** The flags a test switched; every other flag keeps the app's built-in default. */
export class SandboxFlags {
  readonly flags = new Map<string, SandboxFlag>();

  set(changes: Record<string, SandboxFlag>): void {
    for (const [name, flag] of Object.entries(changes)) this.flags.set(name, flag);
  }

  /** The answer of the flag service's identity request. */
  identityAnswer(identifier: string) {
    return {
      identifier,
      traits: [],
      flags: [...this.flags].map(([name, flag]) => ({
        enabled: flag.enabled,
        feature_state_value: flag.value ?? null,
        feature: { name },
      })),
    };
  }
}

/** The flag service's REST paths that the app uses: the identity's flags and its traits. */
export function flagRoutes(flags: SandboxFlags): Hono {
  const app = new Hono();
  const keyed = (key: string | undefined) => key !== undefined && key !== '';
  app.get('/identities/', (c) => {
    if (!keyed(c.req.header('x-environment-key'))) return c.json({ detail: 'Invalid key' }, 401);
    return c.json(flags.identityAnswer(c.req.query('identifier') ?? ''));
  });
  app.post('/identities/', async (c) => {
    if (!keyed(c.req.header('x-environment-key'))) return c.json({ detail: 'Invalid key' }, 401);
    const body = (await c.req.json().catch(() => ({}))) as { identifier?: string };
    return c.json(flags.identityAnswer(body.identifier ?? ''));
  });
  return app;
}

/** Test control: PUT {"flag_key": {"enabled": false, "value": "a"}} switches flags. */
export function flagAdminRoutes(flags: SandboxFlags): Hono {
  const app = new Hono();
  app.put('/', async (c) => {
    flags.set((await c.req.json()) as Record<string, SandboxFlag>);
    return c.json(Object.fromEntries(flags.flags));
  });
  app.get('/', (c) => c.json(Object.fromEntries(flags.flags)));
  return app;
}
