// Android's map is Google's map SDK, which throws when the app's manifest carries no API key.
// Prebuild writes the key from `android.config.googleMaps` only when it does not pick up
// react-native-maps' own plugin, and that plugin, run without a key, takes the key out of the
// manifest again. Handed the key here, the maps plugin keeps it whichever way prebuild goes.
// app.config.ts keeps the key in `android.config`, which Expo leaves out of the public config: the
// key reaches the manifest and nothing the app's JavaScript can read.
const withMaps = require('react-native-maps/app.plugin').default;

module.exports = function withAndroidMapsKey(config) {
  return withMaps(config, { androidGoogleMapsApiKey: config.android?.config?.googleMaps?.apiKey });
};
