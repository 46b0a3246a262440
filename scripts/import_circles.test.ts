/** @jest-environment ./jest/node_environment.js */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { measure } from './import_circles';

/**
 * Each test gets its own folder here, set before it runs. writeTree fills it, and measure reads it
 * as the source root.
 */
let sources: string;

/** A small app: a navigator that looks its pages up on first use, two features that open pages. */
function writeTree(files: Record<string, string>): void {
  // Keys are paths relative to `sources`. The parent folder is made first because writeFileSync
  // creates none, and `recursive` lets a second file land in a folder that already exists.
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(sources, file)), { recursive: true });
    writeFileSync(path.join(sources, file), text);
  }
}

/**
 * Only `lookup` varies between cases. With it, root_navigation reaches the registry, the registry
 * reaches both pages lazily, and both pages import root_navigation again, which closes the circle.
 * With an empty lookup that last way back is gone.
 */
const navigator = (lookup: string) => ({
  'root/navigation/root_navigation.ts': `${lookup}\nexport const RootNavigation = {};\n`,
  'root/registry.ts':
    "export const pages = [() => import('@/screens/goal/goal_page'), () => import('../screens/transfers/transfers_page')];\n",
  'screens/goal/goal_page.ts':
    "import { RootNavigation } from '@/root/navigation/root_navigation';\nimport { row } from './row';\nexport const goal = [RootNavigation, row];\n",
  'screens/goal/row.ts': "import type { goal } from './goal_page';\nexport const row = 1;\n",
  'screens/transfers/transfers_page.ts':
    "import { RootNavigation as Navigation } from '../../root/navigation/root_navigation';\nexport const page = Navigation;\n",
  'screens/transfers/transfers_page.test.ts':
    "import { RootNavigation } from '@/root/navigation/root_navigation';\n",
});

beforeEach(() => {
  sources = mkdtempSync(path.join(tmpdir(), 'import-circles-'));
});
// `force` keeps the clean-up from failing when the folder is already gone.
afterEach(() => rmSync(sources, { recursive: true, force: true }));

describe('the import circles between features', () => {
  it.each([
    ['a lazy require() back to the page table', "const pages = () => require('../registry');", 1],
    ['a lazy import() back to the page table', "const pages = () => import('@/root/registry');", 1],
    ['no way back to the page table', '', 0],
  ])('with %s: %i', (_, lookup, count) => {
    writeTree(navigator(lookup));
    const { circles, rootNavigationImporters } = measure(sources);
    expect(circles).toHaveLength(count);
    if (count > 0) {
      // row.ts belongs to the circle although its only link back to goal_page is an `import type`,
      // so type imports count as edges here. The test file is left out.
      expect(circles[0]).toEqual({
        features: ['goal', 'transfers'],
        files: [
          'root/navigation/root_navigation.ts',
          'root/registry.ts',
          'screens/goal/goal_page.ts',
          'screens/goal/row.ts',
          'screens/transfers/transfers_page.ts',
        ],
      });
    }
    // A renamed import counts; a test file does not.
    expect(rootNavigationImporters).toEqual([
      'screens/goal/goal_page.ts',
      'screens/transfers/transfers_page.ts',
    ]);
  });

  it('count the files that import the page-by-component navigator as a value', () => {
    writeTree({
      'components/routes/custom_route_builder.ts': 'export const CustomRouteBuilder = {};\n',
      'components/routes/index.ts': "export * from './custom_route_builder';\n",
      'screens/goal/by_module.ts':
        "import { CustomRouteBuilder as Routes } from '@/components/routes/custom_route_builder';\nexport const a = Routes;\n",
      'screens/goal/by_folder.ts':
        "import { CustomRouteBuilder } from '../../components/routes';\nexport const b = CustomRouteBuilder;\n",
      'screens/goal/by_type.ts':
        "import type { CustomRouteBuilder } from '@/components/routes/custom_route_builder';\nimport { type CustomRouteBuilder as C } from '@/components/routes';\nexport type T = [typeof CustomRouteBuilder, C];\n",
    });
    // by_module imports under another name and by_folder goes through index.ts, yet both count.
    // by_type marks its imports as types, once on the whole clause and once on the single name, so
    // it does not.
    expect(measure(sources).customRouteBuilderImporters).toEqual([
      'screens/goal/by_folder.ts',
      'screens/goal/by_module.ts',
    ]);
  });

  it('leave out a circle inside one feature', () => {
    // goal_page and row still import each other, but both lie in `goal`, and a circle needs two
    // features to be listed.
    writeTree(navigator(''));
    expect(measure(sources).circles).toEqual([]);
  });

  it('are none in the app, the page table’s lazy pages counted', () => {
    // With no argument measure reads the real source tree and parses every file it keeps, hence
    // the longer time limit.
    expect(measure().circles).toEqual([]);
  }, 60_000);
});
