/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The browser build takes our copy of react-native-web's press hook through Metro's resolver
// (metro.config.js). Were the library to move or rename the hook, the resolver would quietly
// hand out the library's own again, and the taps it drops would be back.

/** The version whose hook ours copies: after an upgrade, compare the two and bring ours up. */
const copiedFrom = '0.21.2';

const root = path.resolve(__dirname, '../../..');
const library = path.join(root, 'node_modules', 'react-native-web');
const ourHook = path.join(root, 'src', 'platform', 'press_events', 'use_press_events.ts');
const readJson = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, any>;

/** Every module of the library's builds that imports the press hook, with the name it imports. */
function importersOfTheHook(): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const file = path.join(dir, entry);
      if (statSync(file).isDirectory()) walk(file);
      else if (entry.endsWith('.js')) {
        const code = readFileSync(file, 'utf8');
        for (const match of code.matchAll(/(?:from |require\()["']([^"']*usePressEvents)["']/g)) {
          found.push({ file, name: match[1] as string });
        }
      }
    }
  };
  walk(path.join(library, 'dist'));
  return found;
}

describe('the press hook of the browser build', () => {
  it('copies the one react-native-web version installed, pinned exactly', () => {
    const manifest = readJson(path.join(root, 'package.json'));
    const lock = readJson(path.join(root, 'package-lock.json'));
    expect(manifest.dependencies['react-native-web']).toBe(copiedFrom);
    expect(lock.packages['node_modules/react-native-web'].version).toBe(copiedFrom);
    expect(readJson(path.join(library, 'package.json')).version).toBe(copiedFrom);
  });

  it('is ours wherever the library imports its own', () => {
    const { resolver } = jest.requireActual<{
      resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
    }>(path.join(root, 'metro.config.js'));
    const importers = importersOfTheHook();
    // The pressables of both builds of the library, and what it replaces is where it was.
    expect(importers.map((i) => path.relative(library, i.file))).toEqual(
      expect.arrayContaining([
        'dist/exports/Pressable/index.js',
        'dist/cjs/exports/Pressable/index.js',
      ]),
    );
    statSync(path.join(library, 'dist', 'modules', 'usePressEvents', 'index.js'));
    statSync(path.join(library, 'dist', 'modules', 'usePressEvents', 'PressResponder.js'));
    const resolved = importers.map(({ file, name }) =>
      resolver.resolveRequest(
        {
          originModulePath: file,
          resolveRequest: () => ({ type: 'sourceFile', filePath: 'the library’s own' }),
        },
        name,
        'web',
      ),
    );
    expect(new Set(resolved.map((r) => JSON.stringify(r)))).toEqual(
      new Set([JSON.stringify({ type: 'sourceFile', filePath: ourHook })]),
    );
  });
});
