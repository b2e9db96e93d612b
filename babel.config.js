// Expo's preset, written out so that every Jest project (the phone presets too) reads it.
module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a screen's on-demand `import()` becomes a require there.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
