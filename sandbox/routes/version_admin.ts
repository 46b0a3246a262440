import { Hono } from 'hono';

import type { SandboxState } from '../state';
import {
  defaultVersionFile,
  versionFileProblems,
  versionPlatforms,
  type VersionFile,
  type VersionPlatform,
} from '../version_files';

const isPlatform = (value: string): value is VersionPlatform =>
  (versionPlatforms as readonly string[]).includes(value);

/**
 * Test controls of the version files: PUT a whole document per platform ("android", "ios") or
 * for both ("all"); DELETE puts the demo file back.
 */
export function versionAdminRoutes(state: SandboxState): Hono {
  const app = new Hono();
  const platformsOf = (name: string) =>
    name === 'all' ? versionPlatforms : isPlatform(name) ? [name] : [];

  app.get('/', (c) => c.json(state.versionFiles));
  app.put('/:platform', async (c) => {
    const platforms = platformsOf(c.req.param('platform'));
    if (platforms.length === 0) return c.json({ problems: ['unknown platform'] }, 404);
    const file: unknown = await c.req.json().catch(() => undefined);
    const problems = versionFileProblems(file);
    if (problems.length > 0) return c.json({ problems }, 400);
    for (const platform of platforms) state.versionFiles[platform] = file as VersionFile;
    return c.json(state.versionFiles);
  });
  app.delete('/:platform', (c) => {
    const platforms = platformsOf(c.req.param('platform'));
    if (platforms.length === 0) return c.json({ problems: ['unknown platform'] }, 404);
    for (const platform of platforms) state.versionFiles[platform] = defaultVersionFile;
    return c.json(state.versionFiles);
  });
  return app;
}
