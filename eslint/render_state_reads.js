// A page draws from what it subscribes to (`flow.useValue(select)`): `step.state()` read while
// drawing is not subscribed, so the page shows what the state was at its last draw. Handlers and
// effects read `state()` as they run; only a read in the body of a component (or of a hook it
// calls) is refused. The pages still doing so are listed in eslint/render_state_reads.json.
const path = require('node:path');

const { root } = require('./import_graph');

const drawsOrHooks = /^([A-Z]|use[A-Z])/;

/** The name a function is known by: its own, or the variable it is assigned to. */
function nameOf(fn) {
  if (fn.id?.name) return fn.id.name;
  const parent = fn.parent;
  if (parent?.type === 'VariableDeclarator' && parent.id.type === 'Identifier') {
    return parent.id.name;
  }
  return undefined;
}

function enclosingFunction(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (
      at.type === 'FunctionDeclaration' ||
      at.type === 'FunctionExpression' ||
      at.type === 'ArrowFunctionExpression'
    ) {
      return at;
    }
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A component reads the flow state it draws through a subscribed selector.',
    },
    schema: [
      {
        type: 'object',
        properties: { allowed: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      renderRead:
        "Read what the page draws with the flow's useValue(select): state() while drawing is not subscribed, so the page would not follow a change.",
    },
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    if ((context.options[0]?.allowed ?? []).includes(file)) return {};
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type !== 'MemberExpression' ||
          callee.computed ||
          callee.property.name !== 'state' ||
          node.arguments.length > 0
        ) {
          return;
        }
        const fn = enclosingFunction(node);
        const name = fn && nameOf(fn);
        if (name && drawsOrHooks.test(name)) context.report({ node, messageId: 'renderRead' });
      },
    };
  },
};
