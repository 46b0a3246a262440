module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: an import() becomes a deferred require there. Bundles keep
    // theirs, each one a chunk loaded on first use.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
