// Metro as Expo sets it up, with requires inlined on the web: a module then runs when its first
// export is used, not when the start's bundle is read, so the first screen is drawn sooner.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === 'web' },
  };
};

/**
 * Babel inlines EXPO_PUBLIC_* values, but Metro's transform cache does not key on them: one
 * cache per set of values keeps a Firebase export from reusing a content export's modules. It
 * lives in the project, so no export needs to clear the machine's shared cache.
 */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

config.cacheStores = [
  new FileStore({
    root: path.join(__dirname, 'node_modules', '.cache', 'metro', buildSettingsKey(process.env)),
  }),
];

module.exports = config;
module.exports.buildSettingsKey = buildSettingsKey;
