// Android 11+ answers canOpenURL with false for any scheme the app has not declared in <queries>,
// which would make every outside link show "Can't handle url". Declare the ones we open.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['https', 'http', 'tel', 'mailto', 'market', 'geo'];
const ACTIONS = { tel: 'android.intent.action.DIAL', mailto: 'android.intent.action.SENDTO' };

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': ACTIONS[scheme] ?? 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return mod;
  });
};
