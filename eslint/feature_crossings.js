// Where one feature (a folder of src/screens) imports another today. The boundary rule lets
// these through and refuses any new one; the count only goes down, as each crossing moves to a
// shared module or a feature's own door.
const fs = require('node:fs');
const path = require('node:path');

const { resolve, root, sourceFiles, specifiersOf, srcDir } = require('./import_graph');

const screens = path.join(srcDir, 'screens');
const baselineFile = path.join(__dirname, 'feature_crossings.json');

const isTestFile = (file) =>
  /\.test\.(ts|tsx)$/.test(file) || file.split(path.sep).includes('testing');

/** The screens folder a file lies in, or none. */
function featureOf(file) {
  const relative = path.relative(screens, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [feature, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? feature : undefined;
}

const moduleOf = (file) =>
  path
    .relative(root, file)
    .split(path.sep)
    .join('/')
    .replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');

/**
 * Every import line of the app's code that reaches into a feature from outside it: by the
 * importing file's feature (or its layer outside src/screens) and the module it reaches.
 */
function crossings(isShared = () => false) {
  const exists = (file) => fs.existsSync(file);
  const found = [];
  for (const file of sourceFiles(srcDir)) {
    if (isTestFile(file)) continue;
    const from = featureOf(file) ?? path.relative(srcDir, file).split(path.sep)[0];
    const text = fs.readFileSync(file, 'utf8');
    for (const specifier of specifiersOf(file, text)) {
      const [target] = resolve(specifier, file, exists);
      if (!target) continue;
      const to = featureOf(target);
      if (to === undefined || to === from) continue;
      const module = moduleOf(target);
      if (isShared(module)) continue;
      found.push({ file: moduleOf(file), from, to, module });
    }
  }
  return found;
}

/** The modules of other features each feature imports today, as the rule's baseline holds them. */
function baselineOf(found) {
  const byFeature = {};
  for (const { file, from, module } of found) {
    if (!file.startsWith('src/screens/')) continue;
    (byFeature[from] ??= new Set()).add(module);
  }
  return Object.fromEntries(
    Object.keys(byFeature)
      .sort()
      .map((feature) => [feature, [...byFeature[feature]].sort()]),
  );
}

/** The baseline as written in the repository. */
function readBaseline() {
  return JSON.parse(fs.readFileSync(baselineFile, 'utf8'));
}

module.exports = { baselineFile, baselineOf, crossings, featureOf, readBaseline };
