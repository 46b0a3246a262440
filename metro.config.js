const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Metro inlines EXPO_PUBLIC_… values while transforming and does not key its cache on them, so
// each set of build settings gets its own cache folder inside this checkout: a build can never
// reuse code transformed with another sandbox address or key.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) }),
];

// react-native-web hands a pressable its new settings (enabled again, a new handler) in an effect
// that runs after the page is painted, so a tap in between met the old ones and was lost. The
// browser build takes our copy of that hook, which hands them over as the change is committed.
const pressEvents = path.join(__dirname, 'src', 'platform', 'press_events', 'use_press_events.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName.endsWith('/modules/usePressEvents') &&
    context.originModulePath.includes(`${path.sep}react-native-web${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: pressEvents };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
