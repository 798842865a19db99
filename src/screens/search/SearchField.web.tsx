import { useEffect, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
// react-native-web's own way to draw a DOM element with the app's styles: its rules go into the
// style sheet that pages drawn ahead of time carry.
import { unstable_createElement } from 'react-native-web';

import { colors, fontSizes } from '@/theme';

import { FIELD_HEIGHT, FIELD_MARGIN, FIELD_PLACEHOLDER } from './searchField';

type Props = { value: string; onChangeText(text: string): void };

const Input = (props: Record<string, unknown> & { ref?: Ref<HTMLInputElement> }) =>
  unstable_createElement('input', props);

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
    <Input
      ref={field}
      type="search"
      aria-label="Search"
      placeholder={FIELD_PLACEHOLDER}
      value={value}
      onChange={(event: { target: { value: string } }) => onChangeText(event.target.value)}
      autoCapitalize="none"
      autoCorrect="off"
      autoComplete="off"
      spellCheck={false}
      dir="auto"
      enterKeyHint="search"
      inputMode="search"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    margin: FIELD_MARGIN,
    paddingHorizontal: 12,
    minHeight: FIELD_HEIGHT,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.surface,
    color: colors.text,
    fontFamily:
      '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    fontSize: fontSizes.row,
  },
});
