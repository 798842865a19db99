module.exports = function (api) {
  // In the browser worklets run as plain functions on the page's one thread: the copy of each
  // worklet's source and source map that a phone builds its UI runtime from would only sit in the
  // bundle and the heap there. Babel-preset-expo adds the worklets plugin without options, so on
  // the web it is left out of the preset and added here with them.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    // The app loads its pushed screens with import(), which the bundler splits into chunks in the
    // browser and resolves from the one bundle on phones; Jest runs modules in a VM without it, so
    // there it becomes a require behind a promise.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
