/** @jest-environment node */
const path = require('node:path');

const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '..');
// The project's own config, read here: Jest cannot run the import() ESLint loads it with.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * ESLint lints the string it is handed and uses the path to choose which config entries apply, so
 * similar code can be refused as a screen and allowed as the typography module.
 */
const screen = path.join(root, 'src/screens/dashboard/some_screen.tsx');
const fixedScaleModule = path.join(root, 'src/components/typography/fixed_scale_text.tsx');

const problems = async (code, filePath = screen) => {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((m) => ['no-restricted-imports', 'no-restricted-syntax'].includes(m.ruleId))
    .map((m) => m.message);
};

describe("react-native's own text elements", () => {
  it.each([
    ["import { Text } from 'react-native';\nexport const T = Text;\n"],
    ["import { TextInput } from 'react-native';\nexport const T = TextInput;\n"],
    [
      "import { Animated } from 'react-native';\nexport const T = () => <Animated.Text>a</Animated.Text>;\n",
    ],
  ])('are refused in app code, naming what to use: %s', async (code) => {
    const found = await problems(code);
    // Exactly one message: an element reported by both rules would fail here too.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain("from '@/components/typography'");
  });

  it('are allowed through the typography module and in its own file', async () => {
    expect(
      await problems(
        "import { View } from 'react-native';\n\nimport { Text, TextInput } from '@/components/typography';\n\nexport const T = [View, Text, TextInput];\n",
      ),
    ).toEqual([]);
    // The path argument makes the difference here: this file has to import the native Text in
    // order to wrap it.
    expect(
      await problems(
        "import { Text as NativeText } from 'react-native';\nexport const T = NativeText;\n",
        fixedScaleModule,
      ),
    ).toEqual([]);
  });
});
