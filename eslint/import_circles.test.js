/** @jest-environment node */
const fs = require('node:fs');
const path = require('node:path');

const parser = require('@typescript-eslint/parser');
const { RuleTester } = require('eslint');

const rule = require('./import_circles');
const { root } = require('./import_graph');

const at = (file) => path.join(root, file);
/**
 * Gives a case the file's real text, so the graph keeps its real imports for that file.
 */
const onDisk = (file) => fs.readFileSync(at(file), 'utf8');

// The cases share one graph, and each case's code replaces the edges of the file it names. With a
// single import as its whole code, app_routes.ts can close a circle through that import alone; the
// rest of the route comes from the files on disk, so changing their imports can change the
// expected message. The typeof case checks just the number of errors, leaving its route free. It
// names the same screen as the valid import() case, so the two differ in how the module is
// reached, not in which one. The bloc case appends its import to the real text and matches the
// route without the advice.
new RuleTester({ languageOptions: { parser } }).run('import-circle', rule, {
  valid: [
    {
      name: 'the route table as it is',
      filename: at('src/root/app_routes.ts'),
      code: onDisk('src/root/app_routes.ts'),
    },
    {
      // Loaded on first use, a screen ties nothing to the table.
      name: 'an import() call',
      filename: at('src/root/app_routes.ts'),
      code: "export const load = () => import('@/screens/goal/goal_view');",
    },
  ],
  invalid: [
    {
      // The cancel button reaches the table again through its door and the navigator.
      name: 'a type import',
      filename: at('src/root/app_routes.ts'),
      code: "import type { TransactionCancelButton } from '@/components/transactions/transaction_cancel_button';",
      errors: [
        {
          message:
            'Import circle: src/root/app_routes.ts → src/components/transactions/transaction_cancel_button.tsx → src/screens/activity/navigation.ts → src/root/navigation/root_navigation.ts → src/root/app_routes.ts. ' +
            'Break it: move the shared type beside the route table (src/root/route_arguments/) or down into src/models, ' +
            "or hand navigation in as a callback or hook; screens are reached only through the route registry's import().",
        },
      ],
    },
    {
      name: 'a typeof import() type',
      filename: at('src/root/app_routes.ts'),
      code: "export type Page = typeof import('@/screens/goal/goal_view').GoalView;",
      errors: 1,
    },
    {
      // The observer is handed a bloc by the bloc itself.
      name: 'a relative type import within one folder',
      filename: at('src/bloc/bloc_observer.ts'),
      code: `${onDisk('src/bloc/bloc_observer.ts')}\nimport type { Bloc } from './bloc';`,
      errors: [
        {
          message:
            /^Import circle: src\/bloc\/bloc_observer\.ts → src\/bloc\/bloc\.ts → src\/bloc\/bloc_observer\.ts\. /,
        },
      ],
    },
  ],
});
