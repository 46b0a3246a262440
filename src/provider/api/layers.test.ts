/*
 * Loads each source file below this folder in a fresh module registry where the repository and
 * event-tracking modules throw on loading. An import that reaches one of them, directly or through
 * other modules, fails the test with that module's path.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    // Keeps token_source.ts, but drops layers.test.ts and names ending in .web.ts or .web.tsx.
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const above = [
  ...sources(path.join(root, 'repository')),
  ...sources(path.join(root, 'services/event_track')),
];

describe('the providers', () => {
  // A provider that loads a repository or analytics closes a cycle back to the providers.
  it.each(sources(__dirname).map((file) => [path.relative(root, file), file]))(
    '%s loads without any repository or analytics',
    (_name, file) => {
      jest.isolateModules(() => {
        for (const module of above) {
          // doMock is not hoisted, so it can use the loop variable; it must run before the file is
          // required.
          jest.doMock(module, () => {
            throw new Error(`loaded ${path.relative(root, module)}`);
          });
        }
        expect(() => jest.requireActual(file)).not.toThrow();
      });
    },
  );
});
