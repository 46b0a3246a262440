/** @jest-environment node */
const path = require('node:path');

const parser = require('@typescript-eslint/parser');
const { RuleTester } = require('eslint');

const { root } = require('./import_graph');
const rule = require('./render_state_reads');

const at = (file) => path.join(root, file);
const languageOptions = { parser, parserOptions: { ecmaFeatures: { jsx: true } } };

new RuleTester({ languageOptions }).run('render-state-read', rule, {
  valid: [
    {
      name: 'a read in a handler, an effect and a first value',
      filename: at('src/screens/x/step_x.tsx'),
      code: `export function StepX() {
        const step = flow.useStep();
        const amount = flow.useValue((s) => s.amount);
        const [first] = useState(() => step.state().amount);
        useEffect(() => track(step.state().amount), [step]);
        return <Next onTap={() => send(step.state())} amount={amount} first={first} />;
      }`,
    },
    {
      name: 'a function that draws nothing',
      filename: at('src/screens/x/x_rules.ts'),
      code: 'export const fieldsOf = (step) => step.state().amount;',
    },
  ],
  invalid: [
    {
      name: 'a component body',
      filename: at('src/screens/x/step_x.tsx'),
      code: 'export function StepX() { const data = step.state().data; return <Rows data={data} />; }',
      errors: [{ messageId: 'renderRead' }],
    },
    {
      name: 'an arrow component, in its markup',
      filename: at('src/screens/x/step_x.tsx'),
      code: 'const StepX = () => <Rows data={step.state()} />;',
      errors: [{ messageId: 'renderRead' }],
    },
    {
      name: 'a hook a page calls while drawing',
      filename: at('src/screens/x/use_x.ts'),
      code: 'export function useX(step) { return step.state().amount; }',
      errors: [{ messageId: 'renderRead' }],
    },
  ],
});
