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
const builder = "import { CustomRouteBuilder } from '@/components/routes/custom_route_builder';";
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
    { name: 'a door, by component', filename: at('src/screens/hk/navigation.ts'), code: builder },
    { name: 'the root, by component', filename: at('src/root/tree_start.ts'), code: builder },
    {
      name: 'the route builder’s types and its navigator’s setter',
      filename: at('src/screens/onboarding/steps/document/document_page.tsx'),
      code: "import type { CustomRouteBuilder, RouteTransition } from '@/components/routes/custom_route_builder';\nimport { setAppNavigator } from '@/components/routes';",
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
    {
      name: 'a page opening a page by component',
      filename: at('src/screens/hk/onboarding/step_document/id_type_employer_letter.tsx'),
      code: builder,
      errors: refused,
    },
    {
      name: 'a page closing itself by the route builder, renamed and relatively',
      filename: at('src/screens/dashboard/landing_page/landing_page.tsx'),
      code: "import { CustomRouteBuilder as Routes } from '../../../components/routes/custom_route_builder';",
      errors: refused,
    },
    {
      name: 'a component reaching the route builder through its folder',
      filename: at('src/components/transactions/card.tsx'),
      code: "import { CustomRouteBuilder } from '@/components/routes';",
      errors: refused,
    },
  ],
});

describe('the files named to import a navigator', () => {
  // The rule refuses a new one; this keeps the list from holding one the code has dropped.
  it('each still import one, so the list only shrinks', () => {
    const { rootNavigationImporters, customRouteBuilderImporters } = measure();
    const importers = new Set(
      [...rootNavigationImporters, ...customRouteBuilderImporters].map((file) => `src/${file}`),
    );
    const named = Object.keys(byDesign);
    expect(named.filter((file) => !importers.has(file))).toEqual([]);
  }, 60_000);
});
