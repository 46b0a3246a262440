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

const screen = path.join(root, 'src/screens/dashboard/some_screen.tsx');

const problems = async (body) => {
  const code = `import { Pressable, View } from 'react-native';\n\nexport const C = () => ${body};\n`;
  const [result] = await eslint.lintText(code, { filePath: screen });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
};

describe('a link, switch or button drawn as a plain view', () => {
  it.each([
    ['<View accessibilityRole="switch" onStartShouldSetResponder={() => true} />'],
    ['<View accessible accessibilityRole="link" />'],
    ['<View role="button" />'],
  ])('is refused: no key presses it (%s)', async (body) => {
    const found = await problems(body);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('Pressable');
  });

  it('is allowed as a pressable or shown turned off; a view may take other roles', async () => {
    expect(
      await problems(
        '<><Pressable accessibilityRole="link" onPress={() => undefined} />' +
          '<View accessibilityRole="button" aria-disabled /><View accessibilityRole="header" /></>',
      ),
    ).toEqual([]);
  });
});
