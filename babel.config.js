module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: screens fetched on demand become plain requires there, listed first so
    // a test file can load them ahead of its tests.
    plugins: isTest ? ['./jest.lazyImports.js', '@babel/plugin-transform-dynamic-import'] : [],
  };
};
