/** @jest-environment node */
const path = require('node:path');

const parser = require('@typescript-eslint/parser');
const { RuleTester } = require('eslint');

const { root } = require('./import_graph');
const { byDesign } = require('./navigation_doors');
const rule = require('./root_navigation_import');
const { measure } = require('../scripts/import_circles');

const at = (file) => path.join(root, file);
const options = [{ allowed: ['src/screens/goal/goal_view.tsx'] }];
const byAlias = "import { RootNavigation } from '@/root/navigation/root_navigation';";
const refused = [{ messageId: 'door' }];

new RuleTester({ languageOptions: { parser } }).run('root-navigation-import', rule, {
  valid: [
    { name: 'a door', filename: at('src/screens/egiro/navigation.ts'), code: byAlias, options },
    { name: 'the root', filename: at('src/root/welcome/welcome.tsx'), code: byAlias, options },
    {
      name: 'a named file',
      filename: at('src/screens/goal/goal_view.tsx'),
      code: byAlias,
      options,
    },
    {
      name: 'a type, or another name of the module',
      filename: at('src/screens/egiro/egiro_page.tsx'),
      code: "import type { RootNavigation } from '@/root/navigation/root_navigation';\nimport { createRootNavigatorRef } from '@/root/navigation/root_navigation';",
      options,
    },
  ],
  invalid: [
    {
      name: 'a page',
      filename: at('src/screens/egiro/egiro_page.tsx'),
      code: byAlias,
      options,
      errors: refused,
    },
    {
      name: 'a door’s subfolder, relatively',
      filename: at('src/screens/egiro/widget/navigation.ts'),
      code: "import { RootNavigation as N } from '../../../root/navigation/root_navigation';",
      options,
      errors: refused,
    },
    {
      name: 'a component',
      filename: at('src/components/transactions/card.tsx'),
      code: byAlias,
      options,
      errors: refused,
    },
  ],
});

describe('the files named to import RootNavigation', () => {
  // The rule refuses a new one; this keeps the list from holding one the code has dropped.
  it('each still import it, so the list only shrinks', () => {
    const importers = new Set(measure().rootNavigationImporters.map((file) => `src/${file}`));
    const named = Object.keys(byDesign);
    expect(named.filter((file) => !importers.has(file))).toEqual([]);
  }, 60_000);
});
