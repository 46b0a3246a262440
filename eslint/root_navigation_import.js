// RootNavigation is imported by the features' doors, the root and the files
// eslint/navigation_doors.js names; anywhere else a page is opened through its feature's door, and
// a component takes a callback.
const path = require('node:path');

const { root } = require('./import_graph');

const navigationModule = path.join(root, 'src', 'root', 'navigation', 'root_navigation');

function targetOf(specifier, fromFile) {
  if (specifier.startsWith('@/')) return path.join(root, 'src', specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'RootNavigation only in the doors, the root and the files named.' },
    schema: [
      { type: 'object', properties: { allowed: { type: 'array', items: { type: 'string' } } } },
    ],
    messages: {
      door:
        'Open pages through the feature’s door (src/screens/<feature>/navigation.ts); a component ' +
        'takes a callback. Only doors, src/root and the files of eslint/navigation_doors.js import RootNavigation.',
    },
  },
  create(context) {
    const file = context.physicalFilename;
    const { allowed = [] } = context.options[0] ?? {};
    const name = path.relative(root, file).split(path.sep).join('/');
    if (
      /^src\/screens\/[^/]+\/navigation\.ts$/.test(name) ||
      name.startsWith('src/root/') ||
      allowed.includes(name)
    ) {
      return {};
    }
    return {
      ImportDeclaration(node) {
        if (typeof node.source.value !== 'string') return;
        const target = targetOf(node.source.value, file);
        if (target !== navigationModule) return;
        const named = node.specifiers.some(
          (s) =>
            s.type === 'ImportSpecifier' &&
            (s.imported.name ?? s.imported.value) === 'RootNavigation' &&
            s.importKind !== 'type' &&
            node.importKind !== 'type',
        );
        if (named) context.report({ node, messageId: 'door' });
      },
    };
  },
};
