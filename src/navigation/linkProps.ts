import type { GestureResponderEvent } from 'react-native';

/** What makes a touchable a link, in the browser: the page's address. Spread into its props. */
export type LinkTarget = Readonly<{ href?: string; accessibilityRole?: 'link' }>;

/** A link's target and its press, for a touchable that opens a page or an outside address. */
export type LinkProps = LinkTarget & Readonly<{ onPress(event: GestureResponderEvent): void }>;

/** On phones a touchable that opens a page is no link: it just runs its own opening. */
export function linkTarget(_href: string | undefined): LinkTarget {
  return {};
}

export function followLink(_event: GestureResponderEvent, _target: LinkTarget, open: () => void) {
  open();
}

export function linkProps(href: string | undefined, open: () => void): LinkProps {
  const target = linkTarget(href);
  return { ...target, onPress: (event) => followLink(event, target, open) };
}
