import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's map key for Android is a build setting, never committed: set it in the build's
// environment. Without it the Android build draws a stand-in where the map would be, since
// Google's map SDK would throw at start; iOS draws Apple's map, which needs no key.
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    // Expo leaves `android.config` out of the public config the app carries, so the key is written
    // into the Android manifest (plugins/withAndroidMapsKey.js) and nowhere else.
    config: { ...config.android?.config, googleMaps: { apiKey: androidMapsKey } },
  },
  // All the app itself learns: whether this build has a key.
  extra: { ...config.extra, hasAndroidMapsKey: androidMapsKey !== undefined },
});
