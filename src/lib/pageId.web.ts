import { useId } from 'react';

import { DESKTOP_FRAME_MEDIA } from './desktopFrameRule';

// A page drawn ahead of time holds the app twice, in its phone and desktop forms, each drawn on
// its own, so React gives both the same names: the form's letter keeps them apart. The form is the
// one the page's media query shows, in the browser that draws it as in the visitor's.
const form =
  typeof matchMedia === 'function' && matchMedia(DESKTOP_FRAME_MEDIA).matches ? 'd' : 'p';

export function usePageId(): string {
  return `${form}${useId()}`;
}
