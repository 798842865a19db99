// The browser answers at once, so the palette follows the setting from the first frame.

export async function readContrastSetting(): Promise<void> {}

/** Whether the browser asks for more contrast. */
export function isMoreContrastAsked(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-contrast: more)').matches
  );
}
