// The app's two navigators, RootNavigation (pages by name) and CustomRouteBuilder (pages by
// component), are imported by the features' doors, the root and the files
// eslint/navigation_doors.js names; anywhere else a page is opened through its feature's door, and
// a component takes a callback.
const path = require('node:path');

const { root } = require('./import_graph');

/** Each navigator, by the modules it is imported from (a folder stands for its index). */
const navigators = [
  { name: 'RootNavigation', modules: [path.join('src', 'root', 'navigation', 'root_navigation')] },
  {
    name: 'CustomRouteBuilder',
    modules: [
      path.join('src', 'components', 'routes', 'custom_route_builder'),
      path.join('src', 'components', 'routes'),
    ],
  },
].map((navigator) => ({
  ...navigator,
  modules: navigator.modules.map((module) => path.join(root, module)),
}));

function targetOf(specifier, fromFile) {
  let target;
  if (specifier.startsWith('@/')) target = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(fromFile), specifier);
  return target?.replace(/[\\/]index$/, '');
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'RootNavigation and CustomRouteBuilder only in the doors, the root and the files named.',
    },
    schema: [
      { type: 'object', properties: { allowed: { type: 'array', items: { type: 'string' } } } },
    ],
    messages: {
      door:
        'Open pages through the feature’s door (src/screens/<feature>/navigation.ts); a component ' +
        'takes a callback. Only doors, src/root and the files of eslint/navigation_doors.js import {{name}}.',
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
        if (typeof node.source.value !== 'string' || node.importKind === 'type') return;
        const target = targetOf(node.source.value, file);
        const navigator = navigators.find(({ modules }) => modules.includes(target));
        if (!navigator) return;
        const named = node.specifiers.some(
          (s) =>
            s.type === 'ImportSpecifier' &&
            (s.imported.name ?? s.imported.value) === navigator.name &&
            s.importKind !== 'type',
        );
        if (named) context.report({ node, messageId: 'door', data: { name: navigator.name } });
      },
    };
  },
};
