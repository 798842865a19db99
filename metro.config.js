// Metro's defaults for an Expo app, with one change for the browser build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gesture library loads the animation runtime, when it is installed, to run gesture callbacks
// on the UI thread; the browser has no such thread, and the runtime's start-up cost the first
// detail screen about 300 ms at a phone's speed. In the browser the gesture library gets an empty
// module instead and calls its callbacks directly; the carousel still imports the runtime itself.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(
      `${require('path').sep}react-native-gesture-handler${require('path').sep}`,
    )
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
