/** @jest-environment node */
const path = require('node:path');

/**
 * The cases use TypeScript syntax such as `import type`, which ESLint's default parser rejects, so
 * the tester below is given this one.
 */
const parser = require('@typescript-eslint/parser');
const { RuleTester } = require('eslint');

const rule = require('./feature_boundaries');
const { root } = require('./import_graph');

/**
 * Turns a path written from the repository root into an absolute one. The filename decides which
 * feature a case's code belongs to: src/screens/hk/onboarding/… counts as hk, even though its
 * second folder bears another feature's name.
 */
const at = (file) => path.join(root, file);
/**
 * A feature is given either as a bare name or with its own `shared` list, which opens a module to
 * that feature alone: goal_creation may import goal_name_rules, while onboarding is refused the
 * same module in the last case. The outer `shared` list holds for all three features and names a
 * folder or a single module, without extension. `goal` is left out, so its own imports pass, yet
 * it can still be the feature reached into.
 */
const options = [
  {
    features: [
      'hk',
      'onboarding',
      { feature: 'goal_creation', shared: ['src/screens/goal/goal_name_rules'] },
    ],
    shared: ['src/screens/onboarding_common', 'src/screens/auth/login_helpers'],
  },
];
/**
 * RuleTester compares a string message in full, so this text must change together with the rule's
 * wording. `specifier` is the import as written, not the resolved path: reached('onboarding',
 * 'hk', '../hk/onboarding/x') starts with "screens/onboarding reaches into screens/hk
 * (../hk/onboarding/x)".
 */
const reached = (feature, other, specifier) => ({
  message:
    `screens/${feature} reaches into screens/${other} (${specifier}). Move what both need into a shared module ` +
    '(such as src/screens/onboarding_common) and name it in eslint/feature_walls.js, or pass it in.',
});

// An invalid case must list every report in source order; a missing or extra one fails it.
// Relative paths count from the importing file's folder: from goal_creation/wizard/steps,
// '../../../onboarding/z' climbs to src/screens and lands in onboarding. A lazy import() is
// refused here like a static import, although the import graph leaves such calls out. Sharing
// auth/login_helpers does not open the rest of auth, as the login_navigation case shows.
new RuleTester({ languageOptions: { parser } }).run('feature-boundary', rule, {
  valid: [
    {
      name: 'its own folder, by alias and relatively',
      filename: at('src/screens/hk/onboarding/hk_step_financial.tsx'),
      code: "import { a } from '@/screens/hk/onboarding/x';\nimport { b } from '../waiting_room/y';",
      options,
    },
    {
      name: 'the frame, components and records',
      filename: at('src/screens/hk/onboarding/hk_step_financial.tsx'),
      code: "import { createFlow } from '@/flow/create_flow';\nimport { Text } from '@/components/typography';\nimport type { HkCustomer } from '@/models/hk/user/hk_customer';",
      options,
    },
    {
      name: 'a named shared module, a folder or a file',
      filename: at('src/screens/hk/onboarding/hk_step_financial.tsx'),
      code: "import { FormHeading } from '@/screens/onboarding_common/forms/form_heading';\nimport { LoginHelpers } from '../../auth/login_helpers';",
      options,
    },
    {
      name: 'a feature the rule is not told of',
      filename: at('src/screens/goal/goal_view.tsx'),
      code: "import { OnboardingHelper } from '@/screens/onboarding/onboarding_helper';",
      options,
    },
    {
      name: 'its own subfolders, and the modules named for it',
      filename: at('src/screens/goal_creation/explore/explore_funds_flow.tsx'),
      code: "import { AddGoal } from '@/screens/goal_creation/wizard/add_goal';\nimport { a } from '../recommended/add_goal_two_zero';\nimport { rule } from '../../goal/goal_name_rules';",
      options,
    },
  ],
  invalid: [
    {
      name: 'another feature by alias',
      filename: at('src/screens/hk/onboarding/hk_step_financial.tsx'),
      code: "import { SourceSheet } from '@/screens/onboarding/steps/sources_of_wealth/source_sheet';",
      options,
      errors: [
        reached('hk', 'onboarding', '@/screens/onboarding/steps/sources_of_wealth/source_sheet'),
      ],
    },
    {
      name: 'another feature by a relative path, a type and a lazy import',
      filename: at('src/screens/onboarding/onboarding.tsx'),
      code: "import type { X } from '../hk/onboarding/x';\nexport const load = () => import('@/screens/goal_creation/wizard/add_goal');",
      options,
      errors: [
        reached('onboarding', 'hk', '../hk/onboarding/x'),
        reached('onboarding', 'goal_creation', '@/screens/goal_creation/wizard/add_goal'),
      ],
    },
    {
      name: 'a file of a feature that is not named shared, beside one that is',
      filename: at('src/screens/onboarding/onboarding.tsx'),
      code: "import { x } from '@/screens/auth/login_navigation';",
      options,
      errors: [reached('onboarding', 'auth', '@/screens/auth/login_navigation')],
    },
    {
      name: 'a feature beyond its folder, from a subfolder by alias and relatively',
      filename: at('src/screens/goal_creation/wizard/steps/step_plan.tsx'),
      code: "import { x } from '@/screens/goal/goal_view';\nimport { y } from '../../../onboarding/z';\nimport { z } from '../../../invest_and_redeem/make_investment/make_investment';",
      options,
      errors: [
        reached('goal_creation', 'goal', '@/screens/goal/goal_view'),
        reached('goal_creation', 'onboarding', '../../../onboarding/z'),
        reached(
          'goal_creation',
          'invest_and_redeem',
          '../../../invest_and_redeem/make_investment/make_investment',
        ),
      ],
    },
    {
      name: 'a module named for one feature, from another',
      filename: at('src/screens/onboarding/onboarding.tsx'),
      code: "import { rule } from '@/screens/goal/goal_name_rules';",
      options,
      errors: [reached('onboarding', 'goal', '@/screens/goal/goal_name_rules')],
    },
  ],
});
