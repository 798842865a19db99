import { Platform, Text, type TextProps } from 'react-native';

/** 1 for a page's title, 2 for a section of the page. */
export type HeadingLevel = 1 | 2;

type Props = TextProps & { level: HeadingLevel };

/**
 * A heading at its place in the page's outline. The browser lists headings by level; the phones
 * know only that a text is a heading.
 */
export function Heading({ level, ...props }: Props) {
  return <Text accessibilityRole="header" {...webHeading(level)} {...props} />;
}

/**
 * Makes a view a heading of the given level in the browser only: around a control or an image,
 * where the phones would hide what it holds behind a heading. `name` stands in for the name of
 * what it holds.
 */
export function webHeading(level: HeadingLevel, name?: string) {
  if (Platform.OS !== 'web') return {};
  // React Native's types do not know the level; react-native-web draws it as the h1–h6 tag.
  return { role: 'heading', 'aria-level': level, 'aria-label': name } as object;
}
