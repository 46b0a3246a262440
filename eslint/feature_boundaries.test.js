/** @jest-environment node */
const path = require('node:path');

const parser = require('@typescript-eslint/parser');
const { RuleTester } = require('eslint');

const rule = require('./feature_boundaries');
const { root } = require('./import_graph');

const at = (file) => path.join(root, file);
const options = [
  {
    features: ['hk', 'onboarding'],
    shared: ['src/screens/onboarding_common', 'src/screens/auth/login_helpers'],
  },
];
const reached = (feature, other, specifier) => ({
  message:
    `screens/${feature} reaches into screens/${other} (${specifier}). Move what both need into a shared module ` +
    '(such as src/screens/onboarding_common) and name it in eslint.config.js, or pass it in.',
});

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
      code: "import type { X } from '../hk/onboarding/x';\nexport const load = () => import('@/screens/add_goal/add_goal');",
      options,
      errors: [
        reached('onboarding', 'hk', '../hk/onboarding/x'),
        reached('onboarding', 'add_goal', '@/screens/add_goal/add_goal'),
      ],
    },
    {
      name: 'a file of a feature that is not named shared, beside one that is',
      filename: at('src/screens/onboarding/onboarding.tsx'),
      code: "import { x } from '@/screens/auth/login_navigation';",
      options,
      errors: [reached('onboarding', 'auth', '@/screens/auth/login_navigation')],
    },
  ],
});
