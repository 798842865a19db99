// Metro's defaults for an Expo app, with two changes for the browser build.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The carousel's browser entry is code its authors already ran through the worklets plugin, so
// each of its worklets carries the source text and source map a phone builds its UI runtime from,
// which the browser never reads and keeps in memory for the whole visit (the heap after a tour of
// the app was about 245 KB larger with it). In the browser the carousel is built from its own
// source, as on phones, and the worklets plugin leaves that data out (see babel.config.js).
const carouselSource = path.join(
  path.dirname(require.resolve('react-native-reanimated-carousel/package.json')),
  'src',
  'index.tsx',
);

// The gesture library loads the animation runtime, when it is installed, to run gesture callbacks
// on the UI thread; the browser has no such thread, and the runtime's start-up cost the first
// detail screen about 300 ms at a phone's speed. In the browser the gesture library gets an empty
// module instead and calls its callbacks directly; the carousel still imports the runtime itself.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(`${path.sep}react-native-gesture-handler${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === 'react-native-reanimated-carousel') {
    return { type: 'sourceFile', filePath: carouselSource };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
