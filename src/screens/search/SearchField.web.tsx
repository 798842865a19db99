import { useEffect, useRef, type CSSProperties } from 'react';

import { colors, fontSizes } from '@/theme';

import { FIELD_HEIGHT, FIELD_MARGIN, FIELD_PLACEHOLDER } from './searchField';

type Props = { value: string; onChangeText(text: string): void };

/**
 * The query's field, in the browser: a plain search input that looks like the phones' field.
 * react-native-web's text input writes `rows` and `virtualkeyboardpolicy` on every input, which no
 * input takes: the validators count both as errors. The placeholder keeps the browser's own grey.
 */
export function SearchField({ value, onChangeText }: Props) {
  // Focused once drawn, rather than by an autofocus attribute: a page drawn ahead of time holds the
  // field twice, once for phones and once for the desktop, and a page may autofocus only one.
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <input
      ref={field}
      type="search"
      aria-label="Search"
      placeholder={FIELD_PLACEHOLDER}
      value={value}
      onChange={(event) => onChangeText(event.target.value)}
      autoCapitalize="none"
      autoCorrect="off"
      autoComplete="off"
      spellCheck={false}
      dir="auto"
      enterKeyHint="search"
      inputMode="search"
      style={fieldStyle}
    />
  );
}

// A plain DOM element takes its style as CSS; the page's policy allows inline styles.
const fieldStyle: CSSProperties = {
  margin: FIELD_MARGIN,
  padding: '0 12px',
  minHeight: FIELD_HEIGHT,
  border: `1px solid ${colors.border}`,
  borderRadius: 6,
  backgroundColor: colors.surface,
  color: colors.text,
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: fontSizes.row,
};
