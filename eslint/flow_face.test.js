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
 * Lints a one-line import as though it stood in `file`. The paths rule skips an import it cannot
 * resolve, so `from` has to name a module that exists; otherwise a case in the allowed table would
 * pass without proving anything.
 */
const refusals = async (file, from) => {
  const code = `import { x } from '${from}';\n\nexport const y = x;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
};

describe('the flow frame seen from outside src/flow', () => {
  // The last two rows show that tests and testing folders get no exemption: they may import
  // '@/flow/testing', but not a file beside its index.
  it.each([
    ['src/screens/withdraw/page.tsx', '@/flow/flow_run'],
    ['src/screens/withdraw/page.tsx', '@/flow/flow_context'],
    ['src/screens/linked_accounts/page.tsx', '@/flow/order_fingerprint'],
    ['src/components/transactions/card.tsx', '@/flow/use_order_run'],
    ['src/screens/withdraw/page.test.tsx', '@/flow/flow_run'],
    ['src/screens/withdraw/testing/host.tsx', '@/flow/testing/flow_step_host'],
  ])('refuses %s importing %s', async (file, from) => {
    const found = await refusals(file, from);
    expect(found).toHaveLength(1);
    // The quotes are part of the match, so the message has to name the face itself;
    // '@/flow/widgets/…' alone would not satisfy it.
    expect(found[0]).toContain("'@/flow'");
  });

  // The last row imports from inside src/flow, where a frame file may take its neighbour directly.
  it.each([
    ['src/screens/withdraw/page.tsx', '@/flow'],
    ['src/screens/withdraw/page.tsx', '@/flow/widgets/summary_rows'],
    ['src/screens/auth/mfa/page.tsx', '@/flow/code/sms_otp'],
    ['src/screens/withdraw/page.test.tsx', '@/flow/testing'],
    ['src/flow/flow_frame.tsx', './flow_run'],
  ])('lets %s import %s', async (file, from) => {
    expect(await refusals(file, from)).toEqual([]);
  });

  it('imports no feature itself', async () => {
    const found = await refusals('src/flow/flow_frame.tsx', '@/screens/withdraw/withdraw');
    expect(found).toHaveLength(1);
    // These words come from the src/flow zone's message in layers.js, so rewording it there breaks
    // this test.
    expect(found[0]).toContain('imports no feature');
  });
});
