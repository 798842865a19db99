import { AccessibilityInfo, Platform } from 'react-native';

let asked = false;

// The phones' settings for more contrast, as React Native exposes them.
function askSystem(): Promise<boolean> {
  if (Platform.OS === 'android') return AccessibilityInfo.isHighTextContrastEnabled();
  if (Platform.OS === 'ios') return AccessibilityInfo.isDarkerSystemColorsEnabled();
  return Promise.resolve(false);
}

/**
 * Asks the system once whether it wants more contrast. The phones answer only asynchronously, so
 * the app starts once the answer is in: the palette is chosen when the styles are first built.
 */
export async function readContrastSetting(): Promise<void> {
  asked = await askSystem().catch(() => false);
}

/** Whether the system asked for more contrast when the app started. */
export function isMoreContrastAsked(): boolean {
  return asked;
}
