import { Hono } from 'hono';

import { QuenbryFeatureFlag } from '../../src/services/feature_flag/quenbry_feature_flag';
import { boolean, text } from '../contract_kinds';
import { keyed, nullable, readControl, withRequired } from '../control_kinds';

/** A flag as a test switched it: on or off, with its value text. */
type SandboxFlag = { enabled: boolean; value?: string | null };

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

/** The flag keys the app reads: a journey switches one of them or none. */
const appFlagKeys = QuenbryFeatureFlag.values.map((flag) => QuenbryFeatureFlag.key(flag));
const flagsControl = keyed(
  (key) =>
    appFlagKeys.includes(key) ? undefined : `not a flag the app reads (${appFlagKeys.join(', ')})`,
  withRequired({ enabled: boolean }, { value: nullable(text) }),
);

/**
 * Test control: PUT {"flag_key": {"enabled": false, "value": "a"}} switches flags; a key the app
 * does not read is refused with 400.
 */
export function flagAdminRoutes(flags: SandboxFlags): Hono {
  const app = new Hono();
  app.put('/', async (c) => {
    const read = await readControl<Record<string, SandboxFlag>>(c, flagsControl);
    if ('refused' in read) return read.refused;
    flags.set(read.value);
    return c.json(Object.fromEntries(flags.flags));
  });
  app.get('/', (c) => c.json(Object.fromEntries(flags.flags)));
  return app;
}
