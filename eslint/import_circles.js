// No import circle in src/, type imports included: a circle ties every file in it to every other,
// so a screen drags the navigator, the route table and other screens into its tests and its bundle.
const path = require('node:path');

const { importGraph, resolve, root } = require('./import_graph');

const advice =
  'Break it: move the shared type beside the route table (src/root/route_arguments/) or down ' +
  'into src/models, or hand navigation in as a callback or hook; screens are reached only ' +
  "through the route registry's import().";

const relative = (file) => path.relative(root, file);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses an import that closes a circle of modules in src/.' },
    schema: [],
    messages: { circle: 'Import circle: {{route}}. {{advice}}' },
  },
  create(context) {
    const file = context.physicalFilename;
    const graph = importGraph();
    // The graph holds the .ts and .tsx files under src/, without .d.ts; for any other file no
    // listeners are registered.
    if (!graph.known.has(file)) return {};
    // Must come before the checks: the graph was read from disk, and an import typed since then
    // would have no edge, so its circle would be missed.
    graph.update(file, context.sourceCode.text);
    const exists = (candidate) => graph.known.has(candidate);

    const check = (node, specifier) => {
      // A specifier can reach several platform variants. The first one that closes a circle is
      // reported and ends the check, giving at most one report per import.
      for (const target of resolve(specifier, file, exists)) {
        if (!graph.sameCircle(file, target)) continue;
        // `pathBack` runs from the target to this file, both included, so putting the file in
        // front shows the closed loop: a → b → a.
        const route = [file, ...graph.pathBack(target, file)].map(relative).join(' → ');
        context.report({ node, messageId: 'circle', data: { route, advice } });
        return;
      }
    };
    const fromSource = (node) => {
      // An export without `from` has a null source and names no module.
      if (node.source && typeof node.source.value === 'string') check(node, node.source.value);
    };
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      TSImportEqualsDeclaration(node) {
        const expression = node.moduleReference.expression;
        // `import x = A.B` refers to a namespace and has no expression, so it is passed over.
        if (expression && typeof expression.value === 'string') check(node, expression.value);
      },
      TSImportType(node) {
        // Accepts both tree shapes: the string literal wrapped in a literal type, or standing
        // directly as the argument.
        const literal = node.argument?.literal ?? node.argument;
        if (literal && typeof literal.value === 'string') check(node, literal.value);
      },
    };
  },
};
