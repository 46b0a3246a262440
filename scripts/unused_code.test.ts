/** @jest-environment ./jest/node_environment.js */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  findings,
  findUnusedCode,
  readAllowed,
  type AllowedUnused,
  type UnusedCode,
} from './unused_code';

/**
 * Holds the folder of the current test, so that `afterEach` can remove it. There is room for one
 * only: a second `repository()` call in the same test would overwrite the path and leave the first
 * folder on disk.
 */
let root: string | undefined;

const tsconfig = JSON.stringify({
  compilerOptions: {
    strict: true,
    baseUrl: '.',
    paths: { '@/*': ['src/*'] },
    module: 'preserve',
    moduleResolution: 'bundler',
    jsx: 'react-jsx',
    noEmit: true,
    types: [],
  },
  include: ['**/*.ts', '**/*.tsx'],
});

/** A small repository: its tsconfig, an entry outside src/ and the given files. */
function repository(files: Record<string, string>, kept: string[] = []): UnusedCode {
  const made = mkdtempSync(path.join(tmpdir(), 'unused-code-'));
  // Set before anything is written, so a failing write still leaves a folder the clean-up can
  // find.
  root = made;
  for (const [file, text] of Object.entries({ 'tsconfig.json': tsconfig, ...files })) {
    mkdirSync(path.dirname(path.join(made, file)), { recursive: true });
    writeFileSync(path.join(made, file), text);
  }
  // `kept` is handed over even when empty; left out, it would default to the real repository's
  // exception list.
  return findUnusedCode(made, kept);
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/**
 * `index.ts` lies outside `src/` and `sandbox/`, so it counts as alive from the start, and what it
 * imports comes alive through it.
 */
const entry = (text: string) => ({ 'index.ts': text });
const exportsOf = (found: UnusedCode) => found.exports.map(({ file, name }) => `${file}: ${name}`);

describe('files nothing imports', () => {
  // `only_the_lonely.ts` does have an importer, but that one never comes alive, so neither does
  // it. `tested.ts` is imported only by a test under `src/`, whose use does not count for
  // production code.
  it('are found, with those only tests or other dead files import', () => {
    const found = repository({
      ...entry("import { a } from '@/a';\nexport const run = a;\n"),
      'src/a.ts': 'export const a = 1;\n',
      'src/lonely.ts': "import { b } from './only_the_lonely';\nexport const lonely = b;\n",
      'src/only_the_lonely.ts': 'export const b = 2;\n',
      'src/tested.ts': 'export const t = 3;\n',
      'src/tested.test.ts': "import { t } from './tested';\nexport const x = t;\n",
    });
    expect(found.files).toEqual(['src/lonely.ts', 'src/only_the_lonely.ts', 'src/tested.ts']);
  });

  it.each([
    ['a load on first use', 'index.ts', "export const page = () => import('@/page');\n"],
    ['a require()', 'index.ts', "export const page = () => require('./src/page');\n"],
    ['a module type', 'index.ts', "export type Page = typeof import('@/page');\n"],
    ['a mock of the Jest set-up', 'jest/setup.ts', "jest.mock('@/page', () => ({}));\n"],
    ['the sandbox', 'sandbox/routes.ts', "export { page } from '../src/page';\n"],
  ])('count %s as a use', (_name, user, text) => {
    // The sandbox is checked as well, so in the last row `routes.ts` needs `server.ts` to keep it
    // alive. In the other rows that import resolves to nothing and changes nothing.
    const found = repository({
      [user]: text,
      'src/page.ts': 'export const page = 1;\n',
      // What runs the sandbox.
      'server.ts': "export { page } from './sandbox/routes';\n",
    });
    expect(found.files).toEqual([]);
  });

  // No import names `screen.web.ts`: it lives through `screen.ts`, and its `shown` is used because
  // the import takes names from both. `helper.ts` lives through the kept file, whose own exports
  // all count as used.
  it('take a platform file along with its module, and a file kept on purpose alive', () => {
    const found = repository(
      {
        ...entry("import { shown } from '@/screen';\nexport const s = shown;\n"),
        'src/screen.ts': 'export const shown = 1;\n',
        'src/screen.web.ts': 'export const shown = 2;\n',
        'src/by_configuration.ts': "import { helper } from './helper';\nexport default helper;\n",
        'src/helper.ts': 'export const helper = 3;\n',
      },
      ['src/by_configuration.ts'],
    );
    expect(found.files).toEqual([]);
    expect(found.exports).toEqual([]);
    expect(found.keptNeedlessly).toEqual([]);
  });
});

describe('exports nothing uses', () => {
  it('are found, with those only tests read', () => {
    const found = repository({
      ...entry("import { used } from '@/module';\nexport const u = used;\n"),
      'src/module.ts':
        'export const used = 1;\nexport const unused = 2;\nexport const testedOnly = 3;\nexport type Shape = { a: number };\n',
      'src/module.test.ts':
        "import { testedOnly } from './module';\nexport const t = testedOnly;\n",
    });
    expect(exportsOf(found)).toEqual([
      'src/module.ts: Shape',
      'src/module.ts: testedOnly',
      'src/module.ts: unused',
    ]);
  });

  // `{ helper }` reads the function from outside its declaration, so it counts. The type and the
  // constant `Record` share one symbol, and the readings of the type lie inside the constant's
  // declaration, so they are references to itself.
  it('count a reading in the module itself, but not a record naming its own type', () => {
    const found = repository({
      ...entry("import { api } from '@/module';\nexport const a = api;\n"),
      'src/module.ts': [
        'export function helper(): number { return 1; }',
        'export const api = { helper };',
        'export type Record = { a: number };',
        'export const Record = (value: Record): Record => value;',
      ].join('\n'),
    });
    expect(exportsOf(found)).toEqual(['src/module.ts: Record']);
  });

  // `parts/index.ts` declares nothing, so its names are charged to `part.ts`. Mocking `@/real`
  // keeps that file alive but reads none of its names, while the factory's `requireActual` counts
  // as reading the whole of `@/fake`.
  it('follow names through a folder that passes them on, a taken-apart load and a mock', () => {
    const found = repository({
      ...entry(
        [
          "import { viaIndex } from '@/parts';",
          "export const load = async () => { const { loaded } = await import('@/lazy'); return loaded; };",
          "jest.mock('@/real', () => jest.requireActual('@/fake'));",
          'export const v = viaIndex;',
        ].join('\n'),
      ),
      'src/parts/index.ts': "export * from './part';\n",
      'src/parts/part.ts': 'export const viaIndex = 1;\nexport const notPassed = 2;\n',
      'src/lazy.ts': 'export const loaded = 1;\nexport const notLoaded = 2;\n',
      'src/real.ts': 'export const real = 1;\n',
      'src/fake.ts': 'export const real = 1;\n',
    });
    expect(exportsOf(found)).toEqual([
      'src/lazy.ts: notLoaded',
      'src/parts/part.ts: notPassed',
      'src/real.ts: real',
    ]);
  });

  it('count a test’s reading for a testing helper', () => {
    const found = repository({
      ...entry(''),
      'src/testing/fixtures.ts': 'export const fixture = 1;\nexport const forgotten = 2;\n',
      'src/feature.test.ts':
        "import { fixture } from './testing/fixtures';\nexport const f = fixture;\n",
    });
    expect(found.files).toEqual([]);
    expect(exportsOf(found)).toEqual(['src/testing/fixtures.ts: forgotten']);
  });
});

describe('the sandbox', () => {
  // `helper` is read in `routes.ts` alone, which would be enough under `src/` but not here.
  // `tested.ts` passes because a test's reading counts for the sandbox.
  it('is checked too: a file nothing imports, exports read nowhere or only in their own file', () => {
    const found = repository({
      ...entry("import { served } from './sandbox/routes';\nexport const s = served;\n"),
      'sandbox/routes.ts': [
        "import { fixture } from './fixtures';",
        'export const helper = () => 1;',
        'export const served = () => helper() + fixture;',
      ].join('\n'),
      'sandbox/fixtures.ts': 'export const fixture = 1;\nexport const forgotten = 2;\n',
      'sandbox/tested.ts': 'export const readByATest = 3;\n',
      'sandbox/tested.test.ts':
        "import { readByATest } from './tested';\nexport const t = readByATest;\n",
      'sandbox/lonely.ts': 'export const lonely = 4;\n',
    });
    expect(found.files).toEqual(['sandbox/lonely.ts']);
    // `lonely` is missing here because the exports of a dead file are not listed besides the file.
    expect(exportsOf(found)).toEqual([
      'sandbox/fixtures.ts: forgotten',
      'sandbox/routes.ts: helper',
    ]);
  });
});

describe('what the check reports', () => {
  const found: UnusedCode = {
    files: ['src/dead.ts', 'src/kept.ts'],
    exports: [
      { file: 'src/a.ts', name: 'dead' },
      { file: 'src/a.ts', name: 'allowed' },
      { file: 'src/a.ts', name: 'silent' },
    ],
    keptNeedlessly: ['src/imported_now.ts'],
  };
  // The blank reason of `silent` still exempts the export from the dead-code lines, so it is
  // reported once, for lacking a reason. `gone` is not among the dead exports found, which makes
  // its exception stale.
  const allowed: AllowedUnused = {
    files: { 'src/kept.ts': 'a configuration loads it', 'src/imported_now.ts': 'once needed' },
    exports: { 'src/a.ts': { allowed: 'the tests install it', silent: ' ', gone: 'was needed' } },
  };

  it('names dead code the exceptions leave out, exceptions no longer needed and silent ones', () => {
    // The order matters to `toEqual`: dead files, dead exports, then the exceptions for files and
    // those for exports.
    expect(findings(found, allowed)).toEqual([
      'nothing imports src/dead.ts',
      'nothing uses dead of src/a.ts',
      'src/imported_now.ts is imported now, or gone: drop its exception',
      'the exception for silent of src/a.ts gives no reason',
      'gone of src/a.ts is used now, or gone: drop its exception',
    ]);
  });
});

describe('the app', () => {
  it('has no dead code beyond its exceptions, each with its reason', () => {
    // Both calls use their defaults, the real repository and its exception list. Building a
    // type-checked program of all its code files is slow, hence the limit of two minutes.
    expect(findings(findUnusedCode(), readAllowed())).toEqual([]);
  }, 120_000);
});
