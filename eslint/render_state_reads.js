// A page draws from what it subscribes to (`flow.useValue(select)`): `step.state()` read while
// drawing is not subscribed, so the page shows what the state was at its last draw. Handlers and
// effects read `state()` as they run; only a read in the body of a component (or of a hook it
// calls) is refused.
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
    schema: [],
    messages: {
      renderRead:
        "Read what the page draws with the flow's useValue(select): state() while drawing is not subscribed, so the page would not follow a change.",
    },
  },
  create(context) {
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
