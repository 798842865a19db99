module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The app loads its pushed screens with import(), which the bundler splits into chunks in the
    // browser and resolves from the one bundle on phones; Jest runs modules in a VM without it, so
    // there it becomes a require behind a promise.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
