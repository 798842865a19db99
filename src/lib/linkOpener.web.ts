// The browser's stand-ins for the phone's link opener and alert dialog.

const opensInPlace = (url: string) => /^(tel|mailto):/i.test(url);

/** A browser can always try: it hands unknown schemes to the operating system. */
export const canOpen = async (_url: string): Promise<boolean> => true;

export async function open(url: string): Promise<void> {
  if (opensInPlace(url)) {
    // The dialler or mail program takes over; a new tab would be left empty behind it.
    window.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

export function showAlert(message: string) {
  window.alert(message);
}
