// The boundary rule's options: every feature of src/screens, each with what it still takes from
// other features today (feature_crossings.json), and the modules every feature may share.
const fs = require('node:fs');
const path = require('node:path');

const { readBaseline } = require('./feature_crossings');
const { srcDir } = require('./import_graph');

/** Modules made to be shared by the features: sign-up pieces and log-in helpers. */
const sharedModules = [
  'src/screens/onboarding_common',
  'src/screens/auth/login_helpers',
  'src/screens/auth/logout_dialog',
  'src/screens/auth/auth_web_links',
];

const features = () =>
  fs
    .readdirSync(path.join(srcDir, 'screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();

/** Each feature's door (its navigation.ts of openers): the one way another feature opens its pages. */
const doors = () =>
  features()
    .filter((feature) => fs.existsSync(path.join(srcDir, 'screens', feature, 'navigation.ts')))
    .map((feature) => `src/screens/${feature}/navigation`);

function options() {
  const baseline = readBaseline();
  return {
    features: features().map((feature) => ({ feature, shared: baseline[feature] ?? [] })),
    shared: [...sharedModules, ...doors()],
  };
}

const isShared = (module) =>
  [...sharedModules, ...doors()].some(
    (named) => module === named || module.startsWith(`${named}/`),
  );

module.exports = { features, isShared, options, sharedModules };
