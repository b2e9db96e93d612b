// Metro as Expo sets it up, with requires inlined on the web: a module then runs when its first
// export is used, not when the start's bundle is read, so the first screen is drawn sooner.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const { buildSettingsKey } = require('./scripts/builds/buildSettingsKey');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === 'web' },
  };
};

// One cache per set of build settings, in the project, so no export needs to clear the machine's
// shared cache.
config.cacheStores = [
  new FileStore({
    root: path.join(__dirname, 'node_modules', '.cache', 'metro', buildSettingsKey(process.env)),
  }),
];

module.exports = config;
