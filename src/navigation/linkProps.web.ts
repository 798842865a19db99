import type { GestureResponderEvent } from 'react-native';

import type { LinkProps, LinkTarget } from './linkProps';

export type { LinkProps, LinkTarget } from './linkProps';

// In the browser a touchable that opens a page is a link to its address (react-native-web draws
// a touchable with an href as <a>), so that a crawler finds every page, and a visitor sees where
// it leads, copies it, or opens it in a new tab. A plain click or tap still runs the app's own
// opening, with its animations; a click with a modifier is left to the browser (a middle click
// never reaches onPress).
export function linkTarget(href: string | undefined): LinkTarget {
  return href ? { href, accessibilityRole: 'link' } : {};
}

export function followLink(event: GestureResponderEvent, target: LinkTarget, open: () => void) {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  if (target.href && (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey)) return;
  event.preventDefault();
  open();
}

export function linkProps(href: string | undefined, open: () => void): LinkProps {
  const target = linkTarget(href);
  return { ...target, onPress: (event) => followLink(event, target, open) };
}
