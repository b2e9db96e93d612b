// Expo's preset, written out so that every Jest project (the phone presets too) reads it.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
