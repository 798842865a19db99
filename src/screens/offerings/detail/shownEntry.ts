import { Platform } from 'react-native';

/**
 * Tells screen readers which label of a strip is the one on screen. The browser build drops
 * `accessibilityState`, and a button cannot be "selected" there, so it says `aria-current`.
 */
export function shownEntryProps(shown: boolean) {
  return Platform.OS === 'web'
    ? { 'aria-current': shown ? ('true' as const) : undefined }
    : { accessibilityState: { selected: shown } };
}
