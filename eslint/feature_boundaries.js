// A feature (a folder of src/screens) imports only itself and what lies outside src/screens (the
// flow frame, components, records, services…), plus the shared modules named for it: what two
// features share moves to a shared module rather than one reaching into the other. The rule holds
// every feature (eslint/feature_walls.js).
const path = require('node:path');

const { root } = require('./import_graph');

const screens = path.join(root, 'src', 'screens');

/** The screens folder a file lies in, or none. */
function featureOf(file) {
  const relative = path.relative(screens, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [feature, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? feature : undefined;
}

/** Where a specifier points in the repository, without its extension; none for a package. */
function targetOf(specifier, fromFile) {
  if (specifier.startsWith('@/')) return path.join(root, 'src', specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
}

const withoutExtension = (file) => file.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A feature imports only itself, what lies outside src/screens and the shared modules named for it.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          features: {
            type: 'array',
            items: {
              anyOf: [
                { type: 'string' },
                {
                  // A feature with the modules of other features it may import beside the shared
                  // ones.
                  type: 'object',
                  properties: {
                    feature: { type: 'string' },
                    shared: { type: 'array', items: { type: 'string' } },
                  },
                  required: ['feature'],
                  additionalProperties: false,
                },
              ],
            },
          },
          shared: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      boundary:
        '{{feature}} reaches into {{other}} ({{specifier}}). Move what both need into a shared module ' +
        '(such as src/screens/onboarding_common) and name it in eslint/feature_walls.js, or pass it in.',
    },
  },
  create(context) {
    const { features = [], shared = [] } = context.options[0] ?? {};
    const feature = featureOf(context.physicalFilename);
    if (feature === undefined) return {};
    const entry = features
      .map((named) => (typeof named === 'string' ? { feature: named } : named))
      .find((named) => named.feature === feature);
    if (entry === undefined) return {};
    const sharedPaths = [...shared, ...(entry.shared ?? [])].map((named) => path.join(root, named));
    const isShared = (target) =>
      sharedPaths.some((named) => target === named || target.startsWith(`${named}${path.sep}`));

    const check = (node, specifier) => {
      const target = targetOf(specifier, context.physicalFilename);
      if (target === undefined) return;
      const other = featureOf(target) ?? featureOf(path.join(target, 'index'));
      if (other === undefined || other === feature) return;
      if (isShared(withoutExtension(target))) return;
      context.report({
        node,
        messageId: 'boundary',
        data: { feature: `screens/${feature}`, other: `screens/${other}`, specifier },
      });
    };
    const fromSource = (node) => {
      if (node.source && typeof node.source.value === 'string') check(node, node.source.value);
    };
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: fromSource,
      TSImportType(node) {
        const literal = node.argument?.literal ?? node.argument;
        if (literal && typeof literal.value === 'string') check(node, literal.value);
      },
    };
  },
};
